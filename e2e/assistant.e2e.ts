/*
 * Follows an assistant message from the rating that causes it, through balloon and unread dot, to
 * the chat that reads it. Each test signs in first, because both the home and the bubble depend on
 * who the person is. Three tests then call rateContent to make the assistant speak, while the chat
 * test types a message of its own. The small locator helpers hold no element: they search the page
 * again at each use, so they stay valid across navigation and reload. Each test ends by requiring
 * an empty pageErrors list.
 */
import type { Page } from '@playwright/test';

import { expect, openContent, signInAs, test } from './fixtures';

/**
 * The assistant's bubble and chat, for the profile demo person (Paula, "pt"). The assistant speaks after
 * a rating of The One-on-One Meeting (content 302) from its content screen: one star brings a text, five
 * stars a yes/no question first.
 */

const PAULA = 'perfil@acme.com';
/**
 * Expected after one star straight away; GLAD is expected after five stars only once the question
 * has been answered with "Não".
 */
const SORRY = 'Que pena que você não gostou, Paula. Vou levar isso em conta nas próximas sugestões.';
const GLAD = 'Que bom que você gostou, Paula! Vou lembrar disso nas próximas sugestões.';

const bubble = (page: Page) => page.getByTestId('bot-bubble');
const avatar = (page: Page) => page.getByTestId('bot-bubble-avatar');
const balloon = (page: Page) => page.getByTestId('bot-bubble-balloon');
const dot = (page: Page) => page.getByTestId('bot-bubble-dot');

/** Opens content 302 from the header's search, rates it with a number of stars and sends it. */
async function rateContent(page: Page, stars: number) {
  const content = await openContent(page, 'one-on-one', 'The One-on-One Meeting');
  await content.getByTestId('rating-summary').getByRole('link', { name: 'Avaliar' }).click();
  // Looked up from the page, not from the content's locator that held the link to it.
  const screen = page.getByTestId('rating-screen');
  await screen.getByRole('radio', { name: String(stars) }).click();
  await screen.getByTestId('rating-send').click();
  // Callers look at the bubble next, so the helper returns only once the rating screen is out of
  // the way.
  await expect(screen).toBeHidden();
}

test('an event reply fades the balloon in; closed, the dot shows; the chat reads it and the dot goes', async ({
  page,
  pageErrors,
}) => {
  await signInAs(page, PAULA);
  await expect(avatar(page)).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so the avatar is awaited
  // first.
  await expect(balloon(page)).toHaveCount(0);
  await expect(dot(page)).toHaveCount(0);

  await rateContent(page, 1);
  await expect(balloon(page)).toContainText(SORRY);
  // The text check passes on a transparent element too; this one retries until the fade has ended.
  await expect(balloon(page)).toHaveCSS('opacity', '1');
  await page.getByTestId('bot-bubble-close').click();
  await expect(balloon(page)).toHaveCount(0);
  await expect(dot(page)).toBeVisible();

  await avatar(page).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText(SORRY)).toBeVisible();
  // Takes the last match in document order, so a second header with the same id does not break the
  // lookup.
  await expect(page.getByTestId('app-header-Chat').last()).toContainText('Nubi');
  await expect(bubble(page)).toHaveCount(0);
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);

  await page.getByTestId('app-header-Chat').last().getByTestId('header-back').click();
  await expect(avatar(page)).toBeVisible();
  // Checked after the avatar is back: the absent dot then means the message was read, not that the
  // bubble is still to come.
  await expect(dot(page)).toHaveCount(0);
  await expect(balloon(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a question opens the balloon at once; the avatar opens nothing meanwhile; "Não" brings the follow-up', async ({
  page,
  pageErrors,
}) => {
  await signInAs(page, PAULA);
  await rateContent(page, 5);
  await expect(balloon(page)).toContainText('Gostou? Quer adicionar o item a seus favoritos?');
  await expect(page.getByTestId('bot-bubble-yes')).toHaveText('SIM');
  // With the question open this tap must do nothing. The tap on "Não" below also needs the
  // question still standing.
  await avatar(page).click();
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  await page.getByTestId('bot-bubble-no').click();
  await expect(balloon(page)).toContainText(GLAD);
  expect(pageErrors).toEqual([]);
});

