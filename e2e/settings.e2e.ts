/*
 * Opens a screen from the profile tab, works its form, and checks the result both on the page and
 * at the server. The feedback test compares the mails held by the server after a good and a failed
 * send. The language tests look at the body of the save request, and the last one holds the reply
 * back to see the screen while it waits. Listeners and routes are set before the click that
 * triggers the request, otherwise it could slip past them.
 */
import type { Page } from '@playwright/test';

import { expect, forceStatus, signInAsAna, test } from './fixtures';

/** The feedback and language screens of the profile tab, as Ana (person 101, English) uses them. */

const SUBJECT = 'Quorvel.Tessal - FEEDBACK (APP)';

/**
 * `row` is the text of the menu button in English, Ana's language at sign-in, and `screen` is the
 * test id that must be visible before the test goes on.
 */
async function openFromSettings(page: Page, row: string, screen: string) {
  await signInAsAna(page);
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * Asks the server directly, outside the app, and reads once without retrying; the tests call it
 * after the page has shown the outcome of a send.
 */
const mails = async (page: Page) => (await page.request.get('rest/__control/emails')).json();

test('Send application feedback: sent and emptied, a failure keeps the text, a new visit starts empty', async ({
  page,
  pageErrors,
}) => {
  await openFromSettings(page, 'Send application feedback', 'feedback-screen');
  await expect(page.getByTestId('app-header-Feedback')).toContainText('Share app feedback');
  const field = page.getByLabel('Type your message');
  const send = page.getByTestId('feedback-send');
  await expect(field).toHaveAttribute('placeholder', 'Your feedback is really important to us!');
  await expect(send).toHaveText('Send feedback');
  await expect(send).toBeDisabled();
  await expect(send).toHaveCSS('opacity', '0.5');

  // Tags, an ampersand and quotes are in the text to show that it reaches `htmlBody` exactly as
  // typed.
  const text = 'Love the <b>app</b> & the "lists"';
  await field.fill(text);
  await expect(send).toBeEnabled();
  await expect(send).toHaveCSS('opacity', '1');
  await send.click();
  await expect(page.getByTestId('feedback-sent')).toHaveText('Message successfully sent!');
  await expect(field).toHaveValue('');
  await expect(send).toBeDisabled();
  // Comparing the whole list also proves that one click sent one mail.
  expect(await mails(page)).toEqual([{ personId: 101, subject: SUBJECT, htmlBody: text }]);

  await forceStatus(page, { status: 500, pathPrefix: 'trova/email' });
  await field.fill('It froze');
  // Typing alone takes the earlier success message away, before anything is sent again.
  await expect(page.getByTestId('feedback-sent')).toHaveCount(0);
  await send.click();
  await expect(page.getByTestId('feedback-error')).toHaveText('Oops! Something went wrong, please try again later.');
  await expect(field).toHaveValue('It froze');
  await expect(send).toBeEnabled();
  await forceStatus(page);

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  await page.getByRole('button', { name: 'Send application feedback' }).click();
  await expect(page.getByTestId('feedback-screen')).toBeVisible();
  // The last visit ended with 'It froze' in the field and the error showing; neither may come
  // back.
  await expect(page.getByLabel('Type your message')).toHaveValue('');
  await expect(page.getByTestId('feedback-error')).toHaveCount(0);
  await expect(page.getByTestId('feedback-sent')).toHaveCount(0);
  // Still the one mail from the first send: the failed one left nothing behind.
  expect(await mails(page)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('Change the language: nothing changed keeps the button off; Portuguese switches every text and closes', async ({
  page,
  pageErrors,
}) => {
  await openFromSettings(page, 'Change the language', 'language-screen');
  await expect(page.getByTestId('app-header-Language')).toContainText('Change the language');
  const change = page.getByTestId('language-change');
  await expect(change).toHaveText('Change');
  await expect(page.getByRole('checkbox', { name: 'Portuguese' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'English' })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  // The choices still equal the saved ones, so there is nothing to change; picking another radio
  // below is what enables the button.
  await expect(change).toBeDisabled();
  await expect(change).toHaveCSS('opacity', '0.5');

  await page.getByRole('radio', { name: 'Portuguese' }).click();
  await expect(change).toBeEnabled();
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/rest/person/persons/101/locale'),
  );
  await change.click();
  // `toMatchObject` checks these two fields and lets the body carry others.
  expect((await posted).postDataJSON()).toMatchObject({ id: 101, locale: 'pt' });
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  // The test does not reload the page, so the tab and the menu have to take the new language while
  // running.
  await expect(page.getByTestId('tab-Settings')).toContainText('Perfil');
  await expect(page.getByRole('button', { name: 'Alterar idioma' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Change the language: English content off is saved, under the spinner until the reply, then closes', async ({
  page,
  pageErrors,
}) => {
  await openFromSettings(page, 'Change the language', 'language-screen');
  const change = page.getByTestId('language-change');
  await expect(page.getByRole('checkbox', { name: 'English' })).toBeChecked();

  // The save's reply waits until the test lets it through.
  let letThrough: () => void = () => undefined;
  // The function given to a promise runs at once, so `letThrough` is already the real release when
  // the route first needs it; the empty function before it is just a starting value.
  const released = new Promise<void>((done) => (letThrough = done));
  const saves: unknown[] = [];
  await page.route('**/rest/lms/students/101/locales', async (route) => {
    // Only the save is held back; any other request to this address goes straight on.
    if (route.request().method() !== 'PUT') return route.continue();
    saves.push(route.request().postDataJSON());
    await released;
    return route.continue();
  });

  await page.getByRole('checkbox', { name: 'English' }).click();
  await expect(page.getByRole('checkbox', { name: 'English' })).not.toBeChecked();
  await change.click();
  await expect(page.getByTestId('language-change-spinner')).toBeVisible();
  // The outer list is the saves seen, the inner one the body of the single save: Portuguese alone,
  // with English left out and not marked as off.
  await expect.poll(() => saves).toEqual([[{ locale: 'pt', personId: 101 }]]);
  // The reply is still held, so a screen that closed on the click without waiting for it would
  // fail here.
  await expect(page.getByTestId('language-screen')).toBeVisible();

  letThrough();
  await expect(page.getByTestId('language-screen')).toHaveCount(0);
  await expect(page.getByTestId('settings-menu')).toBeVisible();
  // The content languages are separate from the language of the app: with English content off, the
  // tab still reads in English.
  await expect(page.getByTestId('tab-Settings')).toContainText(/profile/i);
  // The token lives in session storage, which `page.request` does not send by itself, so it is
  // read from the page and passed as the header. The answer shows what the server kept, not just
  // what the page sent.
  const stored = await page.request.get('rest/lms/students/101/locales', {
    headers: { authorization: await page.evaluate(() => sessionStorage.getItem('learnTrovaAuthorization') ?? '') },
  });
  expect(await stored.json()).toEqual([{ locale: 'pt', personId: 101 }]);
  expect(pageErrors).toEqual([]);
});
