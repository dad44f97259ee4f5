/*
 * Tests the page dot rules as pure functions, without drawing a row. A helper folds visibility
 * reports over the variant's initial state, and the tests then read the dots to draw or the state
 * itself. Events that change only the total are applied by hand, because they follow another path
 * than reports.
 */
import { initialPageDots, pageDotsStep, shownDots, type PageDotsVariant, type SeenItem } from './pageDots';

const seen = (...indexes: number[]): SeenItem[] => indexes.map((index) => ({ index, isViewable: true }));
const gone = (...indexes: number[]): SeenItem[] => indexes.map((index) => ({ index, isViewable: false }));

/**
 * Each report is a pair: the items in view, then the items whose visibility changed. The order
 * matters, since the first sets the page size and the second the current page.
 */
function afterReports(variant: PageDotsVariant, total: number, ...reports: [SeenItem[], SeenItem[]][]) {
  return reports.reduce(
    (state, [viewable, changed]) => pageDotsStep(state, { kind: 'report', viewable, changed, total }, variant),
    initialPageDots(variant),
  );
}

describe('page dots', () => {
  // With 7 items and 2 in view there are ceil(7 / 2) = 4 pages, and item 0 lies on page 1, drawn
  // as mark 0.
  it.each<[PageDotsVariant, number, number[], ReturnType<typeof shownDots>]>([
    ['courses', 7, [0, 1], { count: 4, current: 0 }],
    ['programs', 7, [0, 1], { count: 4, current: 0 }],
    // One page: a program row still shows its dot, a course row none.
    ['programs', 1, [0], { count: 1, current: 0 }],
    ['courses', 1, [0], null],
    ['courses', 2, [0, 1], null],
  ])('%s: a total of %p with %j in view', (variant, total, inView, dots) => {
    expect(shownDots(afterReports(variant, total, [seen(...inView), seen(...inView)]), variant)).toEqual(dots);
  });

  it('marks the page of the first item that came into view, and ignores a report with nothing in view', () => {
    // Item 4 heads the second changed set, so the page is ceil((4 + 1) / 2) = 3, drawn as mark 2.
    // The third report has nothing in view and returns the state untouched.
    const state = afterReports(
      'courses',
      7,
      [seen(0, 1), seen(0, 1)],
      [seen(4, 5), [...seen(4, 5), ...gone(0, 1)]],
      [[], gone(4, 5)],
    );
    expect(shownDots(state, 'courses')).toEqual({ count: 4, current: 2 });
    // An item that went out of view first leaves the page as it was.
    const back = pageDotsStep(
      state,
      { kind: 'report', viewable: seen(2, 3), changed: gone(4, 5), total: 7 },
      'courses',
    );
    expect(back.currentPage).toBe(3);
  });

  it('counts the pages again when the total grows; a program row then marks no page until the next report', () => {
    const shown = afterReports('programs', 4, [seen(0, 1), seen(0, 1)]);
    // The count goes from 2 to ceil(9 / 2) = 5. That change resets a program row to page 0, drawn
    // as -1, and with the page size still 2 the page is not taken again.
    const grown = pageDotsStep(shown, { kind: 'total', total: 9 }, 'programs');
    expect(shownDots(grown, 'programs')).toEqual({ count: 5, current: -1 });
    const courses = pageDotsStep(
      afterReports('courses', 4, [seen(0, 1), seen(0, 1)]),
      { kind: 'total', total: 9 },
      'courses',
    );
    // A course row has no such reset, so it stays on page 1.
    expect(shownDots(courses, 'courses')).toEqual({ count: 5, current: 0 });
  });

  it('scrolls a program row to its end when its page is past the new total', () => {
    const onPage3 = afterReports('programs', 6, [seen(0, 1), seen(0, 1)], [seen(4, 5), seen(4, 5)]);
    expect(onPage3.currentPage).toBe(3);
    // The page from before the event is compared, 3 against a total of 2, because the new page
    // count has already reset the current one to 0.
    expect(pageDotsStep(onPage3, { kind: 'total', total: 2 }, 'programs').scrollToEnd).toBe(1);
  });
});

describe('page dots of the badge and people rows', () => {
  it.each<[PageDotsVariant, number, number[], ReturnType<typeof shownDots>]>([
    // Seven badges, three in view: three pages; three or fewer: no dots.
    ['badges', 7, [0, 1, 2], { count: 3, current: 0 }],
    ['badges', 3, [0, 1, 2], null],
    ['badges', 2, [0, 1], null],
    // A single page of people still shows its dot.
    ['people', 2, [0, 1], { count: 1, current: 0 }],
  ])('%s: %p loaded with %j in view', (variant, total, inView, dots) => {
    expect(shownDots(afterReports(variant, total, [seen(...inView), seen(...inView)]), variant)).toEqual(dots);
  });

  it('badges take the items per page again from every report', () => {
    // The second report makes 4 badges a page: ceil(7 / 4) = 2 pages, with item 3 on page ceil(4 /
    // 4) = 1. Keeping 3 per page would give three pages and put item 3 on the second.
    const wider = afterReports('badges', 7, [seen(0, 1, 2), seen(0, 1, 2)], [seen(0, 1, 2, 3), seen(3)]);
    expect(shownDots(wider, 'badges')).toEqual({ count: 2, current: 0 });
  });

  it('seven people with three in view: two pages after the first six, three once the seventh is loaded', () => {
    const firstPage = afterReports('people', 6, [seen(0, 1, 2), seen(0, 1, 2)]);
    expect(shownDots(firstPage, 'people')).toEqual({ count: 2, current: 0 });
    // Three people are still in view, so the page size and current page hold while the count
    // becomes ceil(7 / 3) = 3.
    const both = pageDotsStep(firstPage, { kind: 'total', total: 7 }, 'people');
    expect(shownDots(both, 'people')).toEqual({ count: 3, current: 0 });
  });
});
