import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with onboarding; until then it dispatches nothing.

export const completeOnboardRequest = pendingWorker('completeOnboardRequest');
