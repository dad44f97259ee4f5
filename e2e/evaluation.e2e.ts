/*
 * Walks a person through lesson evaluations on a phone-sized screen, and checks both what the
 * screen shows and which REST calls the page sent to get there. Journeys share small helpers: one
 * opens the course, one starts the check-up up to its first question, and one answers question by
 * question while counting the saves. The attempt's id is taken from the recorded start call and
 * reused to follow, expire or break that same attempt. Recording has to begin before the course is
 * opened, because only later requests are seen. The service's data is reset before each journey,
 * so the attempt counts start from the seed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, forceStatus, recordCalls, signInAsAna, test, waitForIdle } from './fixtures';

/**
 * The evaluation road, from the course screen a class link opens, signed in as Ana: the introduction,
 * the timed questionnaire on the service's clock, the result and its feedback; a failed attempt and
 * its retry; an open attempt resumed; a passed one without attempts on its best result; expiry by the
 * service; an answer the service refused; leaving through the exit dialog.
 * Class 21 holds Giving Feedback alone (its check-up 4013 ready, its practice 4014 open); class 22
 * Leading People alone (its evaluation 4003 passed, no attempt left).
 */

test.use({ viewport: { width: 412, height: 915 } });

// The check-up's five questions: the right options, and a wrong one for the single choices.
const RIGHT: [role: 'radio' | 'checkbox', names: string[]][] = [
  ['radio', ['a behaviour you saw']],
  ['checkbox', ['A concrete example', 'Its effect', 'A question for the other side']],
  ['radio', ['observing']],
  ['radio', ['Soon after the event']],
  ['radio', ['thank and ask questions']],
];
/**
 * Same order as RIGHT, so either list can be given to answerAll. The multiple choice gets a single
 * wrong option here, so this list sends five saves where RIGHT sends seven.
 */
const WRONG: [role: 'radio' | 'checkbox', names: string[]][] = [
  ['radio', ['what others said']],
  ['checkbox', ['A comparison with a colleague']],
  ['radio', ['judging']],
  ['radio', ['Months later']],
  ['radio', ['defend yourself']],
];

/**
 * Loads the class link as a new page, which works because signInAsAna returns only after the
 * sign-in is stored. The sheet is awaited but not its contents, so callers wait for a title or a
 * lesson themselves.
 */
