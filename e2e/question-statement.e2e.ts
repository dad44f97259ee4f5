import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { expect, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * A question's statement on the evaluation road (Ana's check-up, class 21), written by the service as a
 * statement may be: a picture on another host over https, a refresh that would send its frame to another
 * host, a script. The picture shows; the frame keeps the statement; the script does not run.
 */

test.use({ viewport: { width: 412, height: 915 } });

// Chromium puts sandboxed frames in processes of their own, whose requests Playwright does not see and so
// cannot answer: the statement's picture from another host is answered here, so they stay in the page's.
test.use({
  launchOptions: async ({ launchOptions }, use) => {
    await use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--disable-features=IsolateSandboxedIframes'],
    });
  },
});

const PICTURE = join(__dirname, '..', 'fake-service', 'static', 'evaluation', 'team-circle.png');

test('a statement shows its https picture of another host, stays put under a refresh, and runs no script', async ({
  page,
  context,
  baseURL,
  workerService,
  pageErrors,
}) => {
  // The service under its other loopback name stands for the other host the refresh would lead to.
  const elsewhere = new URL('rest/journey-signal?refreshed=1', baseURL).href.replace('127.0.0.1', 'localhost');
  const description = [
    '<p id="statement-text">Which circle shows the team?</p>',
    '<img id="picture" src="https://pictures.example.com/team-circle.png" alt="">',
    `<meta http-equiv="refresh" content="0;url=${elsewhere}">`,
    "<script>document.body.setAttribute('data-ran', 'script');</script>",
  ].join('');
  const picture = await readFile(PICTURE);
  await context.route('https://pictures.example.com/**', (route) =>
    route.fulfill({ body: picture, contentType: 'image/png' }),
  );
  let rewritten = false;
  await page.route(
    (url) => /\/rest\/evaluation\/questionnaires\/\d+\/questions\/\d+$/.test(url.pathname),
    async (route) => {
      const reply = await route.fetch();
      const question = (await reply.json()) as Record<string, unknown>;
      const first = !rewritten;
      rewritten = true;
      await route.fulfill({ response: reply, json: first ? { ...question, description } : question });
    },
  );

  await signInAsAna(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=21');
  await page.getByTestId('lesson-4013').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('question-view').getByText('Question 1', { exact: true })).toBeVisible();

  const statement = page.frameLocator('[data-testid="question-statement-web"]');
  await expect(statement.locator('#statement-text')).toHaveText('Which circle shows the team?');
  await expect
    .poll(() => statement.locator('#picture').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await waitForIdle(page);
  // Still the statement, in the frame it was shown in: the refresh led nowhere and its script did not run.
  await expect(statement.locator('#statement-text')).toBeVisible();
  expect(await statement.locator('body').getAttribute('data-ran')).toBeNull();
  expect(workerService.requests.filter((request) => request.url.includes('refreshed'))).toEqual([]);
  expect(pageErrors).toEqual([]);
});
