/*
 * Checks the section rules of `homeSections` without rendering anything: plain tables go in, and
 * the resulting order of section names is compared. Most cases rest on `homeAfter`, which empties
 * a new table down to the fixed four and then replays totals in a chosen order, because that order
 * shapes the result. The other cases call the helpers directly to pin their return values, which
 * tell whether the list changed. Since the helpers edit their list in place, each case builds its
 * own table.
 */
import type { SectionDescriptor } from '../../config/routeParams';
import {
  SectionName,
  addNonFixedSections,
  addSectionTypes,
  getBackgroundColorSection,
  makeSectionTypesInitialState,
  nonFixedSectionsOf,
  reconcileSections,
  removeSectionTypes,
  sameLanguages,
  sectionRowKey,
  type SectionTotals,
} from './homeSections';

const FIXED = [SectionName.LAST_PUBLISHED, SectionName.CATEGORIZED, SectionName.MOST_ACCESSED, SectionName.TOP_RATED];
const names = (list: readonly SectionDescriptor[]) => list.map((section) => section.type);

type Arrival = 'for you' | 'in progress' | 'essentials' | 'like you';

/**
 * The zeros and false flags are known values, not missing ones: each of them makes
 * `reconcileSections` remove its section.
 */
const NOTHING: SectionTotals = {
  totalContentForYouList: 0,
  totalContentLikeYouList: 0,
  hasInEssential: false,
  hasInProgress: false,
};

const ARRIVES: Record<Arrival, Partial<SectionTotals>> = {
  'for you': { totalContentForYouList: 4 },
  'in progress': { hasInProgress: true },
  essentials: { hasInEssential: true },
  'like you': { totalContentLikeYouList: 2 },
};

/** A home whose table was reconciled down to the fixed four, then sees the totals arrive one by one. */
function homeAfter(arrivals: Arrival[]) {
  // `sections` must be read from the table before the first reconciliation, while the four
  // non-fixed entries are still there to be found by name; they are held here for adding back
  // later.
  const table = makeSectionTypesInitialState();
  const sections = nonFixedSectionsOf(table);
  reconcileSections(table, sections, NOTHING);
  let totals = NOTHING;
  for (const arrival of arrivals) {
    // Totals accumulate, so earlier arrivals stay in force. Passing only the newest one would drop
    // the flags back to false and remove sections already added.
    totals = { ...totals, ...ARRIVES[arrival] };
    reconcileSections(table, sections, totals);
  }
  return names(table);
}

describe('the sections of the classic home', () => {
  it('starts from the eight sections, the non-fixed four first', () => {
    expect(names(makeSectionTypesInitialState())).toEqual([
      SectionName.FOR_YOU,
      SectionName.IN_PROGRESS,
      SectionName.ESSENTIAL,
      SectionName.LIKE_YOU,
      ...FIXED,
    ]);
  });

  it('leaves the fixed four alone when nothing is known of the others', () => {
    expect(homeAfter([])).toEqual(FIXED);
  });

  // Insertion depends on what is already in the list. In the second case essentials goes to 0, for
  // you to 1, in progress also to 1 (pushing for you to 2), and like you right after in progress
  // at 2, which leaves for you last of the four. In the first case for you and in progress are in
  // place before essentials arrives at 0, so both just shift down.
  it.each<[Arrival[], string[]]>([
    [
      ['for you', 'in progress', 'essentials', 'like you'],
      [SectionName.ESSENTIAL, SectionName.FOR_YOU, SectionName.IN_PROGRESS, SectionName.LIKE_YOU],
    ],
    [
      ['essentials', 'for you', 'in progress', 'like you'],
      [SectionName.ESSENTIAL, SectionName.IN_PROGRESS, SectionName.LIKE_YOU, SectionName.FOR_YOU],
    ],
    [
      ['in progress', 'like you'],
      [SectionName.IN_PROGRESS, SectionName.LIKE_YOU],
    ],
    [
      ['like you', 'for you'],
      [SectionName.FOR_YOU, SectionName.LIKE_YOU],
    ],
    [
      ['essentials', 'like you'],
      [SectionName.ESSENTIAL, SectionName.LIKE_YOU],
    ],
  ])('totals arriving as %j give %j, then the fixed four', (arrivals, first) => {
    expect(homeAfter(arrivals)).toEqual([...first, ...FIXED]);
  });

  it('keeps a section once when it is added twice, and ignores a section it has no rule for', () => {
    // Dropping the first four entries leaves only the fixed ones, which relies on the starting
    // order checked above.
    const list = makeSectionTypesInitialState().slice(4);
    const { sectionForYou } = nonFixedSectionsOf(makeSectionTypesInitialState());
    expect(addSectionTypes(list, sectionForYou)).toBe(true);
    // The copy is a different object with the same `type`, so this shows that duplicates are
    // recognised by type and not by identity.
    expect(addSectionTypes(list, { ...sectionForYou })).toBe(false);
    expect(addSectionTypes(list, { type: 'SEARCHED_SUCCESS' })).toBe(false);
    expect(names(list)).toEqual([SectionName.FOR_YOU, ...FIXED]);
    expect(removeSectionTypes(list, sectionForYou)).toBe(true);
    expect(removeSectionTypes(list, sectionForYou)).toBe(false);
    expect(names(list)).toEqual(FIXED);
  });

  it('changes nothing for a total that is not known (neither 0 nor above)', () => {
    const table = makeSectionTypesInitialState();
    const sections = nonFixedSectionsOf(table);
    // Both flags are true because a false one would remove its section. With all four sections
    // present, adding is a no-op, while `undefined` and `NaN` trigger neither removal nor
    // insertion, so every step reports false.
    const changed = reconcileSections(table, sections, {
      totalContentForYouList: undefined,
      totalContentLikeYouList: Number.NaN,
      hasInEssential: true,
      hasInProgress: true,
    });
    expect(changed).toBe(false);
    expect(names(table)).toEqual(names(makeSectionTypesInitialState()));
  });

  it('brings the four back on a focus by their own rules, from the order reached', () => {
    const table = makeSectionTypesInitialState();
    const sections = nonFixedSectionsOf(table);
    reconcileSections(table, sections, NOTHING);
    // Adding runs in the order essentials, for you, in progress, like you, so the outcome equals
    // the second arrival case above and not the table's first order.
    expect(addNonFixedSections(table, sections)).toBe(true);
    expect(names(table)).toEqual([
      SectionName.ESSENTIAL,
      SectionName.IN_PROGRESS,
      SectionName.LIKE_YOU,
      SectionName.FOR_YOU,
      ...FIXED,
    ]);
    expect(addNonFixedSections(table, sections)).toBe(false);
  });

  it('colours rows white and white smoke in turn, and keys them by section and content languages', () => {
    const colors = { white: 'W', whiteSmoke: 'S' };
    expect([0, 1, 2, 3].map((index) => getBackgroundColorSection(index, colors))).toEqual(['W', 'S', 'W', 'S']);
    expect(sectionRowKey({ type: SectionName.TOP_RATED }, ['pt', 'en'])).toBe('TOP_RATED_SUCCESSpt,en');
    expect(sectionRowKey({ type: SectionName.TOP_RATED }, [])).toBe('TOP_RATED_SUCCESS');
    expect(sameLanguages(['pt', 'en'], ['pt', 'en'])).toBe(true);
    expect(sameLanguages(['pt', 'en'], ['en', 'pt'])).toBe(false);
    // The length comparison decides this one: checking only the elements of the shorter first list
    // would find a match.
    expect(sameLanguages(['pt'], ['pt', 'en'])).toBe(false);
  });
});
