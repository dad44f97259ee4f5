/*
 * Checks the pure rules behind the rating screen without rendering anything: how chips are
 * arranged, what a rating to post contains, how the choice changes, and what is recommended after
 * five stars. The choice cases feed lists of actions through the reducer, each starting from the
 * result of the one before, so a later expectation depends on the earlier steps.
 */
import type { Classification } from '../../store/classifications/types';
import {
  FIRST_CHOICE,
  RATING_TYPE_SETTINGS,
  buildRate,
  chipRows,
  chipsOf,
  choiceReducer,
  hasChanged,
  recommendationCriteria,
  type Choice,
  type ChoiceAction,
} from './ratingRules';

/**
 * The ids are deliberately out of order, so a rule that sorted by id would give a different result
 * from one that follows the list.
 */
const LIST: Classification[] = [3, 1, 4, 2, 5, 6].map((id) => ({ id, name: `c${id}` }));
/**
 * Replays actions in order from a given choice, or from the initial one when none is given.
 */
const run = (actions: ChoiceAction[], from: Choice = FIRST_CHOICE) => actions.reduce(choiceReducer, from);
const marked = (choice: Choice) => choice.chips.filter((chip) => chip.isSelected).map((chip) => chip.id);

describe('rating rules', () => {
  it('draws the pairs {1, 2}, {5, 6}, {4, 3} in the order of the classification list', () => {
    // The pair {4, 3} comes out as [3, 4] because 3 stands before 4 in the list; the order of the
    // rows themselves stays fixed.
    expect(chipRows(chipsOf(LIST, {})).map((row) => row.map((chip) => chip.id))).toEqual([
      [1, 2],
      [5, 6],
      [3, 4],
    ]);
  });

  it.each([
    ['course', { moduleId: 2, classEnrollmentId: 5001, entityType: 'courses', criteriaId: 'course_7' }, 1],
    ['list', { moduleId: 1, classEnrollmentId: 5001, entityType: 'courses', criteriaId: 'course_7' }, 0],
    ['content', { entityType: 'contents', criteriaId: 'content_7' }, 1],
    ['program', { classEnrollmentId: 5001, entityType: 'programs', criteriaId: 'program_7' }, 1],
  ] as const)('builds the rating of a %s', (kind, fields, chips) => {
    const settings = RATING_TYPE_SETTINGS[kind];
    // Chip 2 is marked in every case, yet a list must post none: its settings leave chips out.
    // Content is built without a class enrolment.
    const rate = buildRate(
      { id: 7, name: 'Seven' },
      settings,
      101,
      4,
      chipsOf(LIST, { classifications: [{ id: 2 }] }),
      kind === 'content' ? undefined : 5001,
    );
    expect(rate).toEqual({
      entityId: 7,
      contentTitle: 'Seven',
      criteriaTitle: '',
      rating: 4,
      personId: 101,
      classifications: chips ? [{ id: 2, name: 'c2', isSelected: true }] : [],
      ...fields,
    });
  });

  it('follows the own rating: stars and chips load, a change enables Send, restoring it disables it again', () => {
    // The empty sync stands for the time before the own rating arrives; the second one must
    // replace it and become the baseline that hasChanged compares with.
    const loaded = run([
      { type: 'sync', own: {}, list: LIST },
      { type: 'sync', own: { rating: 3, classifications: [{ id: 2 }, { id: 5 }] }, list: LIST },
    ]);
    expect([loaded.stars, marked(loaded), hasChanged(loaded)]).toEqual([3, [2, 5], false]);
    const changed = run(
      [
        { type: 'star', stars: 4 },
        { type: 'chip', id: 1 },
      ],
      loaded,
    );
    expect([changed.stars, marked(changed), hasChanged(changed)]).toEqual([4, [1, 2, 5], true]);
    const restored = run(
      [
        { type: 'star', stars: 3 },
        { type: 'chip', id: 1 },
      ],
      changed,
    );
    expect(hasChanged(restored)).toBe(false);
  });

  it('shows 0 stars while a post is out, keeps the chips, and brings the choice back when it fails', () => {
    const loaded = run([{ type: 'sync', own: { rating: 3, classifications: [{ id: 2 }] }, list: LIST }]);
    const sent = run(
      [
        { type: 'star', stars: 5 },
        { type: 'sent', stars: 5, close: true },
        { type: 'sync', own: {}, list: LIST },
      ],
      loaded,
    );
    // The empty own rating that comes in during the post clears the stars but must not clear chip
    // 2.
    expect([sent.stars, marked(sent)]).toEqual([0, [2]]);
    // A failure brings back the 5 stars remembered by the sent action. Against the loaded 3 that
    // is still a change, so Send can be used again.
    const failed = choiceReducer(sent, { type: 'settled', failed: true });
    expect([failed.stars, marked(failed), failed.failed, failed.sending, hasChanged(failed)]).toEqual([
      5,
      [2],
      true,
      null,
      true,
    ]);
    const done = choiceReducer(sent, { type: 'settled', failed: false });
    expect([done.sending, done.failed]).toEqual([null, false]);
  });

  // The item's own type comes first, then one other chosen by the pick. An external item counts as
  // the type in its dynamic attributes, so an external video gives VIDEO, not EXTERNAL.
  it.each([
    ['a document', { mediaType: 'DOCUMENT' }, 0.99, 'DOCUMENT,HTML'],
    ['a video', { mediaType: 'VIDEO' }, 0, 'VIDEO,AUDIO'],
    ['an external video', { mediaType: 'EXTERNAL', dynamicAttributes: { type: 'VIDEO' } }, 0.6, 'VIDEO,HTML'],
    ['an HTML page', { mediaType: 'HTML' }, 0.5, 'HTML,VIDEO'],
  ])('recommends after five stars on %s: its type and one other', (_case, content, pick, contentTypes) => {
    const criteria = recommendationCriteria(
      { id: 1, categories: [{ id: 1 }, { id: 4 }], ...content },
      [2, 5],
      () => pick,
    );
    expect(criteria).toEqual({ categoryIds: '1,4', contentTypes, classificationIds: '2,5' });
  });

  it('recommends without categories or a learning map', () => {
    // Missing categories and classifications become empty strings, while the item's own type and
    // one other are still asked for.
    expect(recommendationCriteria({ id: 1, mediaType: 'AUDIO' }, undefined, () => 0)).toEqual({
      categoryIds: '',
      contentTypes: 'AUDIO,VIDEO',
      classificationIds: '',
    });
  });
});
