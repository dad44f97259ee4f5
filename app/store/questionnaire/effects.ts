import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with evaluations; until then it dispatches nothing.

export const listQuestionnairesRequest = pendingWorker('listQuestionnairesRequest');
export const generateQuestionnaire = pendingWorker('generateQuestionnaire');
export const updateAnswer = pendingWorker('updateAnswer');
export const getQuestionnaire = pendingWorker('getQuestionnaire');
export const getQuestion = pendingWorker('getQuestion');
export const finishQuestionnaire = pendingWorker('finishQuestionnaire');
export const getQuestionnaireResponseSummary = pendingWorker('getQuestionnaireResponseSummary');
export const startQuestionnaire = pendingWorker('startQuestionnaire');
