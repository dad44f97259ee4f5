// How long the list-building drawer takes to open on a long list, in headless Chromium: the web build
// (dist/, or WEB_DIR) served by the fake service, whose list Tech reads is given N items; Ana signs in,
// finds the list by the header's search and opens its drawer from its options' "Manage items". Each run
// taps the closed drawer's header and times, in the page, the frame where the last row is laid out and
// the frame where the drawer stands fully open.
//
//   npx tsx scripts/bench/list-drawer.ts [--items 100] [--runs 10] [--port 4095]
import { chromium, type Page } from '@playwright/test';

import { startFakeService, type FakeService } from '../../fake-service/server';
import { findChromium } from '../find-chromium.mjs';

const LIST_ID = 2002;
const CLOSED_HEIGHT = 130;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
}

interface Opening {
  rowsMs: number;
  openMs: number;
}

// Runs in the page, handed over as text (a compiled function would bring the compiler's helpers along).
const TIME_OPENING = `(count) => new Promise((resolve) => {
  const header = document.querySelector('[data-testid="my-list-control-header"]');
  const panel = document.querySelector('[data-testid="my-list-control-panel"]');
  const full = window.innerHeight - 10;
  const start = performance.now();
  let rowsMs;
  const frame = () => {
    const rows = document.querySelectorAll('[data-testid^="draggable-item-"]');
    const now = performance.now() - start;
    if (rowsMs === undefined && rows.length === count && rows[count - 1].getBoundingClientRect().height > 0) rowsMs = now;
    if (rowsMs !== undefined && Math.abs(panel.getBoundingClientRect().height - full) < 1) resolve({ rowsMs, openMs: now });
    else requestAnimationFrame(frame);
  };
  header.click();
  requestAnimationFrame(frame);
})`;

/** The list holds `count` items, its own contents over and over. */
function lengthenList(service: FakeService, count: number) {
  const list = service.db.seed.courses.find((course) => course.id === LIST_ID);
  if (!list) throw new Error(`no list ${LIST_ID} in the seed`);
  const own = list.lessons;
  list.lessons = Array.from({ length: count }, (_item, index) => ({ ...own[index % own.length], id: 900001 + index }));
}

/** Ana's sign-in, the list from the header's search, its options and "Manage items": the closed drawer. */
async function openDrawer(page: Page, url: string, count: number) {
  await page.goto(url);
  await page.getByTestId('login-email').fill('ana@acme.com');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-password').fill('demo1234');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('app-header-Home').getByTestId('header-search').click();
  await page.getByTestId('search-screen').waitFor();
  const field = page.getByTestId('app-header-Search').getByTestId('search-input');
  await field.fill('tech reads');
  await field.press('Enter');
  await page
    .getByTestId('search-result-screen')
    .getByTestId('playlist-card')
    .filter({ hasText: 'Tech reads' })
    .first()
    .click();
  await page.getByTestId('course-head').getByTestId('course-options-button').click();
  await page.getByTestId('course-more-options').getByRole('button', { name: 'Manage items' }).click();
  await page
    .getByTestId('my-list-control-count')
    .filter({ hasText: String(count) })
    .waitFor();
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const items = option('items', 100);
  const runs = option('runs', 10);
  const port = option('port', 4095);
  const service = await startFakeService({ port, webDir: process.env.WEB_DIR });
  lengthenList(service, items);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await openDrawer(page, service.url, items);
    const openings: Opening[] = [];
    for (let run = 0; run < runs; run += 1) {
      const opening: Opening = await page.evaluate(`(${TIME_OPENING})(${items})`);
      openings.push(opening);
      await page.getByTestId('my-list-control-header').click();
      await page.getByTestId('my-list-control-items').waitFor({ state: 'detached' });
      // Closed again: back at its resting height.
      await page.waitForFunction(
        ([shown, height]) =>
          Math.round(document.querySelector(`[data-testid="${shown}"]`)?.getBoundingClientRect().height ?? 0) ===
          height,
        ['my-list-control-panel', CLOSED_HEIGHT] as const,
      );
    }
    const rows = openings.map((opening) => opening.rowsMs);
    const open = openings.map((opening) => opening.openMs);
    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`list drawer, ${items} items, ${runs} openings (the animation itself is 300 ms):`);
    console.log(
      `  every row laid out: median ${ms(median(rows))}, slowest ${ms(Math.max(...rows))}, first ${ms(rows[0])}`,
    );
    console.log(
      `  drawer fully open:  median ${ms(median(open))}, slowest ${ms(Math.max(...open))}, first ${ms(open[0])}`,
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}

void main();
