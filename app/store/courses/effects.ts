import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the course lists and course item operations; until then it dispatches nothing.

export const coursesRequest = pendingWorker('coursesRequest');
export const startLessonRequest = pendingWorker('startLessonRequest');
export const finishLessonRequest = pendingWorker('finishLessonRequest');
export const updateCourseStudentViewRequest = pendingWorker('updateCourseStudentViewRequest');
export const increaseCourseViewsRequest = pendingWorker('increaseCourseViewsRequest');
export const getCategoriesRequest = pendingWorker('getCategoriesRequest');
export const getLessonFilesKeyRequest = pendingWorker('getLessonFilesKeyRequest');
export const createCourseRequest = pendingWorker('createCourseRequest');
export const addContentToCourseRequest = pendingWorker('addContentToCourseRequest');
export const getLMSCourseEnrollmentRequest = pendingWorker('getLMSCourseEnrollmentRequest');
export const getCourseStudentViewRequest = pendingWorker('getCourseStudentViewRequest');
export const updateCourseRequest = pendingWorker('updateCourseRequest');
export const archiveCourseRequest = pendingWorker('archiveCourseRequest');
export const getCourseRequest = pendingWorker('getCourseRequest');
export const startEnrollmentRequest = pendingWorker('startEnrollmentRequest');
