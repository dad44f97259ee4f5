/*
 * Exercises the form's rules as plain functions, with no rendering and no store. The sample lists
 * build on each other, from an empty start to a filled form to a stored list, so a case can change
 * one value and show that this value alone decides the result. The later groups feed one call's
 * result into the next, as successive taps in the form would.
 */
import type { StudentPlaylist } from '../../store/courses/types';
import {
  categorySheetOptions,
  contentIdOf,
  isSubmitDisabled,
  makeBizId,
  pickCategory,
  removeSecondCategory,
  shownCategories,
  startingList,
  toggleTag,
  type SuggestedTag,
} from './listFormRules';

const LEADERSHIP = { id: 1, name: 'Leadership' };
const TECHNOLOGY = { id: 2, name: 'Technology' };
const COMMUNICATION = { id: 4, name: 'Communication' };
/**
 * Leadership stands before Technology on purpose: the category tests choose Technology first and
 * check that this order does not take over.
 */
const CHOICES = [LEADERSHIP, TECHNOLOGY, COMMUNICATION];

const ANA = { id: 101, orgId: 1, firstName: 'Ana', lastName: 'Souza' };
const START = startingList(ANA, 'en');
/**
 * The least that can be submitted: a title, one tag and one category. Most rows below spoil or
 * extend just one of these.
 */
const FILLED: StudentPlaylist = { ...START, name: 'Trip', tags: [{ id: 8, name: 'data' }], categories: [TECHNOLOGY] };
// A stored list as an edit starts from it.
const STORED: StudentPlaylist = {
  ...FILLED,
  id: 3001,
  categories: [TECHNOLOGY, LEADERSHIP],
  tags: [
    { id: 8, name: 'data' },
    { id: 6, name: 'sales' },
  ],
};

const suggestion = (id: number, name: string, active = false): SuggestedTag => ({ id, name, active });

describe('starting values', () => {
  // `organizationId` and `ownerId` come from the person's `orgId` and `id`, the author from the
  // names. The second check adds a display name, which wins over "Ana Souza".
  it('follow the person and the language: display name, else first and last names', () => {
    expect(START).toEqual({
      name: '',
      description: '',
      locale: 'en',
      applicationId: 11,
      organizationId: 1,
      moduleId: 1,
      author: 'Ana Souza',
      ownerId: 101,
      categories: [],
      tags: [],
      type: 'REGULAR',
    });
    expect(startingList({ ...ANA, displayName: 'Ana S.' }, 'pt')).toMatchObject({ author: 'Ana S.', locale: 'pt' });
  });
});

describe('the submit button', () => {
  // Each row gives a label, the current list, the list the form started from, the flags and the
  // expected result. START against START is disabled for its blank title as well; STORED against
  // STORED is valid, so that row tests the unchanged rule by itself. In the last row the count of
  // tags is still two, but a tag without an id matches no stored one, so the form counts as
  // changed.
  it.each<[string, StudentPlaylist, StudentPlaylist, { second?: boolean; processing?: boolean }, boolean]>([
    ['a blank title', { ...FILLED, name: '   ' }, START, {}, true],
    ['no tag', { ...FILLED, tags: [] }, START, {}, true],
    ['no category', { ...FILLED, categories: [] }, START, {}, true],
    ['the second field shown and empty', FILLED, START, { second: true }, true],
    ['a call in flight', FILLED, START, { processing: true }, true],
    ['the values of the start', START, START, {}, true],
    ['an edit with nothing changed', STORED, STORED, { second: true }, true],
    ['a complete, changed form', FILLED, START, {}, false],
    ['a title with leading blanks', { ...FILLED, name: '  Trip' }, START, {}, false],
    ['both fields chosen', { ...FILLED, categories: [TECHNOLOGY, LEADERSHIP] }, START, { second: true }, false],
    ['an edit with a new description', { ...STORED, description: 'For the flight' }, STORED, { second: true }, false],
    ['an edit whose stored tag became a typed one', { ...STORED, tags: [{ name: 'data' }, { id: 6, name: 'sales' }] }, STORED, { second: true }, false],
  ])('%s: disabled %s', (_label, list, start, { second = false, processing = false }, disabled) => {
    expect(isSubmitDisabled(list, start, second, processing)).toBe(disabled);
  }); // prettier-ignore

  it('stays disabled on an edit after a tag is removed and the same suggestion added back', () => {
    const suggested = [suggestion(8, 'data', true), suggestion(6, 'sales')];
    const removed = toggleTag(STORED.tags, suggested, suggested[0]);
    // One tag is left against two at the start, so the list is valid and changed.
    expect(isSubmitDisabled({ ...STORED, tags: removed.tags }, STORED, true, false)).toBe(false);
    // Works on the first call's result, where the "data" chip is already off, so this tap adds the
    // tag again.
    const added = toggleTag(removed.tags, removed.suggested, removed.suggested[0]);
    expect(added.tags).toEqual([
      { id: 6, name: 'sales' },
      { id: 8, name: 'data' },
    ]);
    // The tags now stand in the other order, sales before data. Ids are compared as a set, so the
    // list equals its start again.
    expect(isSubmitDisabled({ ...STORED, tags: added.tags }, STORED, true, false)).toBe(true);
  });
});

