import type { CourseStudentView, LessonRecord } from '../catalogue/records';

/** Action types of the per-person record of downloaded lessons. No creator exists: nothing dispatches them. */
export const DownloadTypes = {
  ADD_ITEM: '@download/ADD_ITEM',
  REMOVE_ITEM: '@download/REMOVE_ITEM',
} as const;

/** The lessons of one course downloaded by one person. */
export interface DownloadedCourseRecord {
  personId: number;
  courseStudentView: CourseStudentView;
  lessons: LessonRecord[];
}

/** The payload of both actions: one lesson of one course of one person. */
export interface DownloadItem {
  personId: number;
  courseStudentView: CourseStudentView;
  lessons: [LessonRecord];
}

export interface DownloadState {
  data: DownloadedCourseRecord[];
  loading: boolean;
  hasError: boolean;
}
