import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with achievements; until then it dispatches nothing.

export const listAchievementsRequest = pendingWorker('listAchievementsRequest');
export const updateAchievementsInfo = pendingWorker('updateAchievementsInfo');
export const updateAchievementsNotification = pendingWorker('updateAchievementsNotification');
