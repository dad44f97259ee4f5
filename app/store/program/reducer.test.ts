/*
 * Runs sequences of program actions through the reducer and checks the state that comes out.
 * Fixtures from `view` go into action creators, and `run` folds the actions over a frozen state,
 * so a case can stack pages, clears and failures in the order a session would send them. The first
 * group covers how pages, totals and flags change in the lists; the second covers the single open
 * view and how a re-read reaches its listed copies.
 */
import { purgeAction } from '../../testing/purge';
import {
  clearCurrentProgramClassStudentView,
  getProgramClassStudentViewSucess,
  getProgramListStudentViewFailure,
  listTrainingsSuccess,
  programsCategorizedSuccess,
  programsClear,
  programsEssentialSuccess,
  programsFavoriteSuccess,
  programsInProgressClear,
  programsInProgressSuccess,
  programsLastPublishedSuccess,
  removeProgramFromList,
  updateProgramClassStudentViewSuccess,
} from './actions';
import { emptyProgramClassStudentView, initialState, programReducer } from './reducer';
import { ProgramTypes, type ProgramClassStudentView, type ProgramState } from './types';

/** A class student view of class enrolment `ce` in program `p`. */
function view(ce: number | undefined, p = 1, rating = 3): ProgramClassStudentView {
  // One number serves as both enrolment id and class id, and the course id follows from the
  // program: `view(5, 3)` has enrolment 5, class 5, program 3 and course 53. An undefined `ce`
  // gives an item without the key that lists are merged by.
  return {
    classEnrollment: { id: ce, status: 'NOT_COMPLETED', programClass: { id: ce, program: { id: p, rating } } },
    courseStudentViews: [{ course: { id: 50 + p } }],
  };
}

