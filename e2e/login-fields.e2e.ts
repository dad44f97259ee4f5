/*
 * Types into the sign-in fields with real key presses and checks focus, styling and the password's
 * visibility. The keyboard writes to whatever holds the focus, so a field that lost it after the
 * click would not receive the text.
 */
import { expect, test } from './fixtures';

/** The sign-in fields as a person meets them in a browser: clicked, typed into by keyboard. */

test('a clicked field keeps its focus, shows it on its frame, and no ring covers the text', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  const email = page.getByTestId('login-email');
  await email.click();
  await page.keyboard.type('ana@acme.com');
  await expect(email).toHaveValue('ana@acme.com');
  await expect(email).toBeFocused();
  // Read while the field is focused. The frame belongs to the parent element, so its border is
  // measured there and the outline on the input itself.
  const look = await email.evaluate((input) => ({
    outline: getComputedStyle(input).outlineWidth,
    frame: getComputedStyle(input.parentElement!).borderTopColor,
  }));
  expect(look).toEqual({ outline: '0px', frame: 'rgb(77, 77, 77)' });

  await page.keyboard.press('Enter');
  const password = page.getByTestId('login-password');
  await password.click();
  await page.keyboard.type('demo1234');
  await expect(password).toHaveAttribute('type', 'password');
  // Only the type may change with the button; the typed value has to survive it.
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('demo1234');
  expect(pageErrors).toEqual([]);
});
