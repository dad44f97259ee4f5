import { z } from 'zod/v3';

import type { VersionCheck, VersionCheckResult } from './types';

/**
 * The rules of the version check that do not need a phone: comparing versions, reading the stores'
 * listings, the addresses the update prompt may open, and how long an answer is kept.
 */

/** Compares dotted versions number by number ("1.10" is after "1.9"); a missing part counts as 0. */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

const VERSION = /^\d+(\.\d+)*$/;

export interface StoreListing {
  version: string;
  url: string;
}

const appStoreLookup = z.object({
  results: z.array(z.object({ version: z.string().regex(VERSION), trackViewUrl: z.string() })),
});

/** The first result of the App Store's look-up by bundle id; none when the reply is not one. */
export function readAppStoreLookup(body: unknown): StoreListing | undefined {
  const parsed = appStoreLookup.safeParse(body);
  const first = parsed.success ? parsed.data.results[0] : undefined;
  return first && isStoreAddress(first.trackViewUrl) ? { version: first.version, url: first.trackViewUrl } : undefined;
}

// The store page carries the current version in its embedded data as [[["1.2.3"]],...
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\],/;

/** The version on a Play Store page; none when the page does not show one. */
export function readPlayStorePage(html: string): string | undefined {
  return PLAY_VERSION.exec(html)?.[1];
}

// The stores' own schemes open their app on a phone.
const STORE_SCHEMES = ['market:', 'itms-apps:', 'itms-appss:'];

/** Whether the update prompt may open this address: an https page, or a store's own scheme. */
export function isStoreAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '' && url.username === '' && url.password === '';
  return STORE_SCHEMES.includes(url.protocol);
}

/** The result for an installed version and the store's listing. */
export function resultOf(installed: string | null | undefined, listing: StoreListing | undefined): VersionCheckResult {
  if (!installed || !listing || !VERSION.test(installed)) return { needsUpdate: false };
  return compareVersions(listing.version, installed) > 0
    ? { needsUpdate: true, url: listing.url }
    : { needsUpdate: false };
}

/**
 * A check that asks the store once and keeps the answer until the app next comes to the
 * foreground (a store listing changes seldom, and the home checks after every burst of loading).
 * Checks while a look-up is out share it; a failed look-up is not kept, so the next check asks again.
 */
export function cachedVersionCheck(
  lookUp: () => Promise<VersionCheckResult>,
  onForeground: (listener: () => void) => void,
): VersionCheck {
  let kept: Promise<VersionCheckResult> | undefined;
  let listening = false;
  return {
    check() {
      if (!listening) {
        listening = true;
        onForeground(() => {
          kept = undefined;
        });
      }
      if (!kept) {
        const asked = lookUp().catch((): VersionCheckResult => {
          if (kept === asked) kept = undefined;
          return { needsUpdate: false };
        });
        kept = asked;
      }
      return kept;
    },
  };
}
