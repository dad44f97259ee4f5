/*
 * Drives the onboarding pages in Portuguese, then the same topics in the settings. `signInAsEva`
 * has to come first, and `walkToTopics` continues from the greeting it waits for. One test goes
 * through the topics page by hand to watch the button's state; the other uses `onboardWith` to get
 * past it and checks how the chosen topic is carried over, changed and saved.
 */
import type { Page } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

/** The onboarding of a Portuguese person not yet onboarded (Eva), and her topics of interest afterwards. */

async function signInAsEva(page: Page) {
  // The first page's greeting is the landing to wait for, as this person does not go straight to
  // Home.
  await signInAs(page, 'eva@acme.com', { landing: page.getByText('Você por aqui?!') });
}

/**
 * A name given as a plain string matches without regard to case, and as part of a longer name.
 */
const topic = (page: Page, name: string) => page.getByRole('checkbox', { name });
/**
 * Reads the style once, without retrying, so callers first wait for the button to be disabled or
 * enabled. The result is text, hence the comparison with '0.5'.
 */
const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => getComputedStyle(node).opacity);

/** From page 1 to the topics grid. */
async function walkToTopics(page: Page) {
  await page.getByRole('button', { name: 'VAMOS LÁ' }).click();
  await expect(page.getByText('Mapa de aprendizagem')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await page.getByRole('button', { name: 'Ok!' }).click();
  await expect(topic(page, 'LIDERANÇA')).toBeVisible();
}

/**
 * Stops on the "Combinado!" page, so the caller still has to click "VAMOS LÁ" to reach Home.
 * Awaiting the result also awaits the request, so a completion that was never sent fails the test.
 */
async function onboardWith(page: Page, name: string) {
  await walkToTopics(page);
  await topic(page, name).click();
  const completion = page.waitForRequest((request) => request.url().endsWith('/rest/trova/persons/onboard'));
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expect(page.getByText('Combinado!')).toBeVisible();
  return completion;
}

test('a Portuguese person not onboarded goes through the sequence, chooses a topic and lands on Home for good', async ({
  page,
  pageErrors,
}) => {
  await signInAsEva(page);
  await walkToTopics(page);
  const conclude = page.getByRole('button', { name: 'Concluir' });
  await expect(conclude).toBeDisabled();
  expect(await opacity(page, 'onboarding-conclude-frame')).toBe('0.5');
  await topic(page, 'LIDERANÇA').click();
  await expect(topic(page, 'LIDERANÇA')).toBeChecked();
  await expect(conclude).toBeEnabled();
  expect(await opacity(page, 'onboarding-conclude-frame')).toBe('1');

  const completion = page.waitForRequest((request) => request.url().endsWith('/rest/trova/persons/onboard'));
  await conclude.click();
  const sent = await completion;
  expect(sent.method()).toBe('POST');
  // The body is an array with exactly one topic; `objectContaining` leaves room for further fields
  // in it. The checkbox is found as "LIDERANÇA", but the name is sent as "Liderança".
  expect(sent.postDataJSON()).toEqual([expect.objectContaining({ id: 1, name: 'Liderança' })]);
  // `response()` gives null when the request fails; `?.` then yields undefined, which fails the
  // comparison instead of throwing.
  expect((await sent.response())?.status()).toBe(204);

  await expect(page.getByText('Combinado!')).toBeVisible();
  await page.getByRole('button', { name: 'VAMOS LÁ' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The reload discards the page's memory, so reaching Home again shows that the completion was
  // kept beyond it.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the topics chosen at the onboarding show in the settings; another one is saved in choice order', async ({
  page,
  pageErrors,
}) => {
  await signInAsEva(page);
  await onboardWith(page, 'LIDERANÇA');
  await page.getByRole('button', { name: 'VAMOS LÁ' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'Temas de interesse' }).click();
  const save = page.getByTestId('topics-save');
  await expect(topic(page, 'LIDERANÇA')).toBeChecked();
  await expect(topic(page, 'TECNOLOGIA')).not.toBeChecked();
  // With only the stored topic ticked there is no change to save yet.
  await expect(save).toBeDisabled();

  await topic(page, 'TECNOLOGIA').click();
  await expect(save).toBeEnabled();
  // Going back with an unsaved change opens the warning. Closing it stays on the screen and keeps
  // the tick: the save below sends both topics without a new click on either.
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Você não salvou suas alterações')).toBeVisible();
  await page.getByTestId('confirmation-modal-close').click();
  await expect(page.getByText('Você não salvou suas alterações')).toHaveCount(0);
  await expect(page.getByTestId('topics-of-interest-screen')).toBeVisible();

  const batch = page.waitForRequest((request) => request.url().endsWith('/rest/person/favorites/batch/CATEGORY'));
  await save.click();
  // Order counts in this comparison: 1 was chosen at the onboarding and 2 just now, so [2, 1]
  // would fail.
  expect((await batch).postDataJSON()).toEqual([1, 2]);
  await expect(page.getByTestId('topics-of-interest-screen')).toHaveCount(0);
  // Saving closes the screen by itself, and without the warning, since nothing is left unsaved.
  await expect(page.getByText('Você não salvou suas alterações')).toHaveCount(0);

  await page.getByRole('button', { name: 'Temas de interesse' }).click();
  await expect(topic(page, 'LIDERANÇA')).toBeChecked();
  await expect(topic(page, 'TECNOLOGIA')).toBeChecked();
  // The saved pair is now the starting point, so the button waits for a new change.
  await expect(save).toBeDisabled();
  expect(pageErrors).toEqual([]);
});
