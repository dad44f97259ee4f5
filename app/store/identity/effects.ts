import { pendingWorker } from '../effectBinding';

// Placeholders: each worker is filled in with the sign-in state; until then it dispatches nothing.

export const auth = pendingWorker('auth');
export const authSAML = pendingWorker('authSAML');
export const clear = pendingWorker('clear');
export const forgotPasswordRequest = pendingWorker('forgotPasswordRequest');
export const acceptTermsRequest = pendingWorker('acceptTermsRequest');
export const changePasswordRequest = pendingWorker('changePasswordRequest');
export const integrationAuth = pendingWorker('integrationAuth');
