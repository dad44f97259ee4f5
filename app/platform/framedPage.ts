import { Platform } from 'react-native';

import { BRIDGE_TAG, type AppAddressReport } from './webView/frameBridge';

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

/**
 * A framed copy of the app tells the web view that frames it where it is: that view runs its pages
 * without the app's origin and cannot read their address (the sign-in page's callback is this
 * address). Only a parent of the app's own origin hears it, so the address (and the token in it)
 * goes nowhere else.
 */
export function tellFramingView(): void {
  if (!isFramedWebPage()) return;
  const report: AppAddressReport = { [BRIDGE_TAG]: 'appAddress', url: window.location.href };
  try {
    window.parent.postMessage(report, window.location.origin);
  } catch {
    // No parent to tell.
  }
}
