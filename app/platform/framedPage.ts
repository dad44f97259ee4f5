import { Platform } from 'react-native';

/**
 * True when this web page was loaded inside a frame (the sign-in page's callback is the app's own
 * address, so the browser's web view can briefly load the app inside itself). Never on a phone.
 */
export function isFramedWebPage(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  try {
    return window.self !== window.top;
  } catch {
    // A cross-origin parent refuses the comparison: framed all the same.
    return true;
  }
}
