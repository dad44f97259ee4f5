import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import { AppState, Platform } from 'react-native';

import { cachedVersionCheck, readAppStoreLookup, readPlayStorePage, resultOf, type StoreListing } from './storeListing';
import type { VersionCheck, VersionCheckResult } from './types';

export type { VersionCheck, VersionCheckResult };
export { isStoreAddress } from './storeListing';

/**
 * On a phone: the installed version against the store's listing of this app id (the App Store's
 * look-up on iOS, the Play Store page on Android). These are the stores' public pages, not the
 * learning service, so they are asked here and not through the service's client; nothing of the
 * person is sent.
 */

const TIMEOUT_MS = 10_000;

async function fetchText(address: string): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const reply = await fetch(address, { signal: controller.signal, credentials: 'omit' });
    if (!reply.ok) throw new Error(`store listing answered ${reply.status}`);
    return await reply.text();
  } finally {
    clearTimeout(timer);
  }
}

async function appStoreListing(bundleId: string): Promise<StoreListing | undefined> {
  // The look-up answers for one country's store (the United States' when none is given).
  const country = getLocales()[0]?.regionCode;
  const query = `bundleId=${encodeURIComponent(bundleId)}${country ? `&country=${encodeURIComponent(country)}` : ''}`;
  return readAppStoreLookup(JSON.parse(await fetchText(`https://itunes.apple.com/lookup?${query}`)));
}

async function playStoreListing(packageName: string): Promise<StoreListing | undefined> {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const version = readPlayStorePage(await fetchText(`${url}&hl=en`));
  return version ? { version, url } : undefined;
}

async function lookUp(): Promise<VersionCheckResult> {
  const appId = Application.applicationId;
  if (!appId) return { needsUpdate: false };
  const listing = Platform.OS === 'ios' ? await appStoreListing(appId) : await playStoreListing(appId);
  return resultOf(Application.nativeApplicationVersion, listing);
}

export const versionCheck: VersionCheck = cachedVersionCheck(lookUp, (listener) => {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
});
