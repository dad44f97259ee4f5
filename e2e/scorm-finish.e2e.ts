import type { Page } from '@playwright/test';

import type { FakeService } from '../fake-service/server';
import { asSignedIn, expect, recordCalls, test, waitForIdle } from './fixtures';

/**
 * The SCORM finish on the lesson road (the lesson lab's package, lesson 4058, as Ana), with a package whose
 * launch address redirects to another host (the service under "localhost"), and which holds a frame of its
 * own that answers the finish by itself: only the package's answer to the app's request closes the lesson.
 */

test.use({ viewport: { width: 412, height: 915 } });

const LAB = 1013;
const CLASS_ENROLLMENT = 5014;
const REFRESH = `GET voridozir/students/101/courses/${LAB}?moduleId=2&classEnrollmentId=${CLASS_ENROLLMENT}`;

/** What the package's frames told the service (their own requests reach no test hook but its log). */
const signalled = (service: FakeService, what: string) => () =>
  service.requests.some((request) => request.url === `journey-signal?${what}`);

/** Opens the lab's SCORM lesson, whose launch the service answers with a redirect to the planted package. */
async function openRedirectingPackage(page: Page, service: FakeService, query: string) {
  const baseURL = service.url;
  const elsewhere = new URL(`static/webview-test/framed-package.html${query}`, baseURL).href.replace(
    '127.0.0.1',
    'localhost',
  );
  const launch = new URL(`rest/__control/redirect?to=${encodeURIComponent(elsewhere)}`, baseURL).href;
  await page.route('**/rest/lms/lessons/4058/start-enrollment', async (route) => {
    const reply = await route.fetch();
    await route.fulfill({ response: reply, json: { ...(await reply.json()), url: launch } });
  });
  await asSignedIn(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=24');
  await page.getByTestId('lesson-4058').click();
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  await page.getByTestId('lesson-scorm-player').click();
  await expect(page.getByTestId('external-screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="external-web-view"]');
  await expect(frame.locator('#heading')).toHaveText('Package with a frame');
  // The package's own frame answered as it loaded: not the package, and nothing was asked yet.
  await expect.poll(signalled(service, 'inner-frame-answered=at-load')).toBe(true);
  await waitForIdle(page);
  await expect(page.getByTestId('external-screen')).toBeVisible();
}

const close = (page: Page) => page.getByTestId('app-header-External').getByTestId('header-close').click();

test('a package whose launch redirects to another host hears the finish, and its answer closes the lesson', async ({
  page,
  workerService,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openRedirectingPackage(page, workerService, '?answer=1');
  const before = calls.lines().length;
  await close(page);
  await expect.poll(signalled(workerService, 'package-heard=callLmsFinish')).toBe(true);
  // Closed by the answer, well before the 5 s the app waits for a package that never answers.
  await expect(page.getByTestId('external-screen')).toHaveCount(0, { timeout: 3000 });
  expect(calls.lines().slice(before)).toContain(REFRESH);
  await expect(page.getByTestId('lesson-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an answer from a frame inside the package does not close the lesson, even after the finish was asked', async ({
  page,
  workerService,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await openRedirectingPackage(page, workerService, '');
  const before = calls.lines().length;
  await close(page);
  await expect.poll(signalled(workerService, 'inner-frame-answered=when-asked')).toBe(true);
  await waitForIdle(page);
  await expect(page.getByTestId('external-screen')).toBeVisible();
  expect(calls.lines().slice(before)).not.toContain(REFRESH);
  expect(pageErrors).toEqual([]);
});
