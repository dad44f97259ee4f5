import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with programs; until then it dispatches nothing.

export const getProgramListStudentView = pendingWorker('getProgramListStudentView');
export const getProgramClassStudentView = pendingWorker('getProgramClassStudentView');
export const getProgramSearchedRequest = pendingWorker('getProgramSearchedRequest');
export const updateProgramClassStudentViewRequest = pendingWorker('updateProgramClassStudentViewRequest');
export const increaseProgramViewsRequest = pendingWorker('increaseProgramViewsRequest');
