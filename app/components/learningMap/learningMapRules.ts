import { theme } from '../../config/theme';
import type { StringTable } from '../../i18n';
import type { LearningMapHistoryEntry, MediaTypeConsumption } from '../../store/learningMap/types';

// ---------------------------------------------------------------------------------------------
// The weekly goal

/**
 * The goal's share studied, for its ring: empty for a goal of 0 or none (the share would not be a
 * number), full above the goal.
 */
export function goalShare(consumedMinutes: number | undefined, minutes: number | undefined): number {
  if (!minutes || minutes <= 0 || !Number.isFinite(minutes)) return 0;
  return Math.min(1, Math.max(0, (consumedMinutes ?? 0) / minutes));
}

// ---------------------------------------------------------------------------------------------
// The history chart

export interface ChartPoint {
  x: number;
  y: number;
}

export interface StudyPoint extends ChartPoint {
  /** The minutes studied, before the chart's cap. */
  minutes: number;
}

export interface HistorySeries {
  goal: ChartPoint[];
  study: StudyPoint[];
}

export const HISTORY_WEEKS = 4;
export const CHART_HEIGHT = 200;
export const CHART_MARGIN = { left: 30, right: 30, bottom: 20, top: 40 } as const;
export const CHART_X = { min: -1, max: 4 } as const;
export const CHART_Y = { min: 0, max: 250 } as const;
export const Y_TICKS: readonly { value: number; label: string }[] = [
  { value: 0, label: '0' },
  { value: 30, label: '30m' },
  { value: 60, label: '1h' },
  { value: 120, label: '2h' },
  { value: 240, label: '4h' },
];
export const X_TICK_KEYS = ['WEEK_ONE', 'WEEK_TWO', 'WEEK_THREE', 'WEEK_FOUR'] as const;

/**
 * The goal dots and the study line of the newest four weeks, oldest first (the service lists the
 * newest first and may send more). The line starts from zero at the left edge.
 */
export function buildHistorySeries(history: readonly LearningMapHistoryEntry[]): HistorySeries {
  const weeks = history.slice(0, HISTORY_WEEKS).reverse();
  const goal = weeks.map((week, x) => ({ x, y: week.minutes }));
  const study = weeks.map((week, x) => ({
    x,
    y: Math.min(week.consumedMinutes, CHART_Y.max),
    minutes: week.consumedMinutes,
  }));
  return { goal, study: study.length > 0 ? [{ x: CHART_X.min, y: 0, minutes: 0 }, ...study] : [] };
}

/** Where a value of the x range falls across a chart of the given width. */
export function scaleX(x: number, width: number): number {
  const inner = width - CHART_MARGIN.left - CHART_MARGIN.right;
  return CHART_MARGIN.left + ((x - CHART_X.min) / (CHART_X.max - CHART_X.min)) * inner;
}

/** Where a value of the y range falls down the chart (higher values nearer the top). */
export function scaleY(y: number): number {
  const inner = CHART_HEIGHT - CHART_MARGIN.top - CHART_MARGIN.bottom;
  const clamped = Math.min(CHART_Y.max, Math.max(CHART_Y.min, y));
  return CHART_HEIGHT - CHART_MARGIN.bottom - ((clamped - CHART_Y.min) / (CHART_Y.max - CHART_Y.min)) * inner;
}

/** Minutes as hours and minutes: 90 "1h30m", 60 "1h", 45 "45m", 0 "0". */
export function studyTimeText(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${hours > 0 ? `${hours}h` : ''}${rest > 0 ? `${rest}m` : ''}` || '0';
}

// ---------------------------------------------------------------------------------------------
// The word cloud

export interface CloudWord {
  id: number;
  point: number;
  title: string;
  color: string;
}

const WORD_FACES: Readonly<Record<number, { extra: (m: number) => number; face: string }>> = {
  1: { extra: () => 0, face: theme.fonts.Exo2ExtraLight },
  2: { extra: () => 5, face: theme.fonts.Exo2Light },
  3: { extra: () => 7.5, face: theme.fonts.Exo2Regular },
  4: { extra: () => 10, face: theme.fonts.Exo2Medium },
  5: { extra: (m) => m, face: theme.fonts.Exo2ExtraBold },
};

/** A word's size and face by its weight in the person's consumption. */
export function wordFontStyle(point: number, minFontSize: number): { fontSize: number; fontFamily: string } {
  const known = WORD_FACES[point];
  if (known) return { fontSize: minFontSize + known.extra(minFontSize), fontFamily: known.face };
  return { fontSize: minFontSize + 2.5 * point, fontFamily: theme.fonts.Exo2Black };
}

/** A copy in a uniformly random order (Fisher-Yates over the given source of numbers in [0, 1)). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let last = copy.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    [copy[last], copy[pick]] = [copy[pick], copy[last]];
  }
  return copy;
}

// ---------------------------------------------------------------------------------------------
// The media rings

const MEDIA_NAMES: Readonly<Record<string, 'VIDEO_TYPE_NAME' | 'AUDIO_TYPE_NAME' | 'HTML_TYPE_NAME'>> = {
  VIDEO: 'VIDEO_TYPE_NAME',
  AUDIO: 'AUDIO_TYPE_NAME',
  HTML: 'HTML_TYPE_NAME',
};

export interface MediaRing {
  mediaType: string;
  amount: number;
  share: number;
  /** "Item" for one, else "Items". */
  unit: string;
  name: string;
}

/** One ring per entry, in the list's order, filled to its share of all items (empty when there are none). */
export function mediaRings(strings: StringTable, list: readonly MediaTypeConsumption[] | undefined): MediaRing[] {
  const entries = list ?? [];
  const total = entries.reduce((sum, entry) => sum + entry.consumedAmount, 0);
  return entries.map((entry) => {
    const key = MEDIA_NAMES[entry.mediaType];
    return {
      mediaType: entry.mediaType,
      amount: entry.consumedAmount,
      share: total > 0 ? entry.consumedAmount / total : 0,
      unit: entry.consumedAmount === 1 ? strings.ITEM : strings.ITEMS,
      name: key ? strings[key] : '',
    };
  });
}
