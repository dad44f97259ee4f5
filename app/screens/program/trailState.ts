import type { CourseStudentView } from '../../store/catalogue/records';
import { openedCourseIndex, reportedRowOffset, rowsMeasured, toggledCourses } from './programRules';

/**
 * The course trail's state: what it shows of the store's courses, which lessons are open, where each
 * row lies. Each focus of the program screen starts it over, each blur hides it; the store's courses
 * are taken only while no course request runs.
 */
export interface TrailState {
  /** The store's courses and course-loading flag as last seen. */
  seen: { views: readonly CourseStudentView[]; loading: boolean };
  shown: readonly CourseStudentView[];
  /** Indexes of the courses whose lessons are open; several can be. */
  opened: readonly number[];
  /** Each row's offset inside the trail, from its first layout after a reset. */
  rowOffsets: readonly (number | undefined)[];
  /** The course opened for the person. */
  scrollIndex: number;
  visible: boolean;
  /** Counts the focuses: each one draws the rows anew, so each is measured again. */
  arrival: number;
}

export type TrailEvent =
  | { kind: 'store'; views: readonly CourseStudentView[]; loading: boolean }
  | { kind: 'focus' }
  | { kind: 'blur' }
  | { kind: 'layout'; index: number; y: number }
  | { kind: 'toggle'; index: number };

const NONE: readonly never[] = Object.freeze([]);

export function initialTrail(views: readonly CourseStudentView[], loading: boolean): TrailState {
  const empty = { shown: NONE, opened: NONE, rowOffsets: NONE, scrollIndex: 0, visible: true, arrival: 0 };
  return fill({ seen: { views, loading }, ...empty });
}

const rowsKey = (views: readonly CourseStudentView[]) => views.map((view) => view.course?.id).join(',');

/** Takes the store's courses when no course request runs, and opens the course being worked on. */
function fill(state: TrailState): TrailState {
  const { views, loading } = state.seen;
  if (loading || views.length === 0) return state;
  // Rows of other courses are measured anew.
  const rowOffsets = rowsKey(views) === rowsKey(state.shown) ? state.rowOffsets : NONE;
  const index = openedCourseIndex(views);
  return { ...state, shown: views, rowOffsets, opened: [index], scrollIndex: index };
}

function reset(state: TrailState, visible: boolean): TrailState {
  return { ...state, shown: NONE, rowOffsets: NONE, opened: NONE, visible };
}

export function trailStep(state: TrailState, event: TrailEvent): TrailState {
  switch (event.kind) {
    case 'store':
      if (event.views === state.seen.views && event.loading === state.seen.loading) return state;
      return fill({ ...state, seen: { views: event.views, loading: event.loading } });
    case 'focus':
      return fill({ ...reset(state, true), arrival: state.arrival + 1 });
    case 'blur':
      return reset(state, false);
    case 'layout': {
      if (event.index >= state.shown.length || state.rowOffsets[event.index] !== undefined) return state;
      const rowOffsets = [...state.rowOffsets];
      rowOffsets[event.index] = event.y;
      return { ...state, rowOffsets };
    }
    case 'toggle':
      return { ...state, opened: toggledCourses(state.opened, event.index) };
    default:
      return state;
  }
}

/** The offset to report: once every row is measured and no course request runs; nothing before. */
export function trailReport(state: TrailState): number | undefined {
  if (state.seen.loading || !rowsMeasured(state.rowOffsets, state.shown.length)) return undefined;
  const offset = state.rowOffsets[state.scrollIndex];
  return offset === undefined ? undefined : reportedRowOffset(offset);
}
