/*
 * Folds short sequences of add and remove actions through the download reducer, starting from its
 * initial state, and compares the records that come out. The builders make payloads with a single
 * lesson, and shape turns the resulting state into short strings, so a table row reads as actions
 * in, records out. The last case covers what those strings cannot show: the identity of an
 * unchanged state, and the purge.
 */
import type { Action } from 'redux';

import { purgeAction } from '../../testing/purge';
import { downloadReducer, initialState } from './reducer';
import { DownloadTypes, type DownloadItem, type DownloadState } from './types';

// Nothing in the app dispatches these; the reducer cases are kept for the players and course screen that read them.
const item = (personId: number, courseId: number, lessonId: number, title = ''): DownloadItem => ({
  personId,
  courseStudentView: { course: { id: courseId } as never },
  lessons: [{ id: lessonId, type: title }],
});
const add = (payload: DownloadItem) => ({ type: DownloadTypes.ADD_ITEM, payload });
const remove = (payload: DownloadItem) => ({ type: DownloadTypes.REMOVE_ITEM, payload });

/** Each record as "person/course: lesson ids". */
const shape = (state: DownloadState) =>
  state.data.map(
    (r) => `${r.personId}/${r.courseStudentView.course.id}: ${r.lessons.map((l) => l.id + (l.type ?? '')).join(',')}`,
  );

describe('download reducer', () => {
  // Arrays are compared in order, so the rows also fix positions: a new record goes last, and a
  // replaced lesson keeps its place, 70b staying before 71.
  it.each([
    ['a first lesson makes a record', [add(item(1, 7, 70))], ['1/7: 70']],
    ['a second lesson joins its record', [add(item(1, 7, 70)), add(item(1, 7, 71))], ['1/7: 70,71']],
    [
      'the same lesson is replaced in place',
      [add(item(1, 7, 70)), add(item(1, 7, 71)), add(item(1, 7, 70, 'b'))],
      ['1/7: 70b,71'],
    ],
    [
      'another person or course makes its own record',
      [add(item(1, 7, 70)), add(item(2, 7, 70)), add(item(1, 8, 70))],
      ['1/7: 70', '2/7: 70', '1/8: 70'],
    ],
    [
      'a removed lesson leaves its record',
      [add(item(1, 7, 70)), add(item(1, 7, 71)), remove(item(1, 7, 70))],
      ['1/7: 71'],
    ],
    [
      'a record left without lessons goes',
      [add(item(1, 7, 70)), add(item(2, 7, 70)), remove(item(1, 7, 70))],
      ['2/7: 70'],
    ],
    [
      'removing what is not there changes nothing',
      [add(item(1, 7, 70)), remove(item(1, 7, 99)), remove(item(3, 7, 70))],
      ['1/7: 70'],
    ],
  ] as const)('%s', (_, actions, expected) => {
    const state = (actions as readonly Action[]).reduce<DownloadState>(downloadReducer, initialState);
    expect(shape(state)).toEqual(expected);
  });

  it('keeps the same state when nothing is removed, and the purge empties it', () => {
    const state = downloadReducer(initialState, add(item(1, 7, 70)));
    // Compared by reference: the record exists but holds no lesson 99, so the reducer must hand
    // back the very same object, not an equal copy.
    expect(downloadReducer(state, remove(item(1, 7, 99)))).toBe(state);
    expect(downloadReducer(state, purgeAction())).toEqual(initialState);
  });
});
