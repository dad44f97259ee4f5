import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { WebViewHarness } from './WebViewHarness';

const HARNESSES = new Map<string, ComponentType>([['webview', WebViewHarness]]);

/**
 * Development screens a browser page asks for with `?harness=NAME`, shown in place of the navigator so
 * browser journeys can drive one layer on its own. Only a browser has a page address, so a phone build
 * never shows one.
 */
export function getDevHarness(): ComponentType | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const name = new URLSearchParams(window.location.search).get('harness');
  return (name && HARNESSES.get(name)) || null;
}
