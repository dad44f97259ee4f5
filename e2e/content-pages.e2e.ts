import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';
import { serveWhiteLabelBuild } from './whiteLabelBuild';

/**
 * What a content page may do, on the content screen as Ana: an HTML content that tries to send the app
 * elsewhere on its own; its plain http link; an external content whose address no in-app view loads.
 * The white-label home is the way in (as in e2e/content.e2e.ts).
 */

const service = serveWhiteLabelBuild();
const PLANTED = join(__dirname, '..', 'fake-service', 'static', 'webview-test');

async function openContent(page: Page, category: string, name: string) {
  service.db.reset();
  await signInAs(page, 'ana@acme.com', { url: service.url, landing: page.getByTestId('white-label-home') });
  await page.getByTestId(`home-section-Explore categories`).getByRole('button', { name: category }).click();
  await page.getByTestId('course-and-content-screen').getByRole('button', { name }).click();
  await expect(page.getByTestId('content-title')).toHaveText(name);
}

/** "The One-on-One Meeting" (content 302) shows the planted page in place of its own. */
async function openSelfNavigatingPage(page: Page) {
  const html = await readFile(join(PLANTED, 'self-navigating.html'), 'utf8');
  await page.route('**/static/html/302.html', (route) => route.fulfill({ body: html, contentType: 'text/html' }));
  await openContent(page, 'Leadership', 'The One-on-One Meeting');
  const frame = page.frameLocator('[data-testid="content-html-page"]');
  await expect(frame.locator('#ran')).toHaveText('Ran.');
  // The view watches a page's taps from its load on; the page's own script runs before that.
  await expect.poll(() => frame.locator('body').evaluate(() => document.readyState)).toBe('complete');
  return frame;
}

test('an HTML content that posts the web view’s own reports and clicks its own link goes nowhere', async ({
  page,
  context,
  pageErrors,
}) => {
  const planted: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes('/static/webview-test/planted.html')) planted.push(request.url());
  });
  const pages = context.pages().length;
  const frame = await openSelfNavigatingPage(page);
  // No in-app browser, no new window, and the planted page was never even asked for.
  await expect(page.getByTestId('external-screen')).toHaveCount(0);
  await expect(frame.locator('#heading')).toHaveText('Self-navigating page');
  expect(context.pages()).toHaveLength(pages);
  expect(planted).toEqual([]);
  // A tap on a link of the page still works: a person's click is the page's way out.
  await frame.locator('#elsewhere').click();
  await expect(page.getByTestId('external-screen')).toBeVisible();
  await expect(page.frameLocator('[data-testid="external-web-view"]').locator('#heading')).toHaveText('Planted page');
  expect(pageErrors).toEqual([]);
});

test('a plain http link of a content page opens in the system browser, and the content stays usable', async ({
  page,
  context,
  pageErrors,
}) => {
  await context.route('http://www.example.com/**', (route) =>
    route.fulfill({ body: '<h1>Plain</h1>', contentType: 'text/html' }),
  );
  const frame = await openSelfNavigatingPage(page);
  const tab = context.waitForEvent('page');
  await frame.locator('#plain-http').click();
  expect((await tab).url()).toBe('http://www.example.com/plain');
  await expect(page.getByTestId('external-screen')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await page.getByTestId('content-mark-complete').click();
  await expect(page.getByTestId('content-completed')).toContainText('Done');
  expect(pageErrors).toEqual([]);
});

test.describe('an external content whose address no in-app view loads', () => {
  /** "APIs Explained" (content 308) with another address in place of its own. */
  async function openExternal(page: Page, address: string) {
    await page.route('**/rest/lms/students/*/contents/308*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.text()).replaceAll('https://www.example.com/articles/308', address);
      await route.fulfill({ response: reply, body });
    });
    await openContent(page, 'Technology', 'APIs Explained');
    await page.getByTestId('content-external-player').click();
  }

  test('a plain http address opens in the system browser; the in-app browser closes with its loader', async ({
    page,
    context,
    pageErrors,
  }) => {
    await context.route('http://www.example.com/**', (route) =>
      route.fulfill({ body: '<h1>Plain</h1>', contentType: 'text/html' }),
    );
    const tab = context.waitForEvent('page');
    await openExternal(page, 'http://www.example.com/articles/308');
    expect((await tab).url()).toBe('http://www.example.com/articles/308');
    await expect(page.getByTestId('external-screen')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    await expect(page.getByTestId('content-title')).toHaveText('APIs Explained');
    expect(pageErrors).toEqual([]);
  });

  test('a script address is named as refused; after the notice every tap works', async ({
    page,
    context,
    pageErrors,
  }) => {
    const pages = context.pages().length;
    await openExternal(page, 'javascript:alert(1)');
    const notice = page.getByTestId('notice-modal');
    await expect(notice).toContainText('This address cannot be opened in the app.');
    await notice.getByRole('button', { name: 'Ok, I got it' }).click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('external-screen')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toBeHidden();
    expect(context.pages()).toHaveLength(pages);
    // The card can be tapped again: nothing is left covering the screen.
    await page.getByTestId('content-external-player').click();
    await expect(notice).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
