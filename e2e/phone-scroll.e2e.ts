import type { Page } from '@playwright/test';

import { asSignedIn, expect, recordCalls, signInAs, signInAsAna, test } from './fixtures';
import { boxInWindow, scrollToSee, scrollUntil, tapInWindow, type ScrollWay } from './scrolling';

/**
 * At phone size every screen scrolls in its own list, by the wheel and by a finger in a phone's
 * browser: the lesson, formal course, program and user-list screens down to their ends, the Mine tab
 * to its last favourite, and the chat, whose chips and input stay in the window through a long wizard
 * and whose reopening shows the newest message.
 */

const PHONE = { width: 390, height: 844 };

/** Scrolled back up until the target shows, then down until the other one does. */
async function upThenDown(page: Page, way: ScrollWay, top: string, bottom: string) {
  await scrollToSee(page, page.getByTestId(top), way, { distance: -300 });
  await scrollToSee(page, page.getByTestId(bottom), way);
}

async function openClass(page: Page, classId: number, shown: string) {
  await asSignedIn(page);
  await page.goto(`/RedirectStack/LMSRedirect?classId=${classId}`);
  await expect(page.getByTestId(shown)).toBeVisible();
}

/** The learning-map wizard's questions, each answered with the chips shown (several and "Enviar"). */
const WIZARD = [['1 hora'], ['Vídeo', 'Áudio'], ['Prático'], ['Básico'], ['Sim'], ['Manhã']];

function journeys(way: ScrollWay) {
  test('the formal course: down to its last lesson and back up to its title', async ({ page, pageErrors }) => {
    await openClass(page, 24, 'course-sheet');
    await scrollToSee(page, page.getByTestId('lesson-4059'), way);
    await scrollToSee(page, page.getByTestId('course-sheet').getByText('Lesson Lab'), way, { distance: -300 });
    expect(pageErrors).toEqual([]);
  });

  test('the lesson: the long page scrolled through finishes it, and the attachments below it are reached', async ({
    page,
    pageErrors,
  }) => {
    const calls = recordCalls(page);
    await openClass(page, 24, 'course-sheet');
    await tapInWindow(page, page.getByTestId('lesson-4052'), way);
    const frame = page.frameLocator('[data-testid="lesson-html-page"]');
    await expect(frame.locator('#heading')).toHaveText('The Long Read');
    await expect
      .poll(async () => (await page.getByTestId('lesson-html-player').boundingBox())?.height ?? 0)
      .toBeGreaterThan(4000);
    const finishes = () => calls.matching(/^POST lms\/lessons\/4052\/finish-enrollment$/).length;
    expect(finishes()).toBe(0);
    // Whatever lies under the pointer, the page's frame too, the lesson's list scrolls.
    await scrollUntil(page, way, () => finishes() > 0, { distance: 600, timeout: 40_000 });
    const bar = (await boxInWindow(page, page.getByTestId('lesson-anchor-bar')))!;
    await scrollToSee(page, page.getByTestId('lesson-attachments'), way, {
      distance: 600,
      bottom: bar.y,
    });
    expect(finishes()).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('the program: up to its title and down to the last lesson of its trail', async ({ page, pageErrors }) => {
    await openClass(page, 11, 'program-info');
    await upThenDown(page, way, 'program-info', 'lesson-4015');
    expect(pageErrors).toEqual([]);
  });

  test("another person's list: down to its comments' field", async ({ page, pageErrors }) => {
    await signInAsAna(page);
    await page.getByTestId('app-header-Home').getByTestId('header-search').click();
    const field = page.getByTestId('app-header-Search').getByTestId('search-input');
    await field.fill('sales playbook');
    await field.press('Enter');
    const results = page.getByTestId('search-result-screen');
    await results.getByTestId('playlist-card').filter({ hasText: 'Sales playbook' }).first().click();
    await expect(page.getByTestId('course-head').getByRole('heading', { name: 'Sales playbook' })).toBeVisible();
    await scrollToSee(page, page.getByTestId('course-comments-block').getByTestId('comment-input'), way);
    await scrollToSee(page, page.getByTestId('course-head'), way, { distance: -300 });
    expect(pageErrors).toEqual([]);
  });

  test('the Mine tab: down to its last favourite', async ({ page, pageErrors }) => {
    await signInAsAna(page);
    await page.getByTestId('tab-Mine').click();
    const favorites = page.getByTestId('mine-favorites');
    const contents = favorites.getByTestId('content-card');
    await expect(contents).toHaveCount(2);
    await scrollToSee(page, contents.last(), way);
    await scrollToSee(page, page.getByTestId('mine-menu'), way, { distance: -300 });
    expect(pageErrors).toEqual([]);
  });

  test('the chat: each chip and the input in the window through the wizard; reopened, the newest message', async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'meta@acme.com');
    await page.getByTestId('bot-bubble-avatar').click();
    const chat = page.getByTestId('chat-screen');
    const input = page.getByTestId('bot-message-input');
    await page.getByTestId('bot-message-field').fill('Quero definir minha meta');
    await page.getByTestId('bot-message-send').click();
    for (const answer of WIZARD) {
      const chip = (text: string) => chat.getByText(text, { exact: true }).last();
      // The chips come in their turn, below the newest text.
      await expect.poll(async () => (await boxInWindow(page, chip(answer[0]))) !== undefined).toBe(true);
      for (const text of answer) await tapInWindow(page, chip(text), way);
      if (answer.length > 1) await tapInWindow(page, chat.getByTestId('bot-chips-send').last(), way);
      expect(await boxInWindow(page, input)).toBeDefined();
    }
    const goal = page.getByTestId('bot-learning-goal');
    await expect.poll(async () => (await boxInWindow(page, goal)) !== undefined).toBe(true);
    expect(await boxInWindow(page, input)).toBeDefined();

    await page.getByTestId('chat-header').getByTestId('header-back').click();
    await expect(chat).toHaveCount(0);
    await page.getByTestId('bot-bubble-avatar').click();
    await expect(chat.getByText('Quero definir minha meta')).toBeAttached();
    // The newest message over the input, whole.
    const inputBox = (await boxInWindow(page, input))!;
    expect(inputBox).toBeDefined();
    await expect.poll(async () => (await boxInWindow(page, goal, { bottom: inputBox.y })) !== undefined).toBe(true);
    // And the list scrolls back to the first message and down again.
    await scrollToSee(page, chat.getByText('Quero definir minha meta'), way, { distance: -300 });
    await scrollToSee(page, goal, way, { bottom: inputBox.y });
    expect(pageErrors).toEqual([]);
  });
}

test.describe('by the wheel', () => {
  test.use({ viewport: PHONE });
  journeys('wheel');
});

test.describe('by touch', () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });
  journeys('touch');
});
