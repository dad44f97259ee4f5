import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/**
 * Opens a web page in the system browser (in the browser build, a new tab without a way back to the
 * app's window). Anything that is not an http(s) page is not opened: false.
 */
export function openInSystemBrowser(url: string): boolean {
  if (!isWebAddress(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