async function openCourse(page: Page, classId: number): Promise<Locator> {
  await signInAsAna(page);
  await page.goto(`/RedirectStack/LMSRedirect?classId=${classId}`);
  const sheet = page.getByTestId('course-sheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

const questionView = (page: Page) => page.getByTestId('question-view');

/**
 * The exact match keeps a longer text that merely contains these words from counting as the
 * heading.
 */
async function expectQuestion(page: Page, number: number) {
  await expect(questionView(page).getByText(`Question ${number}`, { exact: true })).toBeVisible();
}

/** Answers the questions shown one after the other, going forward with the bar. */
async function answerAll(page: Page, answers: typeof RIGHT, puts: () => number) {
  // Entries count from zero and questions from one, so answer 0 belongs to Question 1.
  for (const [at, [role, names]] of answers.entries()) {
    await expectQuestion(page, at + 1);
    for (const name of names) {
      // The count is taken before the tap, so the poll below waits for the one save this tap
      // causes. A multiple choice saves at each option, and waiting here keeps those saves in
      // order.
      const before = puts();
      const option = questionView(page).getByRole(role, { name, exact: true });
      await option.click();
      await expect(option).toBeChecked();
      // Counts requests as they leave, not their replies: a save the service refuses would count
      // here too.
      await expect.poll(puts).toBe(before + 1);
    }
    // No step forward after the last answer: the view stays on the last question, and the caller
    // presses Done.
    if (at < answers.length - 1) await page.getByTestId('questionnaire-forward').click();
  }
}

/**
 * Opens the number grid only when it is closed, since the same button also closes it. The grid is
 * left open, so repeated calls are cheap, but a caller that goes back to the question must click
 * the number again.
 */
async function gridCell(page: Page, number: number): Promise<Locator> {
  const grid = questionView(page).getByTestId('question-grid');
  // isVisible answers at once without waiting, so the question has to be on screen before this is
  // called.
  if (!(await grid.isVisible())) await questionView(page).getByTestId('question-number').click();
  return grid.getByRole('button', { name: `Question ${number}`, exact: true });
}

/**
 * Returns once Question 1 is shown, by which time the attempt has been made and started. Callers
 * read the start call straight afterwards, so they must have called recordCalls before this.
 */
async function startCheckUp(page: Page) {
  const sheet = await openCourse(page, 21);
  await expect(sheet.getByText('Giving Feedback')).toBeVisible();
  await page.getByTestId('lesson-4013').click();
  await expect(page.getByTestId('evaluation-intro')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expectQuestion(page, 1);
}

/**
 * Gives back a function rather than a number, because expect.poll has to count again at each try.
 */
const answerPuts = (calls: ReturnType<typeof recordCalls>) => () =>
  calls.matching(/^PUT evaluation\/questionnaires\/\d+\/answers\/\d+$/).length;

test('the whole road: introduction, start, five answers, the result, its feedback and back to the course', async ({
  page,
  pageErrors,
}) => {
  // Listens before the course opens, otherwise the reads checked further down could be missed.
  const calls = recordCalls(page);
  const sheet = await openCourse(page, 21);
  await expect(sheet.getByText('Giving Feedback')).toBeVisible();
  await page.getByTestId('lesson-4013').click();

  const intro = page.getByTestId('evaluation-intro');
  await expect(intro.getByText('Feedback check-up', { exact: true })).toBeVisible();
  await expect(intro.getByText(/^Acme Academy\s*•\s*Not Attempted$/)).toBeVisible();
  await expect(intro.getByText('Class ID: 21')).toBeVisible();
  await expect(intro.getByText('5 questions')).toBeVisible();
  await expect(intro.getByText('10 min')).toBeVisible();
  for (const tip of [
    'When you start the evaluation, please navigate all the way through the end answering the questions.',
    'Do not stay away from the computer with the ongoing evaluation.',
    'Do not close the evaluation to resume it later. It will count as one try, even if it is not finished.',
    'Take some time to answer the evaluation without any interruptions.',
  ]) {
    await expect(intro.getByText(tip)).toBeVisible();
  }
  // Opening the introduction reads the list of attempts once and makes none: an attempt is made
  // only after Start.
  expect(calls.matching(/^GET evaluation\/evaluations\/9013\/questionnaires\?/)).toHaveLength(1);
  expect(calls.matching(/^POST evaluation\/questionnaires$/)).toEqual([]);

  await page.getByRole('button', { name: 'Start' }).click();
  await expectQuestion(page, 1);
  await expect(questionView(page).getByText('of 5')).toBeVisible();
  // Accepts 00:10:00 and anything from 00:09:00 to 00:09:59, since a few seconds may pass before
  // the timer is read.
  await expect(questionView(page).getByTestId('timer-text')).toHaveText(/^\s*00:(10:00|09:\d\d) min$/);

  const lines = calls.lines();
  const lessonStart = lines.indexOf('POST lms/lessons/4013/start-enrollment');
  const generate = lines.indexOf('POST evaluation/questionnaires');
  // indexOf gives -1 for a call that was not made, so this check is needed first: without it, a
  // missing lesson start would let the order check below pass.
  expect(lessonStart).toBeGreaterThanOrEqual(0);
  expect(generate).toBeGreaterThan(lessonStart);
  const [generated] = calls.matching(/^POST evaluation\/questionnaires$/);
  // Compares only the fields named here and lets the body carry others.
  expect(generated.body).toMatchObject({ attemptNumber: 1, evaluation: { id: 9013 }, evaluatedEntityId: 4013 });
  const started = calls.matching(/^POST evaluation\/questionnaires\/\d+\/start$/);
  expect(started).toHaveLength(1);
  // The match cannot be null: the line was selected by a pattern with the same digits, and the
  // length check has passed.
  const id = /questionnaires\/(\d+)\/start/.exec(started[0].line)![1];
  await expect.poll(() => calls.matching(new RegExp(`^GET evaluation/questionnaires/${id}$`)).length).toBe(1);

  const puts = answerPuts(calls);
  await answerAll(page, RIGHT, puts);
  // One save for each option tapped: 1 + 3 + 1 + 1 + 1 = 7, not one for each of the five
  // questions.
  expect(puts()).toBe(7);
  // The first turn opens the grid and the other four find it open.
  for (const number of [1, 2, 3, 4, 5]) {
    await expect(await gridCell(page, number)).toHaveAttribute('aria-selected', 'true');
  }
  // Closes the grid the loop left open, so the question and its bar are back for Done.
  await questionView(page).getByTestId('question-number').click();

  await page.getByRole('button', { name: 'Done' }).click();
  const result = page.getByTestId('questionnaire-result');
  await expect(result.getByText('Congratulations, Ana. You have been:')).toBeVisible();
  await expect(result.getByText('Approved', { exact: true })).toBeVisible();
  await expect(result.getByTestId('result-circle')).toContainText('100%');
  expect(calls.matching(new RegExp(`^POST evaluation/questionnaires/${id}/finish$`))).toHaveLength(1);
  const summary = page.getByTestId('response-summary');
  // All five rows are marked right, which agrees with the 100% above.
  await expect(summary.getByTestId('summary-right')).toHaveCount(5);

  // A row opens the question with its options marked; its close comes back.
  await summary.getByText('Which belong in a feedback conversation?', { exact: false }).click();
  const feedback = page.getByTestId('feedback-options');
  await expect(feedback.getByText('Question 2', { exact: true })).toBeVisible();
  await expect(feedback.getByTestId('feedback-option-81021')).toBeVisible();
  await expect(feedback.getByTestId('feedback-option-81023')).toBeVisible();
  await feedback.getByRole('button', { name: 'Close' }).click();
  await expect(result.getByText('Approved', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Back to course' }).click();
  await expect(page.getByTestId('course-sheet')).toBeVisible();
  // The introduction said Not Attempted for this lesson, so the status and grade here show that
  // the course took in the new result on the way back.
  await expect(page.getByTestId('lesson-4013').getByTestId('lesson-status')).toHaveText('PASSED');
  await expect(page.getByTestId('lesson-4013').getByText('GRADE: 100')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a failed attempt: "Too bad", the retry dialog names the attempts left, and the retry shows the introduction', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await startCheckUp(page);
  await answerAll(page, WRONG, answerPuts(calls));
  await page.getByRole('button', { name: 'Done' }).click();
  const result = page.getByTestId('questionnaire-result');
  await expect(result.getByText('Too bad, Ana. You have been:')).toBeVisible();
  await expect(result.getByTestId('result-circle')).toContainText('0%');
  await page.getByRole('button', { name: 'Try again' }).click();
  const dialog = page.getByTestId('confirmation-modal');
  await expect(dialog.getByText('You still have 2 attempts left!')).toBeVisible();
  // Counted just before the retry, so that the one further read can be put down to it.
  const lists = calls.matching(/^GET evaluation\/evaluations\/9013\/questionnaires\?/).length;
  await dialog.getByRole('button', { name: 'Try again' }).click();
  const intro = page.getByTestId('evaluation-intro');
  await expect(intro.getByText('5 questions')).toBeVisible();
  await expect
    .poll(() => calls.matching(/^GET evaluation\/evaluations\/9013\/questionnaires\?/).length)
    .toBe(lists + 1);
  // The poll above ends as soon as one more read is seen. Only once the page is idle does the
  // count below show that no second read followed.
  await waitForIdle(page);
  expect(calls.matching(/^GET evaluation\/evaluations\/9013\/questionnaires\?/)).toHaveLength(lists + 1);

  // The second attempt is numbered after the one listed.
  await page.getByRole('button', { name: 'Start' }).click();
  await expectQuestion(page, 1);
  // Covers the whole journey, so the attempt made by startCheckUp comes first in the list.
  const generated = calls.matching(/^POST evaluation\/questionnaires$/);
  expect(generated.map((call) => (call.body as { attemptNumber: number }).attemptNumber)).toEqual([1, 2]);
  expect(pageErrors).toEqual([]);
});

test('an open attempt opens its questions at once, its saved answers marked', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  await openCourse(page, 21);
  await page.getByTestId('lesson-4014').click();
  await expectQuestion(page, 1);
  // An absence check passes at once on a page that is still loading, so it comes after Question 1
  // is known to be shown.
  await expect(page.getByTestId('evaluation-intro')).toHaveCount(0);
  await expect(questionView(page).getByRole('radio', { name: 'a behaviour you saw' })).toBeChecked();
  await expect(await gridCell(page, 1)).toHaveAttribute('aria-selected', 'true');
  await expect(await gridCell(page, 2)).toHaveAttribute('aria-selected', 'true');
  // The seeded attempt has its first two questions answered. The empty third cell shows that the
  // marks follow the saved answers and are not set on each cell.
  await expect(await gridCell(page, 3)).toHaveAttribute('aria-selected', 'false');
  // Opened as it was: nothing made, nothing started, read once.
  expect(calls.matching(/^POST evaluation\/questionnaires/)).toEqual([]);
  expect(calls.matching(/^GET evaluation\/questionnaires\/7006$/)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a passed evaluation with no attempt left opens on its best result', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  await openCourse(page, 22);
  await page.getByTestId('lesson-4003').click();
  const result = page.getByTestId('questionnaire-result');
  await expect(result.getByText('Congratulations, Ana. You have been:')).toBeVisible();
  await expect(result.getByTestId('result-circle')).toContainText('70%');
  // 40, 70 and 70: the later of the best.
  expect(calls.matching(/^GET evaluation\/questionnaires\/\d+$/).map((call) => call.line)).toEqual([
    'GET evaluation/questionnaires/7009',
  ]);
  // Checked after the result is drawn, so the missing button means no retry is offered, not that
  // the screen is still coming.
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/** Minutes and seconds of the countdown, in seconds. */
async function secondsLeft(page: Page): Promise<number> {
  // A text without a time gives no match, the parts become NaN, and a comparison with NaN fails. A
  // poll on this function therefore tries again until the time is drawn.
  const text = (await questionView(page).getByTestId('timer-text').textContent()) ?? '';
  const [, hours, minutes, seconds] = /(\d\d):(\d\d):(\d\d)/.exec(text) ?? [];
  // For example 00:09:58 gives 0 + 540 + 58 = 598.
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

test('the countdown runs on the service clock: a device clock days ahead, a closed lid, the end', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  // Installed before the app loads, so that it starts with a clock three days ahead. Only the
  // page's clock is moved: the service keeps real time, and a countdown based on the device's time
  // alone would already be over.
  await page.clock.install({ time: Date.now() + 3 * 24 * 60 * 60 * 1000 });
  await startCheckUp(page);
  // Together with the next check this puts the countdown above 540 and at most 600 seconds, the
  // ten minutes of the check-up.
  await expect.poll(() => secondsLeft(page)).toBeGreaterThan(9 * 60);
  expect(await secondsLeft(page)).toBeLessThanOrEqual(10 * 60);

  const before = await secondsLeft(page);
  // Jumps five minutes at once, as after a sleep, instead of ticking through them. From 598
  // seconds about 298 should remain. The checks allow a minute either way, between 238 and 358,
  // which a countdown that only subtracts one per tick would miss.
  await page.clock.fastForward('05:00');
  await expect.poll(() => secondsLeft(page)).toBeLessThan(before - 4 * 60);
  const after = await secondsLeft(page);
  expect(after).toBeGreaterThan(before - 6 * 60);

  // Five and six minutes make eleven, past the ten allowed, so the result has to come without a
  // tap.
  await page.clock.fastForward('06:00');
  await expect(page.getByTestId('questionnaire-result')).toBeVisible();
  // Here the app's own countdown ran out, so the app has to send the finish itself.
  expect(calls.matching(/^POST evaluation\/questionnaires\/\d+\/finish$/).length).toBeGreaterThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});

test('expiry by the service: the next tap gets 493 and the result shows, without a finish from the app', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await startCheckUp(page);
  const [started] = calls.matching(/^POST evaluation\/questionnaires\/\d+\/start$/);
  const id = /questionnaires\/(\d+)\/start/.exec(started.line)![1];
  // Everything read before the time runs out: only the tap meets the expiry.
  await expect.poll(() => calls.matching(new RegExp(`^GET evaluation/questionnaires/${id}$`)).length).toBe(1);
  await expect(questionView(page).getByRole('radio', { name: 'a behaviour you saw' })).toBeVisible();
  // Ends the attempt at the service while the page's countdown still has minutes left, so the page
  // cannot know of it before its next call.
  await page.request.post(`rest/__control/questionnaires/${id}/expire`);
  // Starts waiting before the tap and is awaited after it, since the reply could otherwise arrive
  // before anyone listens.
  const refused = page.waitForResponse((response) => /\/answers\/\d+$/.test(response.url()));
  await questionView(page).getByRole('radio', { name: 'a behaviour you saw' }).click();
  expect((await refused).status()).toBe(493);
  await expect(page.getByTestId('questionnaire-result')).toBeVisible();
  await expect(page.getByTestId('result-circle')).toContainText('0%');
  // The service has already closed the attempt, so the app goes to the result without asking for a
  // finish.
  expect(calls.matching(/\/finish$/)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('an answer the service does not save: the line says so and its cell stays empty; restored, a tap saves it', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await startCheckUp(page);
  const [started] = calls.matching(/^POST evaluation\/questionnaires\/\d+\/start$/);
  const id = /questionnaires\/(\d+)\/start/.exec(started.line)![1];
  // Fails only the answers of this attempt. Other replies stay normal, so the message can come
  // only from the save.
  await forceStatus(page, { status: 500, pathPrefix: `evaluation/questionnaires/${id}/answers` });
  const option = questionView(page).getByRole('radio', { name: 'a behaviour you saw' });
  await option.click();
  await expect(questionView(page).getByText('Your answer was not saved. Please tap it again.')).toBeVisible();
  // The grid shows what the service has saved, not what was tapped.
  await expect(await gridCell(page, 1)).toHaveAttribute('aria-selected', 'false');
  // Closes the grid so that the option can be tapped again.
  await questionView(page).getByTestId('question-number').click();

  // Called without a status, this restores normal replies.
  await forceStatus(page);
  // The same option is tapped again: a failed save must not leave it in a state where a second tap
  // does nothing.
  await questionView(page).getByRole('radio', { name: 'a behaviour you saw' }).click();
  await expect(questionView(page).getByText('Your answer was not saved. Please tap it again.')).toHaveCount(0);
  await expect(await gridCell(page, 1)).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('leaving: the close icon, the warning, "Exit evaluation", then the finish and the result', async ({
  page,
  pageErrors,
}) => {
  const calls = recordCalls(page);
  await startCheckUp(page);
  await page.getByTestId('questionnaire-close').click();
  const dialog = page.getByTestId('confirmation-modal');
  await expect(dialog.getByText('You are leaving the evaluation!')).toBeVisible();
  await dialog.getByRole('button', { name: 'Exit evaluation' }).click();
  await expect(page.getByTestId('questionnaire-result')).toBeVisible();
  // Leaving with no answer given counts as a failed attempt, not as one kept open for later.
  await expect(page.getByText('Too bad, Ana. You have been:')).toBeVisible();
  // Exactly one finish, sent after the exit is confirmed in the dialog.
  expect(calls.matching(/^POST evaluation\/questionnaires\/\d+\/finish$/)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('double clicks: Start makes one attempt, the forward arrow moves one question', async ({ page, pageErrors }) => {
  const calls = recordCalls(page);
  const sheet = await openCourse(page, 21);
  await expect(sheet.getByText('Giving Feedback')).toBeVisible();
  await page.getByTestId('lesson-4013').click();
  await expect(page.getByTestId('evaluation-intro')).toBeVisible();
  // The second click lands before the first one's calls are likely to be answered, so it tests
  // that Start ignores a repeat.
  await page.getByRole('button', { name: 'Start' }).dblclick();
  await expectQuestion(page, 1);
  // Gives a second set of calls time to appear before they are counted.
  await waitForIdle(page);
  expect(calls.matching(/^POST lms\/lessons\/4013\/start-enrollment$/)).toHaveLength(1);
  expect(calls.matching(/^POST evaluation\/questionnaires$/)).toHaveLength(1);

  await page.getByTestId('questionnaire-forward').dblclick();
  await expectQuestion(page, 2);
  await waitForIdle(page);
  // Asked again once idle: a second step that came late would have passed Question 2 and be
  // showing Question 3 by now.
  await expectQuestion(page, 2);
  // Answered, as a person does before going on: the next click moves on.
  const option = questionView(page).getByRole('checkbox', { name: 'Its effect', exact: true });
  await option.click();
  await expect(option).toBeChecked();
  await page.getByTestId('questionnaire-forward').click();
  await expectQuestion(page, 3);
  expect(pageErrors).toEqual([]);
});
