import { expect, test, waitForIdle } from './fixtures';

test('the app loads with no page error and shows a newcomer the sign-in screen', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a reload restores a persisted slice', async ({ page }) => {
  // Counts the store's writes of its entry, from each page load on.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    const written = { count: 0 };
    (window as { __persistWrites?: typeof written }).__persistWrites = written;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key === 'persist:root') written.count += 1;
      return setItem.call(this, key, value);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Change the persisted preferences through the running store's storage entry, as a save would.
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  await page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('persist:root') as string);
    entry.preferences = JSON.stringify({ data: { language: 'pt' }, loading: false, hasError: false });
    window.localStorage.setItem('persist:root', JSON.stringify(entry));
  });
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // After the read-back the store writes its slices again: a lost slice would overwrite the entry.
  await page.waitForFunction(
    () => ((window as { __persistWrites?: { count: number } }).__persistWrites?.count ?? 0) > 0,
  );
  await waitForIdle(page);
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  expect(JSON.parse(JSON.parse(stored as string).preferences).data.language).toBe('pt');
});

test('a damaged stored entry gives a clean start', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.setItem('persist:root', '{not json'));
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a copy of the app loaded inside a frame starts nothing', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null);
  const before = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = '/';
    frame.id = 'copy';
    document.body.appendChild(frame);
  });
  const frame = page.frameLocator('#copy');
  // The page itself loads and runs its scripts, but no app renders inside it and the stored entry is left alone.
  await expect(frame.locator('#root')).toBeAttached();
  const copy = page.frames().find((candidate) => candidate.parentFrame() === page.mainFrame());
  await copy!.waitForLoadState('load');
  // A render is drawn by the next frames at the latest.
  await copy!.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await expect(frame.locator('#root *')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('persist:root'))).toBe(before);
});
