// What the classic home asks for and draws, in headless Chromium: the web build (exported here with
// EXPO_PUBLIC_GALLERY=true unless --skip-export, to WEB_DIR or dist-bench-home/) served by the fake
// service, Ana signed in through the sign-in screens. It prints the list requests until the home
// settles and any sent twice; the drawings of each section (counted by the sections in gallery
// builds); the requests and redrawn sections after one course row is scrolled to its end; and, with a
// 1,000-course list (a fake-service control), how many course cards that row draws. Figures, not a test.
//
//   npm run bench:home -- [--port 4722] [--skip-export]
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startFakeService, type FakeService } from '../../fake-service/server';
import { findChromium } from '../find-chromium.mjs';

const projectDir = resolve(__dirname, '..', '..');

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

// The section lists: contents, courses and programs of the person, and the recommendations.
const LIST = /^lms\/students\/\d+\/(contents|courses|programs)\?|^trova\/students\/contents\?/;
const ROW = '[data-testid="home-section-LAST_PUBLISHED_SUCCESS"] [data-testid="course-carousel"]';

interface ListCall {
  address: string;
  offset: number;
  successType: string;
  line: string;
}

function listCalls(service: FakeService, from = 0): ListCall[] {
  return service.requests.slice(from).flatMap((request) => {
    if (request.method !== 'GET' || !LIST.test(request.url)) return [];
    const [address, query] = request.url.split('?');
    const successType = String(request.headers['requestsuccesstype'] ?? '');
    const offset = Number(new URLSearchParams(query).get('offset'));
    return [{ address, offset, successType, line: request.url + ' ' + successType }];
  });
}

const twice = (calls: ListCall[]) =>
  calls.filter((call, index) => calls.findIndex((c) => c.line === call.line) !== index);

/** The home has settled: no placeholder, and no call out for a while. */
async function settled(page: Page) {
  await page.getByTestId('home-card-skeleton').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

const renders = (page: Page): Promise<Record<string, number>> =>
  page.evaluate('Object.assign({}, globalThis.__sectionRenders ?? {})');

function redrawn(before: Record<string, number>, after: Record<string, number>): string[] {
  return Object.keys(after).filter((section) => (after[section] ?? 0) > (before[section] ?? 0));
}

// Runs in the page: the row's scrolling box to its end, as a finger would take it.
const SCROLL_ROW_TO_END = `(selector) => {
  const row = document.querySelector(selector);
  const box = [row, ...row.querySelectorAll('*')].find((element) => element.scrollWidth > element.clientWidth + 1);
  box.scrollLeft = box.scrollWidth;
  box.dispatchEvent(new Event('scroll'));
}`;

const CARDS_DRAWN = `(selector) =>
  document.querySelector(selector).querySelectorAll('[data-testid="playlist-card"], [data-testid="lms-course-card"]').length`;

async function main() {
  const port = option('port', 4722);
  const webDir = process.env.WEB_DIR ?? 'dist-bench-home';
  if (!process.argv.includes('--skip-export')) {
    const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_GALLERY: 'true', EXPO_PUBLIC_FONT_SERVICE_URL: '' },
    });
    if (exported.status !== 0) throw new Error('the web export failed');
  }
  const service = await startFakeService({ port, webDir: resolve(projectDir, webDir), controls: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${service.url}`);
    await page.getByTestId('login-email').fill('ana@acme.com');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-password').fill('demo1234');
    const signedIn = service.requests.length;
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-screen').waitFor();
    await settled(page);

    const calls = listCalls(service, signedIn);
    const first = calls.filter((call) => call.offset === 0);
    const more = calls.length - first.length;
    const doubled = twice(calls);
    console.log(`List requests until the home settled (${calls.length}):`);
    for (const call of calls) console.log(`  ${call.address}  offset ${call.offset}  ${call.successType}`);
    console.log(`Sent twice: ${doubled.length === 0 ? 'none' : doubled.map((call) => call.line).join(', ')}`);
    const settledRenders = await renders(page);
    console.log('Drawings per section until then:');
    for (const [section, count] of Object.entries(settledRenders)) console.log(`  ${section}: ${count}`);

    // One course row to its end: its next page, and which sections draw again.
    const beforeScroll = service.requests.length;
    await page.locator(ROW).scrollIntoViewIfNeeded();
    await settled(page);
    const beforeRenders = await renders(page);
    await page.evaluate(`(${SCROLL_ROW_TO_END})(${JSON.stringify(ROW)})`);
    await settled(page);
    const added = listCalls(service, beforeScroll);
    const sections = redrawn(beforeRenders, await renders(page));
    console.log(`"Just arrived" course row scrolled to its end: ${added.length} request(s) added`);
    for (const call of added) console.log(`  ${call.address}  offset ${call.offset}  ${call.successType}`);
    console.log(`  sections drawn again: ${sections.join(', ') || 'none'}`);

    // A 1,000-course list in that row.
    const token = await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization'));
    const control = await fetch(`${service.url}rest/__control/bulk-courses`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token ?? '' },
      body: JSON.stringify({ count: 1000, pageSize: 1010 }),
    });
    if (!control.ok) throw new Error(`the bulk-courses control answered ${control.status}`);
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    await settled(page);
    await page.locator(ROW).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    const drawn: number = await page.evaluate(`(${CARDS_DRAWN})(${JSON.stringify(ROW)})`);
    console.log(`With 1,000 more courses in "Just arrived": ${drawn} course cards drawn`);

    const pages = `${first.length} first pages${more > 0 ? ` + ${more} more` : ''}, ${doubled.length} twice`;
    const redraws = `${added.length} page${added.length === 1 ? '' : 's'} re-rendered ${sections.length} section${
      sections.length === 1 ? '' : 's'
    }`;
    console.log(`home: ${pages}; ${redraws}; 1000-course row drew ${drawn} cards`);
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
