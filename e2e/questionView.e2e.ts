import type { Frame, Page } from '@playwright/test';

import { expect, signInAsAna, test } from './fixtures';

/**
 * The question view of a new attempt at Giving Feedback's check-up (lesson 4013), from the course screen a
 * class link opens, as Ana: a statement's frame takes the height its page reports and runs none of the
 * statement's own code; the countdown moves, and a multiple-choice tap is saved and fills its cell of the
 * question grid.
 */

test.use({ viewport: { width: 412, height: 915 } });

// A statement that tries to run its own code: its script, an inline handler, a picture of another site.
const HOSTILE_STATEMENT = `<p id="statement-text">Which of these make a <strong>good</strong> statement?</p>
<p>It is short, it is clear, and it asks one thing.</p>
<script>document.body.setAttribute('data-ran', 'script'); window.ReactNativeWebView.postMessage('5000');</script>
<img src="https://example.invalid/pixel.png" onerror="document.body.setAttribute('data-ran', 'handler')" alt="">`;

/** The course of class 21, its check-up's introduction, "Start", and the first question. */
async function startCheckUp(page: Page) {
  await signInAsAna(page);
  await page.goto('/RedirectStack/LMSRedirect?classId=21');
  await expect(page.getByTestId('course-sheet').getByText('Giving Feedback')).toBeVisible();
  await page.getByTestId('lesson-4013').click();
  await expect(page.getByTestId('evaluation-intro')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  const view = page.getByTestId('question-view');
  await expect(view.getByText('Question 1', { exact: true })).toBeVisible();
  return view;
}

async function frameOf(page: Page, testId: string): Promise<Frame> {
  const handle = await page.locator(`iframe[data-testid="${testId}"]`).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no frame ${testId}`);
  return frame;
}

/** The frame's height once it has taken its page's, and the page's own measure of its body. */
async function heights(page: Page, viewTestId: string, frameTestId: string) {
  const view = page.getByTestId(viewTestId);
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThan(1);
  const frame = await frameOf(page, frameTestId);
  const measured = await frame.evaluate(() => document.body.scrollHeight);
  return { view: Math.round((await view.boundingBox())!.height), page: measured };
}

test('a statement takes the height its page reports, and its own scripts do not run', async ({ page, pageErrors }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // The service's first question comes with a statement that tries to run its own code.
  let served = false;
  await page.route('**/rest/evaluation/questionnaires/*/questions/*', async (route) => {
    const reply = await route.fetch();
    const question = (await reply.json()) as { description?: string };
    const description = served ? question.description : HOSTILE_STATEMENT;
    served = true;
    await route.fulfill({ response: reply, json: { ...question, description } });
  });
  await startCheckUp(page);
  const { view, page: reported } = await heights(page, 'question-statement', 'question-statement-web');
  expect(view).toBe(reported);
  expect(view).not.toBe(5000);
  const frame = await frameOf(page, 'question-statement-web');
  await expect
    .poll(() => frame.evaluate(() => document.getElementById('statement-text')?.textContent))
    .toContain('good');
  // Neither the statement's script nor its inline handler ran (the picture's load has failed by the time
  // the frame's load event comes); the refusals were the page's policy.
  await frame.waitForLoadState('load');
  expect(await frame.evaluate(() => document.body.getAttribute('data-ran'))).toBeNull();
  expect(Math.round((await page.getByTestId('question-statement').boundingBox())!.height)).toBe(reported);
  expect(refused.length).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});

test('a new attempt: its statement grows, its countdown moves, a multiple-choice tap fills its cell', async ({
  page,
  pageErrors,
}) => {
  const answers: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /evaluation\/questionnaires\/\d+\/answers\//.test(request.url())) {
      answers.push(request.postData() ?? '');
    }
  });
  const view = await startCheckUp(page);
  await expect(view.getByText('of 5')).toBeVisible();

  // The countdown of ten minutes moves on.
  const timer = view.getByTestId('timer-text');
  await expect(timer).toHaveText(/^\s*00:(10:00|09:\d\d) min$/);
  const before = await timer.textContent();
  await expect.poll(() => timer.textContent(), { timeout: 4000 }).not.toBe(before);

  // The first statement shows after its wait, as high as its page says.
  const { view: statementHeight, page: reported } = await heights(page, 'question-statement', 'question-statement-web');
  expect(statementHeight).toBe(reported);
  expect(reported).toBeGreaterThan(10);

  // To question 2, a multiple choice, through the grid.
  await view.getByTestId('question-number').click();
  const grid = view.getByTestId('question-grid');
  await grid.getByRole('button', { name: 'Question 2' }).click();
  await expect(view.getByText('Question 2', { exact: true })).toBeVisible();
  await view.getByRole('checkbox', { name: 'Its effect' }).click();
  await expect(view.getByRole('checkbox', { name: 'Its effect' })).toBeChecked();
  await expect.poll(() => answers.length).toBe(1);
  expect(JSON.parse(answers[0]).answerJSON.answer).toContainEqual({ optionId: 81022, data: true });
  await view.getByTestId('question-number').click();
  await expect(grid.getByRole('button', { name: 'Question 2' })).toHaveAttribute('aria-selected', 'true');
  await expect(grid.getByRole('button', { name: 'Question 3' })).toHaveAttribute('aria-selected', 'false');
  expect(pageErrors).toEqual([]);
});
