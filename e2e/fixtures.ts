import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

import { startFakeService, type FakeService } from '../fake-service/server';
import { trackActivity } from './activity';

/**
 * Each worker serves the exported build (`WEB_DIR`, dist/ by default) with a fake service of its own
 * on a free port, so journeys run side by side. Each journey starts from seeded data and fails on a
 * page error; every page it opens reports its calls in flight (`waitForIdle`).
 */
export const test = base.extend<{ pageErrors: Error[] }, { workerService: FakeService }>({
  workerService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern: none here
    async ({}, use) => {
      const service = await startFakeService({ port: 0, webDir: process.env.WEB_DIR, controls: true });
      await use(service);
      await service.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerService }, use) => {
    await use(workerService.url);
  },
  context: async ({ context }, use) => {
    await trackActivity(context);
    await use(context);
  },
  pageErrors: [
    async ({ page, request }, use) => {
      await request.post('rest/__control/reset');
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export { waitForIdle } from './activity';

/**
 * Forces every REST reply (optionally under a path prefix) to a status, or with `hang` to no answer at
 * all; undefined restores normal replies.
 */
export async function forceStatus(page: Page, forced?: { status: number; pathPrefix?: string; hang?: boolean }) {
  await page.request.post('rest/__control/force', { data: forced ?? {} });
}

/**
 * Starts the app as a person signed in before: the stored identity names person 101 and the tab
 * holds a session token the fake service knows.
 */
export async function asSignedIn(page: Page) {
  const session = await page.request.post('rest/__control/session', { data: { personId: 101 } });
  const token = session.headers()['authorization'];
  const identity = {
    data: {
      person: { id: 101 },
      user: { id: 1, moduleIds: [2] },
      appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
    },
    loading: false,
    hasError: false,
    success: false,
  };
  await page.addInitScript(
    ([storedToken, storedRoot]) => {
      // Init scripts run in every frame too, and a sandboxed frame (a web view's page) has no storage.
      if (window.top !== window) return;
      window.sessionStorage.setItem('learnTrovaAuthorization', storedToken);
      window.localStorage.setItem('persist:root', storedRoot);
    },
    [token, JSON.stringify({ identity: JSON.stringify(identity) })] as const,
  );
}

/** The demo accounts' password. */
export const DEMO_PASSWORD = 'demo1234';

export interface SignInOptions {
  /** Where the build is served: the white-label journeys have their own address. */
  url?: string;
  password?: string;
  /**
   * What shows once the person is in: Home unless told (a person with the terms, a forced password or
   * the onboarding ahead lands there). `null` when the sign-in is meant to fail: nothing is awaited.
   */
  landing?: Locator | null;
}

/**
 * Signs a demo person in through the sign-in screens, as a person would, and waits for the landing
 * screen and for the sign-in to be stored.
 */
export async function signInAs(page: Page, email: string, options: SignInOptions = {}) {
  const { url = '/', password = DEMO_PASSWORD, landing = page.getByTestId('home-screen') } = options;
  await page.goto(url);
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-password')).toBeVisible();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  if (landing === null) return;
  await expect(landing).toBeVisible();
  // The sign-in reaches the device's storage a moment after Home shows (the home's first loads may delay
  // it): a journey that reloads the page before then would start signed out.
  await page.waitForFunction(
    () =>
      !!window.sessionStorage.getItem('learnTrovaAuthorization') &&
      (window.localStorage.getItem('persist:root') ?? '').includes('\\"person\\"'),
  );
}

/** Signs Ana in through the sign-in screens and waits for Home. */
export const signInAsAna = (page: Page) => signInAs(page, 'ana@acme.com');

/** The REST calls the page makes, as "METHOD path?query", with their bodies (the test controls left out). */
export function recordCalls(page: Page) {
  const calls: { line: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/rest/') || url.pathname.startsWith('/rest/__control/')) return;
    calls.push({
      line: `${request.method()} ${url.pathname.slice('/rest/'.length)}${url.search}`,
      body: request.postDataJSON() as unknown,
    });
  });
  return {
    lines: () => calls.map((call) => call.line),
    matching: (pattern: RegExp) => calls.filter((call) => pattern.test(call.line)),
  };
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A long press on one row until it lifts (the list draws it larger), a slow drag to just below another
 * row until that one has moved up to make room, and the drop.
 */
export async function dragBelow(page: Page, from: Locator, to: Locator) {
  const start = await centre(from);
  const resting = (await from.boundingBox())!;
  const below = (await to.boundingBox())!;
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await expect.poll(async () => (await from.boundingBox())?.width ?? 0).toBeGreaterThan(resting.width * 1.02);
  await page.mouse.move(start.x, below.y + (below.height * 3) / 4, { steps: 25 });
  await expect.poll(async () => (await to.boundingBox())?.y ?? below.y).toBeLessThan(below.y - 1);
  await page.mouse.up();
}

/** Taps the list drawer's header and waits until the drawer is fully open (rows measured at their place). */
export async function openListDrawer(page: Page) {
  await page.getByTestId('my-list-control-header').click();
  await expect(page.getByTestId('my-list-control-items')).toBeVisible();
  const full = await page.evaluate(() => window.innerHeight - 10);
  await expect.poll(async () => (await page.getByTestId('my-list-control-panel').boundingBox())?.height).toBe(full);
}

/**
 * The element of a test id on the screen shown: a tab left for another keeps its screens drawn, hidden
 * from assistive technology, and those are left out.
 */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);
}

/**
 * Turns the mouse wheel over `over` (the scroller itself by default) and waits until the scroll it starts
 * in `scroller` has come to rest (its `scrollend`), as a person lets a scroll end before tapping.
 */
export async function scrollByWheel(page: Page, scroller: Locator, dy: number, over: Locator = scroller) {
  await scroller.evaluate((element) => {
    const ended = new Promise<void>((done) => element.addEventListener('scrollend', () => done(), { once: true }));
    (element as Element & { scrollEnded?: Promise<void> }).scrollEnded = ended;
  });
  await over.hover();
  await page.mouse.wheel(0, dy);
  await scroller.evaluate((element) => (element as Element & { scrollEnded?: Promise<void> }).scrollEnded);
}

/**
 * Searches a term from Home's header. The field is filled once the search screen is drawn: it empties
 * the field as it comes.
 */
export async function searchFromHome(page: Page, term: string) {
  await page.getByTestId('app-header-Home').getByTestId('header-search').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  const field = page.getByTestId('app-header-Search').getByTestId('search-input');
  await field.fill(term);
  await field.press('Enter');
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
}

/** Searches a term from Home's header and opens the content of that name among the results. */
export async function openContent(page: Page, term: string, name: string): Promise<Locator> {
  await searchFromHome(page, term);
  await page.getByTestId('search-result-screen').getByRole('button', { name, exact: true }).first().click();
  await expect(page.getByTestId('content-title')).toHaveText(name);
  return page.getByTestId('content-screen');
}

/** Searches a term from Home's header and opens the list of that name from its card among the results. */
export async function openList(page: Page, term: string, name: string): Promise<Locator> {
  await searchFromHome(page, term);
  await page.getByTestId('search-result-screen').getByTestId('playlist-card').filter({ hasText: name }).first().click();
  const head = page.getByTestId('course-head');
  await expect(head.getByRole('heading', { name })).toBeVisible();
  return head;
}

/** The my-lists picker for a content found by the header's search, as its options open it. */
export async function openMyListsFor(page: Page, term: string, name: string) {
  await openContent(page, term, name);
  await page.getByTestId('content-more-options').click();
  await page.getByTestId('more-options-screen').getByRole('button', { name: 'Add to my lists' }).click();
  const screen = page.getByTestId('my-lists-screen');
  await expect(screen.getByText('Select a list')).toBeVisible();
  return screen;
}
