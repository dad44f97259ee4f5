/*
 * Plays one long conversation in two halves: answers that end in a saved weekly goal, then a
 * category that brings recommended contents. The helpers type a message or tap a chip and return
 * once the person's own bubble shows it, so the assistant's reply is still to come and the next
 * step waits for it. Saves of the goal are collected from before the sign-in, which lets the
 * journey check that none goes out early and none is repeated. Leaving the chat and opening it
 * again between the halves also checks that the talk is kept.
 */
import type { Page, Request } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

/**
 * A whole chat of the person without a learning map (Marcos, "pt"): the goal set by answering the
 * assistant's questions, the learning-goal card to the profile tab, then recommended contents picked
 * by category and one of them opened.
 */

const MARCOS = 'meta@acme.com';

const chat = (page: Page) => page.getByTestId('chat-screen');
const field = (page: Page) => page.getByTestId('bot-message-field');

/**
 * Needs a screen that shows the assistant's bubble, so the second half goes back to the home tab
 * before calling it.
 */
async function openChat(page: Page) {
  await page.getByTestId('bot-bubble-avatar').click();
  await expect(chat(page)).toBeVisible();
}

async function say(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByTestId('bot-message-send').click();
  // Looks at the last bubble only: earlier messages stay in the chat, and one with the same text
  // could pass by mistake.
  await expect(chat(page).getByTestId('chat-user-message').last()).toHaveText(text);
}

/** Answers with a chip once it has come on screen; the user's bubble then shows the answer in its place. */
async function tapChip(page: Page, name: string) {
  // The exact name keeps a short answer such as "Sim" from also matching a longer label that
  // contains it.
  const chip = chat(page).getByRole('button', { name, exact: true });
  await expect(chip).toBeVisible({ timeout: 10_000 });
  await chip.click();
  await expect(chat(page).getByTestId('chat-user-message').last()).toHaveText(name);
}

test('a new person sets a weekly goal with the assistant, then opens a content it recommends', async ({
  page,
  pageErrors,
}) => {
  // Many steps wait up to 10 seconds each for the assistant, and together they can run far beyond
  // the time of an ordinary test.
  test.setTimeout(120_000);
  const saves: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('rest/trova/learning-maps/current')) saves.push(request);
  });

  await signInAs(page, MARCOS);
  await openChat(page);
  await expect(chat(page).getByText('Olá Marcos')).toBeVisible();

  // Typing stops at the limit; blanks alone are not sent.
  await field(page).fill('x'.repeat(300));
  await expect(field(page)).toHaveValue('x'.repeat(255));
  await field(page).fill('   ');
  await expect(page.getByTestId('bot-message-send')).toBeDisabled();

  await say(page, 'Quero definir minha meta');
  await expect(chat(page).getByRole('button', { name: '1 hora' })).toBeVisible({ timeout: 10_000 });
  // While an answer has to come from the chips the field is locked; it opens again once the goal
  // is saved and its card has appeared.
  await expect(field(page)).not.toBeEditable();
  await tapChip(page, '1 hora');

  // Several media, sent together in the order the chips stand.
  const send = chat(page).getByTestId('bot-chips-send');
  await expect(send).toBeVisible({ timeout: 10_000 });
  // Sending stays disabled until something is ticked, so an empty choice cannot be sent.
  await expect(send).toBeDisabled();
  await chat(page).getByRole('checkbox', { name: 'Artigo' }).click();
  await chat(page).getByRole('checkbox', { name: 'Vídeo' }).click();
  await send.click();
  await expect(chat(page).getByTestId('chat-user-message').last()).toHaveText('Vídeo; Artigo');

  await tapChip(page, 'Prático');
  await tapChip(page, 'Básico');
  await tapChip(page, 'Sim');
  await expect(chat(page).getByTestId('bot-time-tile')).toHaveCount(3, { timeout: 10_000 });
  // Five questions are answered by now and the time of day is still open: the goal goes out whole
  // after the last answer, not piece by piece.
  expect(saves).toHaveLength(0);
  await tapChip(page, 'Manhã');

  await expect.poll(() => saves.length).toBe(1);
  // The answers as they are sent: "1 hora" becomes 60 minutes, "Vídeo; Artigo" becomes VIDEO then
  // HTML in the same order, "Sim" becomes true and "Manhã" becomes MORNING. "Prático" and "Básico"
  // are the answers left for the two classification ids.
  expect(saves[0].postDataJSON()).toEqual({
    minutes: 60,
    favoriteContentType: ['VIDEO', 'HTML'],
    classificationIds: [2, 5],
    emailSuggestions: true,
    suggestionTimeOfTheDay: 'MORNING',
    personId: 130,
  });
  // Waits for the answer to that save. A request that failed has no response, so the status is
  // undefined and the check fails.
  expect((await saves[0].response())?.status()).toBe(200);
  await expect(
    chat(page).getByText('Pronto, Marcos! Sua meta de aprendizagem está definida.', { exact: false }),
  ).toBeVisible({
    timeout: 10_000,
  });
  const card = chat(page).getByRole('button', { name: 'Meta de Aprendizado' });
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Semanal');
  await expect(card.locator('svg circle')).toHaveCount(2);
  await expect(field(page)).toBeEditable();
  await card.click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // Opening the profile from the card must only navigate: the count is still the one save made in
  // the chat.
  expect(saves).toHaveLength(1);

  // Recommendations: a category chosen in the picker brings the contents; a card opens one.
  await page.getByTestId('tab-DefaultStack').click();
  await openChat(page);
  await expect(chat(page).getByText('Vídeo; Artigo')).toBeVisible();
  await say(page, 'recomendação');
  const picker = chat(page).getByTestId('bot-category-picker');
  await expect(picker).toBeVisible({ timeout: 10_000 });
  // Given an array, this checks the number of categories and their order as well as their names.
  await expect(picker.getByRole('checkbox')).toHaveText(['Liderança', 'Tecnologia', 'Comunicação']);
  await expect(field(page)).not.toBeEditable();
  await picker.getByRole('checkbox', { name: 'Comunicação' }).click();
  const asked = page.waitForRequest((request) => request.url().includes('rest/trova/bots/recommendations?'));
  await picker.getByTestId('bot-categories-send').click();
  await expect(chat(page).getByTestId('chat-user-message').last()).toHaveText('categoria selecionada');
  // One category was ticked, so the parameter is a single id with no comma. The chat shows a
  // general text in place of its name, which makes this request the proof of what was chosen.
  expect(new URL((await asked).url()).searchParams.get('categoryIds')).toBe('4');

  const recommended = chat(page).getByTestId('bot-recommendation');
  await expect(recommended.first()).toBeVisible({ timeout: 10_000 });
  const target = chat(page).getByRole('button', { name: 'Comunicação não violenta' });
  await expect(target).toContainText('50 min');
  // The recommendation's id may be any number, but the content's is fixed at the end of the path,
  // so a pick recorded for another card does not match.
  const picked = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      /rest\/trova\/bots\/recommendations\/\d+\/contents\/331$/.test(response.url()),
  );
  await target.click();
  expect((await picked).status()).toBe(204);
  await expect(page.getByTestId('content-title')).toHaveText('Comunicação não violenta');
  expect(pageErrors).toEqual([]);
});
