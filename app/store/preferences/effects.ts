import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the language choice and push registration; until then it dispatches nothing.

export const setLanguageRequest = pendingWorker('setLanguageRequest');
export const pushNotificationRegistrationRequest = pendingWorker('pushNotificationRegistrationRequest');
