/*
 * Runs the pure helpers of the list frame on plain arrays and objects, with no store, saga or
 * service involved. The cases follow a page's life: in-flight marks are freed, the page is merged,
 * the total decides on paging, and ids, headers and the pending counter are checked at their
 * limits.
 */
import {
  appendAsItComes,
  checkedId,
  createPendingCounter,
  firstPerKey,
  hasMorePages,
  headerInteger,
  mergePageIntoEntry,
  optionalIdList,
  skipListed,
  withoutFirstMark,
  withoutMarks,
} from './listProtocol';

type Item = { id: number; key?: number };
const items = (...pairs: [number, number?][]): Item[] => pairs.map(([id, key]) => ({ id, key }));

describe('list frame', () => {
  it.each([
    ['the first of repeated marks', ['a', 'b', 'a'], 'a', ['b', 'a']],
    ['nothing when absent', ['a'], 'c', ['a']],
  ])('frees %s', (_label, marks, type, left) => {
    expect(withoutFirstMark(marks, type)).toEqual(left);
    expect(withoutMarks(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });

  // The page repeats id 2, then brings id 3 twice: once under key 10, which item 1 already holds,
  // and once without a key. Merging by key therefore drops both, although id 3 is new.
  it.each([
    ['contents: as they come', appendAsItComes<Item>, [1, 2, 2, 3, 3]],
    ['courses: listed keys skipped, repeats within the page kept', skipListed<Item>((i) => String(i.id)), [1, 2, 3, 3]],
    ['programs: first per key, keyless dropped', firstPerKey<Item>((i) => i.key), [1, 2]],
  ])('merges a page, %s', (_label, merge, expected) => {
    const loaded = items([1, 10], [2, 20]);
    const page = items([2, 20], [3, 10], [3]);
    expect(merge(loaded, page).map((i) => i.id)).toEqual(expected);
  });

  it('starts an absent entry from the empty one and counts the loaded items when the reply had no total', () => {
    const empty = { list: [] as Item[], total: 0, loading: true };
    expect(mergePageIntoEntry(undefined, empty, items([1], [2]), 7, appendAsItComes)).toEqual({
      list: items([1], [2]),
      total: 7,
      loading: true,
    });
    // Without a total, the merged length stands in: 1 loaded + 1 new = 2, and 2 > 2 is false, so
    // paging stops.
    const entry = mergePageIntoEntry({ ...empty, list: items([1]) }, empty, items([2]), undefined, appendAsItComes);
    expect(entry.total).toBe(2);
    expect(hasMorePages(entry)).toBe(false);
    expect(hasMorePages({ list: [], total: Number.NaN })).toBe(false);
    expect(hasMorePages({ list: items([1]), total: 3 })).toBe(true);
  });

  it.each<[unknown, number | 'refused']>([
    [12, 12],
    ['42', 42],
    [0, 0],
    [-1, 'refused'],
    [1.5, 'refused'],
    ['4 OR 1', 'refused'],
    ['', 'refused'],
    [undefined, 'refused'],
    [Number.NaN, 'refused'],
  ])('checks the id %p before it reaches an address', (value, expected) => {
    if (expected === 'refused') expect(() => checkedId(value, 'id')).toThrow('id is not an id');
    else expect(checkedId(value, 'id')).toBe(expected);
  });

  it('checks each id of a list and keeps an empty list as it is', () => {
    expect(optionalIdList('1,22,333', 'ids')).toBe('1,22,333');
    expect(optionalIdList('', 'ids')).toBe('');
    expect(optionalIdList(undefined, 'ids')).toBeUndefined();
    // The array must fail on its type: a regular expression would turn ['1'] into "1" and accept
    // it.
    for (const bad of ['1,,2', '1;2', '1, 2', ['1']]) expect(() => optionalIdList(bad, 'ids')).toThrow();
  });

  it('reads an integer header and never lowers the counter below 0', () => {
    expect(headerInteger({ totaltoexpire: '3' }, 'totalToExpire')).toBe(3);
    expect(headerInteger({}, 'totaltoexpire')).toBeUndefined();
    const counter = createPendingCounter();
    counter.raise();
    // Elements are evaluated left to right: the first call goes from 1 to 0, the second is held at
    // 0, and the getter then reads the result.
    expect([counter.lower(), counter.lower(), counter.count]).toEqual([0, 0, 0]);
  });
});
