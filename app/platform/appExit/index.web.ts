import type { ExitApp } from './types';

export type { ExitApp };

/** A page cannot close the browser's tab it did not open: it reports false and the caller closes its dialog. */
export const exitApp: ExitApp = () => false;
