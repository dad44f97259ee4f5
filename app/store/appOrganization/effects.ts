import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the password rules of the sign-in; until then it dispatches nothing.

export const getPasswordRulesRequest = pendingWorker('getPasswordRulesRequest');
