/*
 * Checks the pure calculations behind the learning map panels without drawing anything: chart
 * series and scales, time texts, word sizes and order, and ring shares. Most cases are table rows
 * with the inputs first and the expected result last, so a new edge case is usually one more row.
 * Chance is removed by handing shuffled a fixed source. The flag that decides on the creation card
 * is tested here too, although it comes from the card's own module.
 */
import { config } from '../../config/config';
import { theme } from '../../config/theme';
import { en } from '../../i18n/en';
import { pt } from '../../i18n/pt';
import { noMapFlag } from './LearningMapCard';
import {
  buildHistorySeries,
  goalShare,
  mediaRings,
  scaleX,
  scaleY,
  shuffled,
  studyTimeText,
  wordFontStyle,
} from './learningMapRules';

/**
 * The goal comes first and the studied minutes second; swapped arguments would still compile.
 */
const week = (minutes: number, consumedMinutes: number) => ({ minutes, consumedMinutes });

describe('buildHistorySeries', () => {
  // In the first row the four newest weeks are 40, 75, 50 and 30 minutes studied; reversed and led
  // by the starting zero they become 0, 30, 50, 75, 40. The study line is thus one point longer
  // than the goal dots, except for an empty history, where both are empty.
  it.each([
    [
      'six weeks: the newest four, oldest first',
      [week(60, 40), week(60, 75), week(60, 50), week(30, 30), week(120, 90), week(60, 20)],
      [30, 60, 60, 60],
      [0, 30, 50, 75, 40],
    ],
    ['300 studied is drawn at 250', [week(60, 300)], [60], [0, 250]],
    ['one week: from (-1, 0) to week 1', [week(60, 45)], [60], [0, 45]],
    ['empty: axes only', [], [], []],
  ])('%s', (_case, history, goals, studied) => {
    const series = buildHistorySeries(history);
    expect(series.goal.map((point) => point.y)).toEqual(goals);
    // Goal dots sit at 0, 1, 2 and so on, counted from the oldest week; only the study line has a
    // point at -1.
    expect(series.goal.map((point) => point.x)).toEqual(goals.map((_goal, index) => index));
    expect(series.study.map((point) => point.y)).toEqual(studied);
    if (studied.length > 0) expect(series.study[0]).toEqual({ x: -1, y: 0, minutes: 0 });
  });

  it('keeps the real minutes of a capped week for its tooltip', () => {
    // Skips the starting point at the left edge, so the first real week is the one examined.
    const [, capped] = buildHistorySeries([week(60, 300)]).study;
    expect(capped).toEqual({ x: 0, y: 250, minutes: 300 });
    expect(studyTimeText(capped.minutes)).toBe('5h');
  });

  // At a width of 400 the margins of 30 leave 340, so x runs from 30 to 370. The height of 200
  // less 40 and 20 leaves 140, so y runs from 180 at the bottom up to 40, and 300 is clamped to
  // the place of 250.
  it('places the ranges inside the margins: x -1..4 across, y 0..250 from the bottom up', () => {
    expect(scaleX(-1, 400)).toBe(30);
    expect(scaleX(4, 400)).toBe(370);
    expect(scaleY(0)).toBe(180);
    expect(scaleY(250)).toBe(40);
    expect(scaleY(300)).toBe(40);
  });
});

describe('studyTimeText', () => {
  // For 0 both the hour and the minute part are empty, and the text falls back to "0".
  it.each([
    [90, '1h30m'],
    [60, '1h'],
    [45, '45m'],
    [0, '0'],
    [300, '5h'],
  ])('%d minutes read %s', (minutes, text) => expect(studyTimeText(minutes)).toBe(text));
});

describe('the word cloud', () => {
  it('sizes and faces the words by their points', () => {
    expect([1, 2, 3, 4, 5].map((point) => wordFontStyle(point, 12).fontSize)).toEqual([12, 17, 19.5, 22, 24]);
    expect([1, 2, 3, 4, 5, 6].map((point) => wordFontStyle(point, 12).fontFamily)).toEqual([
      theme.fonts.Exo2ExtraLight,
      theme.fonts.Exo2Light,
      theme.fonts.Exo2Regular,
      theme.fonts.Exo2Medium,
      theme.fonts.Exo2ExtraBold,
      theme.fonts.Exo2Black,
    ]);
    // Six points have no entry of their own, so the formula applies: 12 + 2.5 * 6 = 27.
    expect(wordFontStyle(6, 12).fontSize).toBe(27);
  });

  it('shuffles by the source it is given, every word kept once', () => {
    const words = ['a', 'b', 'c', 'd'];
    const fixed = () => 0;
    expect(shuffled(words, fixed)).toEqual(shuffled(words, fixed));
    // A source of 0 swaps the last open place with the first each time: a b c d becomes d b c a,
    // then c b d a, then b c d a.
    expect(shuffled(words, fixed)).toEqual(['b', 'c', 'd', 'a']);
    // Just below 1, the pick is the last open place itself, for example floor(0.999 * 4) = 3, so
    // each swap changes nothing.
    expect(shuffled(words, () => 0.999)).toEqual(words);
    expect(words).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the weekly goal', () => {
  // A goal of 0 and a missing goal both give an empty ring, and 90 of 60 stops at 1.
  it.each([
    [30, 60, 0.5],
    [0, 60, 0],
    [30, 0, 0],
    [30, undefined, 0],
    [90, 60, 1],
  ])('%s of %s fills %s of the ring', (consumed, minutes, share) => expect(goalShare(consumed, minutes)).toBe(share));
});

describe('the media rings', () => {
  const consumption = (video: number, audio: number, html: number) => [
    { mediaType: 'VIDEO', consumedAmount: video },
    { mediaType: 'AUDIO', consumedAmount: audio },
    { mediaType: 'HTML', consumedAmount: html },
  ];

  it('fills each ring to its share and names it', () => {
    expect(mediaRings(pt, consumption(3, 1, 0))).toEqual([
      { mediaType: 'VIDEO', amount: 3, share: 0.75, unit: 'Itens', name: 'Vídeo' },
      { mediaType: 'AUDIO', amount: 1, share: 0.25, unit: 'Item', name: pt.AUDIO_TYPE_NAME },
      { mediaType: 'HTML', amount: 0, share: 0, unit: 'Itens', name: 'Artigo' },
    ]);
  });

  it('draws all empty with nothing consumed, an unknown type without a name, and no list as none', () => {
    expect(mediaRings(en, consumption(0, 0, 0)).map((ring) => ring.share)).toEqual([0, 0, 0]);
    // A type without a known name still counts towards the total, so as the only entry it fills
    // its ring: 2 / 2 = 1.
    expect(mediaRings(en, [{ mediaType: 'CHART', consumedAmount: 2 }])[0]).toMatchObject({ name: '', share: 1 });
    expect(mediaRings(en, undefined)).toEqual([]);
  });
});

describe('noMapFlag', () => {
  const failure = (status?: number) => ({ message: 'failed', status });
  // The columns are the flag so far, the map, the error and the expected flag. A failure without a
  // status says nothing about the map, so the earlier answer stands, whereas a 500 clears it.
  it.each([
    ['a 464 without a map', false, undefined, failure(config.statusCode.ENTITY_NOT_FOUND), true],
    ['another status', true, undefined, failure(500), false],
    ['no reply keeps what was known', true, undefined, failure(), true],
    ['a map read since', true, { id: 1 }, failure(464), true],
    ['nothing read yet', false, undefined, undefined, false],
  ])('%s', (_case, known, map, error, expected) => expect(noMapFlag(known, map, error)).toBe(expected));
});