test('in the chat a reply comes one entry per 1.5 s behind the typing dots, and chips turn the input off', async ({
  page,
  pageErrors,
}) => {
  await signInAs(page, PAULA);
  await avatar(page).click();
  const chat = page.getByTestId('chat-screen');
  await expect(chat.getByText('Olá Paula')).toBeVisible();
  await expect(chat.getByText('No que eu posso te ajudar?')).toBeVisible();

  const field = page.getByTestId('bot-message-field');
  await field.fill('Quero definir minha meta');
  await page.getByTestId('bot-message-send').click();
  await expect(chat.getByText('Quero definir minha meta')).toBeVisible();
  await expect(chat.getByTestId('bot-greeting')).toHaveCount(0);

  // The moment each entry was first seen, in the order the entries must arrive.
  const seen: number[] = [];
  for (const shown of [
    chat.getByText('Vamos montar o seu mapa de aprendizagem, Paula!'),
    chat.getByText('Quanto tempo por semana você quer dedicar aos estudos?'),
    chat.getByRole('button', { name: '1 hora' }),
  ]) {
    await expect(shown).toBeVisible();
    seen.push(Date.now());
    // The dots must stand between entries, so they are checked after the first and second; after
    // the third, nothing is left to wait for.
    if (seen.length < 3) await expect(page.getByTestId('chat-typing')).toBeVisible();
  }
  // The pause is 1500 ms, and 300 ms are allowed for a late sighting of the earlier entry: seen
  // 200 ms late, the gap reads 1300 and still passes.
  expect(seen[1] - seen[0]).toBeGreaterThan(1200);
  expect(seen[2] - seen[1]).toBeGreaterThan(1200);
  await expect(page.getByTestId('chat-typing')).toHaveCount(0);
  await expect(field).not.toBeEditable();

  // The avatar stands beside the latest assistant text.
  const latest = await chat.getByText('Quanto tempo por semana você quer dedicar aos estudos?').boundingBox();
  // Measured again until the avatar has settled; while it has no box, -1 fails the comparison and
  // keeps the poll going.
  await expect
    .poll(async () => (await page.getByTestId('chat-avatar').boundingBox())?.y ?? -1)
    .toBeGreaterThan(latest!.y);
  expect(pageErrors).toEqual([]);
});

test('after a reload waiting messages show the dot and no balloon; the avatar is dragged within the window', async ({
  page,
  pageErrors,
}) => {
  await signInAs(page, PAULA);
  await rateContent(page, 1);
  // The message must have arrived before the page is loaded again, or nothing would be waiting
  // afterwards.
  await expect(balloon(page)).toContainText(SORRY);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(dot(page)).toBeVisible();
  await expect(balloon(page)).toHaveCount(0);

  // The sideways limits come from the home column, which can be narrower than the window; the
  // lower limit comes from the viewport.
  const column = (await page.getByTestId('home-screen').boundingBox())!;
  const window = page.viewportSize()!;
  const drag = async (dx: number, dy: number) => {
    // Read anew for each drag, since the previous one left the avatar elsewhere.
    const box = (await avatar(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve intermediate moves make this a gradual drag rather than one jump.
    await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy, { steps: 12 });
    await page.mouse.up();
    return (await page.getByTestId('bot-bubble-avatar').boundingBox())!;
  };
  const start = (await avatar(page).boundingBox())!;
  const moved = await drag(-150, -200);
  // Both directions leave 50 pixels of slack: 150 asked and over 100 required, 200 asked and over
  // 150 required.
  expect(moved.x).toBeLessThan(start.x - 100);
  expect(moved.y).toBeLessThan(start.y - 150);

  // Aims far outside the window, so the position reached shows where the avatar is stopped.
  const farUp = await drag(-2000, -2000);
  expect(farUp.x).toBeGreaterThanOrEqual(column.x);
  expect(farUp.y).toBeGreaterThanOrEqual(48);
  const farDown = await drag(2000, 2000);
  // One pixel of tolerance for fractional box sizes.
  expect(farDown.x + farDown.width).toBeLessThanOrEqual(column.x + column.width + 1);
  expect(farDown.y + farDown.height).toBeLessThanOrEqual(window.height + 1);

  // A drag is no tap: the chat stays closed.
  await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a person who reads English never sees the bubble', async ({ page, pageErrors }) => {
  await signInAs(page, 'ana@acme.com');
  // The home must be up before the bubble's absence means anything.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(bubble(page)).toHaveCount(0);
  await openContent(page, 'one-on-one', 'The One-on-One Meeting');
  await expect(bubble(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
