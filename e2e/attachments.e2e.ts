import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openContent, signInAsAna, test } from './fixtures';

/**
 * The attachments of a content screen, as Ana: Feedback That Lands (content 304) found by the header's
 * search, one file downloaded through the browser's own download while the other rows wait, and every
 * row disabled offline; The One-on-One Meeting (302) has none.
 */

const SERVED = join(__dirname, '..', 'fake-service', 'static', 'attachments', '304');
// Each row reads as its file will be saved: the address's extension added, refused characters left out.
const NAMES = ['Feedback checklist.xlsx', 'Slides.pdf', 'Team photo.PNG', 'Aula 3.pdf', '....notes.txt'];

async function openAttachmentsOf(page: Page, term: string, name: string) {
  await signInAsAna(page);
  const screen = await openContent(page, term, name);
  return screen.getByTestId('content-attachments').getByTestId('attachments-section');
}

const openFeedbackThatLands = (page: Page) => openAttachmentsOf(page, 'feedback that lands', 'Feedback That Lands');

test('a tapped attachment downloads under its name, the other rows waiting', async ({ page, pageErrors }) => {
  const section = await openFeedbackThatLands(page);
  const rows = section.getByRole('button');
  await expect(rows).toContainText(NAMES);

  // The file's reply waits until the rows have been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/static/attachments/304/checklist.xlsx', async (route) => {
    await held;
    await route.continue();
  });

  const download = page.waitForEvent('download');
  await rows.filter({ hasText: 'Feedback checklist.xlsx' }).click();
  await expect(section.getByRole('progressbar').or(section.getByTestId('attachment-spinner'))).toBeVisible();
  for (const name of NAMES) await expect(rows.filter({ hasText: name })).toBeDisabled();
  release();

  const file = await download;
  expect(file.suggestedFilename()).toBe('Feedback checklist.xlsx');
  const saved = await readFile(await file.path());
  expect(saved.equals(await readFile(join(SERVED, 'checklist.xlsx')))).toBe(true);
  for (const name of NAMES) await expect(rows.filter({ hasText: name })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('offline, no attachment can be tapped', async ({ page, context, pageErrors }) => {
  const section = await openFeedbackThatLands(page);
  const rows = section.getByRole('button');
  await expect(rows).toContainText(NAMES);
  await context.setOffline(true);
  for (const name of NAMES) await expect(rows.filter({ hasText: name })).toBeDisabled();
  await context.setOffline(false);
  for (const name of NAMES) await expect(rows.filter({ hasText: name })).toBeEnabled();
  expect(pageErrors).toEqual([]);
});

test('a content without attachments shows the empty section', async ({ page, pageErrors }) => {
  const section = await openAttachmentsOf(page, 'one-on-one', 'The One-on-One Meeting');
  await expect(section.getByText('This section is empty.')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
