import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './types';

export type { ExitApp };

/** Android ends the app; iOS gives apps no way to end themselves, so there it reports false. */
export const exitApp: ExitApp = () => {
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
};