function frozen<T>(value: T): T {
  // A value that is already frozen is taken as frozen all the way down, so the walk stops there.
  // Children are frozen before their parent to keep that true for values frozen here.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/** Runs the actions from a frozen start, so any change in place throws. */
function run(start: ProgramState, ...actions: { type: string }[]): ProgramState {
  // The state is frozen again before every action, so a state made by one step is also guarded
  // during the next. Freezing works in place and returns the same object, not a copy.
  return actions.reduce((state, action) => programReducer(frozen(state), action), start);
}

const ids = (state: ProgramState, key: string) => state.listData[key].list.map((item) => item.classEnrollment.id);

describe('program lists', () => {
  it('merges pages unique by class enrolment, dropping items without one and keeping the first place', () => {
    const state = run(
      initialState,
      programsInProgressSuccess([view(1), view(undefined), view(2)], 4),
      programsInProgressSuccess([view(2, 9), view(3), view(1)], 4),
    );
    // The first page leaves 1 and 2; of the second page only 3 is new, and it goes to the end.
    expect(ids(state, 'listInProgressStudentView')).toEqual([1, 2, 3]);
    // Enrolment 2 came again with program 9, but the copy loaded first, with program 1, stays.
    expect(state.listData.listInProgressStudentView.list[1].classEnrollment.programClass?.program?.id).toBe(1);
    // The total is the 4 the page reported, not the 3 items held.
    expect(state.listData.listInProgressStudentView).toMatchObject({ total: 4, loading: false });
    expect([state.loading, state.hasError, state.requestInProgressList]).toEqual([false, false, []]);
  });

  it('keeps an expiry count only from essentials pages', () => {
    const state = run(
      initialState,
      programsEssentialSuccess([view(1)], 3, 2),
      programsLastPublishedSuccess([view(1)], 1),
    );
    expect(state.listData.listEssentialStudentView).toMatchObject({ total: 3, totalToExpire: 2 });
    // A new entry starts with a count of 0, so undefined here shows that the page overwrote it.
    expect(state.listData.listLastPublishedStudentView.totalToExpire).toBeUndefined();
  });

  it('creates a category list with its first page, also for category 0', () => {
    const state = run(initialState, programsCategorizedSuccess([view(4)], 1, 7), programsCategorizedSuccess([], 0, 0));
    expect(ids(state, 'listCategorized7')).toEqual([4]);
    // `toEqual` treats an undefined property like a missing one, so this does not tell the two
    // apart.
    expect(state.listData.listCategorized0).toEqual({ list: [], total: 0, totalToExpire: undefined, loading: false });
  });

  it('an empty page with total 0 keeps the items and sets the total to 0', () => {
    // A total of 0 has to count as a reported value; handled like an absent one, it could leave
    // the old 6 standing.
    const state = run(initialState, listTrainingsSuccess([view(1)], 6), listTrainingsSuccess([], 0));
    expect(state.listData.listTrainingsStudentView).toMatchObject({ total: 0, list: [view(1)] });
  });

  it('empties one list on its clear and the whole slice on programsClear and the purge', () => {
    const filled = run(initialState, programsInProgressSuccess([view(1)], 1), programsFavoriteSuccess([view(2)], 1));
    const cleared = run(filled, programsInProgressClear());
    // A cleared list is back to loading, as before its first page.
    expect(cleared.listData.listInProgressStudentView).toEqual({ list: [], total: 0, totalToExpire: 0, loading: true });
    expect(ids(cleared, 'listFavoriteStudentView')).toEqual([2]);
    expect(run(filled, programsClear())).toEqual(initialState);
    expect(run(filled, purgeAction())).toEqual(initialState);
  });

  it('keeps the error of a failed load and leaves the lists', () => {
    const filled = run(initialState, programsInProgressSuccess([view(1)], 1));
    // The request sets `loading` to true again after the page, so the false below comes from the
    // failure.
    const failed = run(filled, { type: ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST }, getProgramListStudentViewFailure({ message: 'down' }));
    expect(failed).toMatchObject({ loading: false, hasError: true, error: { message: 'down' } });
    expect(failed.listData).toEqual(filled.listData);
  }); // prettier-ignore

  it.each([
    ['a listed program', 1, [2], 2],
    ['a program not loaded (the total still drops)', 8, [1, 2], 2],
  ])('removes %s from the favourites', (_case, programId, left, total) => {
    // The total of 3 stands for two loaded favourites and one not loaded, so both removals end at
    // 2.
    const filled = run(initialState, programsFavoriteSuccess([view(1, 1), view(2, 2)], 3));
    const state = run(filled, removeProgramFromList(programId, 'listFavoriteStudentView'));
    expect(state.listData.listFavoriteStudentView.list.map((item) => item.classEnrollment.programClass?.program?.id)).toEqual(left);
    expect(state.listData.listFavoriteStudentView.total).toBe(total);
  }); // prettier-ignore

  it('leaves the state as it is when removing from a list that does not exist', () => {
    const start = run(initialState, programsFavoriteSuccess([view(1)], 1));
    // `toBe` asks for the same object: the reducer returns before any write, and Immer then hands
    // back its input.
    expect(programReducer(start, removeProgramFromList(1, 'listNowhere'))).toBe(start);
  });
});

describe('the class student view', () => {
  it('takes a read view and its program, and empties both on a clear', () => {
    const shown = run(initialState, getProgramClassStudentViewSucess(view(5, 3)));
    expect(shown.data.program).toEqual({ id: 3, rating: 3 });
    expect(shown.data.currentProgramClassStudentView).toEqual(view(5, 3));
    expect([shown.loading, shown.success]).toEqual([false, true]);
    const cleared = run(shown, clearCurrentProgramClassStudentView());
    expect(cleared.data).toEqual({ program: {}, currentProgramClassStudentView: emptyProgramClassStudentView() });
  });

  const rated = view(5, 3, 4.5);

  it('a re-read changes the rating of every listed copy of that class enrolment and program, and the open view', () => {
    const start = run(
      initialState,
      programsInProgressSuccess([view(5, 3), view(6, 3), view(7, 4)], 3),
      programsFavoriteSuccess([view(5, 3)], 1),
      getProgramClassStudentViewSucess(view(5, 3)),
    );
    const state = run(start, updateProgramClassStudentViewSuccess(rated));
    const ratings = (key: string) =>
      state.listData[key].list.map((item) => item.classEnrollment.programClass?.program?.rating);
    // Enrolment and program must both match: 5 in program 3 changes, while 6 in the same program
    // keeps its 3.
    expect(ratings('listInProgressStudentView')).toEqual([4.5, 3, 3]);
    expect(ratings('listFavoriteStudentView')).toEqual([4.5]);
    // A list without a match keeps its identity, so selectors reading it return the same
    // reference.
    expect(state.listData.listEssentialStudentView).toBe(start.listData.listEssentialStudentView);
    expect(state.data.currentProgramClassStudentView).toEqual({
      classEnrollment: rated.classEnrollment,
      courseStudentViews: view(5, 3).courseStudentViews,
    });
    // The separate program record is not written by a re-read, so it still has rating 3 beside the
    // view's 4.5.
    expect(state.data.program).toEqual(start.data.program);
  });

  it('a late re-read for another class leaves the open program as it is', () => {
    const start = run(initialState, programsInProgressSuccess([view(5, 3)], 1), getProgramClassStudentViewSucess(view(9, 8)));
    const state = run(start, updateProgramClassStudentViewSuccess(rated));
    expect(state.data.currentProgramClassStudentView).toEqual(view(9, 8));
    // Listed copies are updated whichever view is open; only the open view's enrolment depends on
    // the id matching.
    expect(state.listData.listInProgressStudentView.list[0].classEnrollment.programClass?.program?.rating).toBe(4.5);
    expect(state.loading).toBe(false);
  }); // prettier-ignore
});