describe('the tag toggle', () => {
  const SALES = { id: 6, name: 'sales' };
  const suggested = [suggestion(6, 'sales', true), suggestion(3, 'feedback')];

  // The columns are the chosen tags, the tag tapped or typed, the tags afterwards and the state of
  // the two chips. The inactive chip's row also shows that `active` is left out of the stored tag.
  // "design" and "travel" match no suggestion, so the chips stay at true and false.
  it.each([
    ['typed "Sales" with "sales" chosen removes it and turns its chip off', [SALES], { name: 'Sales' }, [], [false, false]],
    ['an active chip tapped removes its tag', [SALES], suggested[0], [], [false, false]],
    ['an inactive chip tapped adds its stored record', [SALES], suggested[1], [SALES, { id: 3, name: 'feedback' }], [true, true]],
    ['a match row adds the stored record with its id', [], { id: 9, name: 'design' }, [{ id: 9, name: 'design' }], [true, false]],
    ['a new typed name is added by name alone', [SALES], { name: 'travel' }, [SALES, { name: 'travel' }], [true, false]],
  ])('%s', (_label, tags, tag, nextTags, active) => {
    const next = toggleTag(tags, suggested, tag);
    expect(next.tags).toEqual(nextTags);
    expect(next.suggested.map((item) => item.active)).toEqual(active);
  }); // prettier-ignore

  it('an active chip tapped twice is chosen again', () => {
    const once = toggleTag([SALES], suggested, suggested[0]);
    const twice = toggleTag(once.tags, once.suggested, once.suggested[0]);
    expect(twice.tags).toEqual([SALES]);
    expect(twice.suggested[0].active).toBe(true);
  });
});

describe('the category fields', () => {
  it('field 1’s sheet leaves out field 0’s choice and marks its own', () => {
    // Technology is missing because field 0 holds it; field 1's own Communication stays in the
    // list, checked.
    expect(categorySheetOptions(CHOICES, [TECHNOLOGY, COMMUNICATION], 1)).toEqual([
      { id: 1, value: 'Leadership', checked: false },
      { id: 4, value: 'Communication', checked: true },
    ]);
    expect(categorySheetOptions(CHOICES, [], 0).map((option) => option.checked)).toEqual([false, false, false]);
  });

  it('keep the main category first whatever order the choices have', () => {
    // Technology is picked for field 0, then Leadership, which comes first among the choices, for field 1.
    const two = pickCategory(shownCategories([TECHNOLOGY], CHOICES), 1, LEADERSHIP);
    // The order follows the values, not the choices, where Leadership comes first.
    expect(shownCategories(two, CHOICES)).toEqual([TECHNOLOGY, LEADERSHIP]);
    // Field 1 again: field 0 keeps the main category.
    expect(pickCategory(shownCategories(two, CHOICES), 1, COMMUNICATION)).toEqual([TECHNOLOGY, COMMUNICATION]);
    // A new main category replaces only position 0; Leadership stays second.
    expect(pickCategory(shownCategories(two, CHOICES), 0, COMMUNICATION)).toEqual([COMMUNICATION, LEADERSHIP]);
  });

  it('show a stored category the loaded choices lack by its own name; name the others as the choices do', () => {
    // Same id, other name: the look-up goes by id, so the loaded name replaces the stored one.
    const renamed = [{ ...TECHNOLOGY, name: 'Tecnologia' }];
    expect(shownCategories([TECHNOLOGY, { id: 9, name: 'Archived' }], renamed)).toEqual([
      { id: 2, name: 'Tecnologia' },
      { id: 9, name: 'Archived' },
    ]);
  });

  it('"Remove" takes the second category away, and nothing when there is one', () => {
    expect(removeSecondCategory([TECHNOLOGY, LEADERSHIP])).toEqual([TECHNOLOGY]);
    expect(removeSecondCategory([TECHNOLOGY])).toEqual([TECHNOLOGY]);
  });
});

describe('bizId', () => {
  // A fixed time, passed in as an argument, makes the suffix predictable.
  const NOW = 1_700_000_000_123;
  // The head is cut at 85 UTF-16 code units and an emoji takes two. After 84 letters the cut keeps
  // only its first half, which is dropped, leaving 84. After 83 letters the emoji fills units 84
  // and 85 and stays, and only the "b" is lost.
  it.each([
    ['200 × "a"', 'a'.repeat(200), `${'a'.repeat(85)}_${NOW}`],
    ['leading blanks kept', '  Trip', `  Trip_${NOW}`],
    ['an emoji across the cut: 84 code units', `${'a'.repeat(84)}😀${'b'.repeat(10)}`, `${'a'.repeat(84)}_${NOW}`],
    ['an emoji that ends at the cut stays whole', `${'a'.repeat(83)}😀b`, `${'a'.repeat(83)}😀_${NOW}`],
  ])('%s', (_label, name, bizId) => {
    expect(makeBizId(name, NOW)).toBe(bizId);
  });
});

describe('the content a list starts from', () => {
  // Digits as text become a number, so "301" and 301 give the same id. "3a" fails the digits-only
  // pattern and -1 the lower bound of zero; both give undefined, as a missing id does.
  it.each([
    [301, 301],
    ['301', 301],
    ['3a', undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('%p gives %p', (id, contentId) => {
    expect(contentIdOf(id)).toBe(contentId);
  });
});
