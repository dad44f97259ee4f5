import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Development screens a browser page asks for with `?harness=NAME`, shown in place of the navigator so
 * browser journeys can drive one layer on its own. Only a browser has a page address, so a phone build
 * never shows one; the modules load only when asked for.
 */
export function getDevHarness(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const name = new URLSearchParams(window.location.search).get('harness');
  if (name === 'webview') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated only when asked for
    return (require('./WebViewHarness') as typeof import('./WebViewHarness')).WebViewHarness;
  }
  return null;
}
