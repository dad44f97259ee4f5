import { config } from '../../config/config';
import type { Classification } from '../../store/classifications/types';
import type { LearningMapRecord } from '../../store/learningMap/types';

/** The weekly study times offered; their labels are the same in both languages. */
export const WEEKLY_TIMES: readonly { label: string; id: number }[] = [
  { label: '30min', id: 30 },
  { label: '1h', id: 60 },
  { label: '2h', id: 120 },
  { label: '4h', id: 240 },
];

/** The media offered, in the order the form lists them. */
export const MEDIA = [
  { key: 'DOCUMENT_TYPE_NAME', id: 'HTML' },
  { key: 'VIDEO_TYPE_NAME', id: 'VIDEO' },
  { key: 'AUDIO_TYPE_NAME', id: 'AUDIO' },
] as const;

export const TIMES_OF_DAY = [
  { key: 'MORNING', id: 'MORNING', icon: config.icons.SUNRISE },
  { key: 'AFTERNOON', id: 'AFTERNOON', icon: config.icons.SUN },
  { key: 'EVENTING', id: 'EVENING', icon: config.icons.MOON },
] as const;

const CONCEPTUAL_PRATICAL = [1, 2];
const BASIC_ESPECIALIZED = [5, 6];

/** The two pairs of characteristics, from the classification records there are. */
export function characteristicGroups(list: readonly Classification[]) {
  return {
    conceptualPratical: list.filter((item) => CONCEPTUAL_PRATICAL.includes(item.id)),
    basicEspecialized: list.filter((item) => BASIC_ESPECIALIZED.includes(item.id)),
  };
}

/** What the person has chosen on the screen. */
export interface LearningMapSelection {
  minutes?: number;
  media: readonly string[];
  conceptualPratical?: number;
  basicEspecialized?: number;
  emailSuggestions: boolean;
  timeOfDay?: string;
}

const BLANK_SELECTION: LearningMapSelection = { media: [], emailSuggestions: true };

/** The screen's choices from the current map: values the screen does not offer select nothing. */
export function prefilledSelection(map: LearningMapRecord | undefined): LearningMapSelection {
  if (!map) return BLANK_SELECTION;
  const minutes = Number(map.minutes);
  const ids = map.classificationIds ?? [];
  const mediaIds: readonly string[] = MEDIA.map((medium) => medium.id);
  const times: readonly string[] = TIMES_OF_DAY.map((time) => time.id);
  return {
    minutes: WEEKLY_TIMES.some((time) => time.id === minutes) ? minutes : undefined,
    media: (map.favoriteContentType ?? []).filter((type) => mediaIds.includes(type)),
    conceptualPratical: ids.find((id) => CONCEPTUAL_PRATICAL.includes(id)),
    basicEspecialized: ids.find((id) => BASIC_ESPECIALIZED.includes(id)),
    emailSuggestions: map.emailSuggestions ?? true,
    timeOfDay:
      map.suggestionTimeOfTheDay && times.includes(map.suggestionTimeOfTheDay) ? map.suggestionTimeOfTheDay : undefined,
  };
}

/** A tap in a single-choice group: the option, or nothing when it was the one selected. */
export function toggledSingle<T>(selected: T | undefined, tapped: T): T | undefined {
  return selected === tapped ? undefined : tapped;
}

/** A tap in the media group: that medium on or off, the others as they were. */
export function toggledMedium(media: readonly string[], tapped: string): string[] {
  return media.includes(tapped) ? media.filter((id) => id !== tapped) : [...media, tapped];
}

/** The map the save sends; `minutes` is not a number while no time is chosen. */
export function formRecord(
  selection: LearningMapSelection,
  personId: number | undefined,
  map: LearningMapRecord | undefined,
): LearningMapRecord {
  const record: LearningMapRecord = {
    minutes: selection.minutes ?? Number.NaN,
    favoriteContentType: MEDIA.map((medium) => medium.id).filter((id) => selection.media.includes(id)),
    classificationIds: [selection.conceptualPratical, selection.basicEspecialized].filter(
      (id): id is number => id !== undefined,
    ),
    emailSuggestions: selection.emailSuggestions,
    suggestionTimeOfTheDay: selection.timeOfDay,
    personId,
  };
  if (map?.id !== undefined) record.id = map.id;
  return record;
}

const absent = (value: unknown) =>
  value === undefined || value === null || value === '' || (typeof value === 'number' && Number.isNaN(value));

/** A complete form has a weekly time, a medium, a characteristic, a time of day (and the person). */
export function isIncomplete(record: LearningMapRecord): boolean {
  const { id: _id, ...fields } = record;
  return (
    Object.values(fields).some(absent) ||
    (record.classificationIds ?? []).length === 0 ||
    (record.favoriteContentType ?? []).length === 0
  );
}

const sameSet = <T>(a: readonly T[] = [], b: readonly T[] = []) => {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((value) => right.has(value));
};

/** Whether saving would change anything: against the map as sets, or against a blank form. */
export function hasChanges(record: LearningMapRecord, map: LearningMapRecord | undefined): boolean {
  if (!map) {
    return !(
      absent(record.minutes) &&
      absent(record.suggestionTimeOfTheDay) &&
      record.emailSuggestions === true &&
      (record.favoriteContentType ?? []).length === 0 &&
      (record.classificationIds ?? []).length === 0
    );
  }
  return (
    !sameSet(record.favoriteContentType, map.favoriteContentType) ||
    !sameSet(record.classificationIds, map.classificationIds) ||
    !Object.is(Number(record.minutes), Number(map.minutes)) ||
    record.suggestionTimeOfTheDay !== map.suggestionTimeOfTheDay ||
    record.emailSuggestions !== (map.emailSuggestions ?? true)
  );
}

/** The body to send: fields without a value are left out (there are none once the form is complete). */
export function saveBody(record: LearningMapRecord): LearningMapRecord {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !absent(value))) as LearningMapRecord;
}
