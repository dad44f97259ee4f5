import type { BrowserContext, Page } from '@playwright/test';

/**
 * What a journey waits on instead of a clock: the page's calls in flight. Every page of a tracked
 * context counts its XHR and fetch calls as they start and end, and the frames drawn since the last
 * change; idle is no call out and a few frames drawn without one starting or ending.
 */

interface Activity {
  inFlight: number;
  quietFrames: number;
}

declare global {
  interface Window {
    __journeyActivity?: Activity;
  }
}

function track() {
  // Init scripts run in every frame; the app's calls are the top window's.
  if (window.top !== window || window.__journeyActivity) return;
  const activity: Activity = { inFlight: 0, quietFrames: 0 };
  window.__journeyActivity = activity;
  const change = (by: number) => {
    activity.inFlight += by;
    activity.quietFrames = 0;
  };
  const frame = () => {
    activity.quietFrames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: Parameters<typeof send>) {
    change(1);
    this.addEventListener('loadend', () => change(-1), { once: true });
    try {
      return send.apply(this, args);
    } catch (error) {
      change(-1);
      throw error;
    }
  };
  const fetch = window.fetch.bind(window);
  window.fetch = ((...args: Parameters<typeof fetch>) => {
    change(1);
    return fetch(...args).finally(() => change(-1));
  }) as typeof window.fetch;
}

export async function trackActivity(context: BrowserContext): Promise<void> {
  await context.addInitScript(track);
}

const QUIET_FRAMES = 3;

/** Resolves once the page has no call out and has drawn a few frames without one starting or ending. */
export async function waitForIdle(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await page.waitForFunction(
    (frames) => {
      const activity = window.__journeyActivity;
      return !!activity && activity.inFlight === 0 && activity.quietFrames >= frames;
    },
    QUIET_FRAMES,
    { polling: 'raf', timeout: options.timeout },
  );
}
