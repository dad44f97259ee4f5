import { createReducer } from '@reduxjs/toolkit';

import { takeOutOfEntry } from '../catalogue/catalogueLists';
import {
  categorizedListKey,
  firstPerKey,
  mergePageIntoEntry,
  settleListPage,
  type ListSuccessPayload,
} from '../catalogue/listProtocol';
import { PURGE } from '../purge';
import {
  getProgramClassStudentViewFailure,
  getProgramClassStudentViewSucess,
  getProgramListStudentViewFailure,
  getProgramSearchedFailure,
  programsCategorizedSuccess,
  removeProgramFromList,
  updateProgramClassStudentViewSuccess,
} from './actions';
import {
  PROGRAM_LIST_KEYS,
  PROGRAM_LIST_KEY_BY_SUCCESS,
  ProgramTypes,
  type ProgramClassStudentView,
  type ProgramListEntry,
  type ProgramListKey,
  type ProgramState,
} from './types';

/** A list before its first page. Unlike the course lists, it starts out loading. */
function emptyProgramEntry(): ProgramListEntry {
  return { list: [], total: 0, totalToExpire: 0, loading: true };
}

export function emptyProgramClassStudentView(): ProgramClassStudentView {
  return { classEnrollment: { programClass: { program: {} } }, courseStudentViews: [] };
}

function initialListData(): Record<string, ProgramListEntry> {
  return Object.fromEntries(PROGRAM_LIST_KEYS.map((key) => [key, emptyProgramEntry()]));
}

export const initialState: ProgramState = {
  loading: true,
  hasError: false,
  success: false,
  requestInProgressList: [],
  data: { program: {}, currentProgramClassStudentView: emptyProgramClassStudentView() },
  listData: initialListData(),
};

/** Pages join unique by class enrolment; items without one never enter a list. */
const byClassEnrollment = firstPerKey<ProgramClassStudentView>((item) => item?.classEnrollment?.id);

/** A page as the success actions carry it; `total` is absent when the reply had no such header. */
type PageAction = {
  type: string;
  payload: Omit<ListSuccessPayload<ProgramClassStudentView>, 'total'> & { total?: number };
};

/** Merges a page into the list under `key`, then settles the slice's flags. */
function mergePage(state: ProgramState, key: string, action: PageAction): void {
  const { data, total, totalToExpire } = action.payload;
  const merged = mergePageIntoEntry(
    state.listData[key],
    emptyProgramEntry(),
    Array.isArray(data) ? data : [],
    total,
    byClassEnrollment,
  );
  // Only essentials pages carry an expiry count; after any other page the entry has none.
  state.listData[key] = { ...merged, totalToExpire, loading: false };
  settleListPage(state, action.type);
}

const LIST_CLEARS: readonly [type: string, key: ProgramListKey][] = [
  [ProgramTypes.IN_PROGRESS_CLEAR, 'listInProgressStudentView'],
  [ProgramTypes.LAST_PUBLISHED_CLEAR, 'listLastPublishedStudentView'],
  [ProgramTypes.ESSENTIAL_CLEAR, 'listEssentialStudentView'],
  [ProgramTypes.SEARCHED_CLEAR, 'listSearchResultStudentView'],
  [ProgramTypes.LIST_TRAININGS_CLEAR, 'listTrainingsStudentView'],
];

/** The list key that a clear action empties, if it empties one. */
export function programListClearedBy(type: string): ProgramListKey | undefined {
  return LIST_CLEARS.find(([clear]) => clear === type)?.[1];
}

function programIdOf(item: { classEnrollment?: { programClass?: { program?: { id?: unknown } } } } | undefined) {
  return item?.classEnrollment?.programClass?.program?.id;
}

export const programReducer = createReducer(initialState, (builder) => {
  builder.addCase(PURGE, () => initialState).addCase(ProgramTypes.PROGRAMS_CLEAR, () => initialState);

  // Lists and search

  for (const type of [ProgramTypes.GET_PROGRAM_LIST_STUDENT_VIEW_REQUEST, ProgramTypes.SEARCHED_REQUEST]) {
    builder.addCase(type, (state) => {
      state.loading = true;
      state.hasError = false;
    });
  }
  for (const [type, key] of Object.entries(PROGRAM_LIST_KEY_BY_SUCCESS)) {
    builder.addCase(type, (state, action: PageAction) => mergePage(state, key, action));
  }
  builder.addCase(programsCategorizedSuccess, (state, action) =>
    mergePage(state, categorizedListKey(action.payload.categoryId), action),
  );
  for (const [type, key] of LIST_CLEARS) {
    builder.addCase(type, (state) => {
      state.listData[key] = emptyProgramEntry();
    });
  }
  for (const failure of [getProgramListStudentViewFailure, getProgramSearchedFailure]) {
    builder.addCase(failure, (state, action) => {
      state.loading = false;
      state.hasError = true;
      state.error = action.payload;
    });
  }

  builder.addCase(removeProgramFromList, (state, action) => {
    const { programId, programListType } = action.payload;
    const entry = state.listData[programListType];
    if (!entry) return;
    // The list's total counts every favourite on the service, loaded or not.
    takeOutOfEntry(entry, (item) => programIdOf(item) === programId);
    state.loading = false;
    state.hasError = false;
  });

  // The class student view

  for (const type of [
    ProgramTypes.GET_PROGRAM_CLASS_STUDENT_VIEW_REQUEST,
    ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_REQUEST,
  ]) {
    builder.addCase(type, (state) => {
      state.loading = true;
      state.hasError = false;
    });
  }

  builder
    .addCase(getProgramClassStudentViewSucess, (state, action) => {
      const view = action.payload;
      state.loading = false;
      state.hasError = false;
      state.success = true;
      state.data.program = view?.classEnrollment?.programClass?.program ?? {};
      state.data.currentProgramClassStudentView = view ?? emptyProgramClassStudentView();
    })
    .addCase(getProgramClassStudentViewFailure, (state, action) => {
      state.loading = false;
      state.hasError = true;
      state.success = false;
      state.error = action.payload;
    })
    .addCase(ProgramTypes.CLEAR_CURRENT_PROGRAM_CLASS_STUDENT_VIEW, (state) => {
      state.data.program = {};
      state.data.currentProgramClassStudentView = emptyProgramClassStudentView();
    })
    .addCase(updateProgramClassStudentViewSuccess, (state, action) => {
      state.loading = false;
      const enrollment = action.payload?.classEnrollment;
      if (!enrollment || enrollment.id === undefined || enrollment.id === null) return;
      const program = enrollment.programClass?.program;
      const programId = program?.id;
      // Every listed copy of that class enrolment and program takes the new rating.
      if (program && programId !== undefined) {
        for (const entry of Object.values(state.listData)) {
          for (const item of entry.list) {
            const listed = item.classEnrollment?.programClass?.program;
            if (item.classEnrollment?.id === enrollment.id && listed && listed.id === programId) {
              listed.rating = program.rating;
            }
          }
        }
      }
      // The open program takes the re-read enrolment only when it is the one the reply is for.
      const current = state.data.currentProgramClassStudentView;
      if (current.classEnrollment?.id === enrollment.id) current.classEnrollment = enrollment;
    })
    .addCase(ProgramTypes.UPDATE_PROGRAM_CLASS_STUDENT_VIEW_FAILURE, (state) => {
      state.loading = false;
      state.hasError = true;
    });
});
