import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the organisation lookup of the sign-in; until then it dispatches nothing.

export const getAppOrganization = pendingWorker('getAppOrganization');
