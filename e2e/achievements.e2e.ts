/*
 * Drives the achievements feature in a real browser and checks what shows on screen against the
 * requests the page sends. One demo person goes through the introduction, a badge in progress and
 * a granted one; another has two new grants waiting, which the other two journeys start from.
 * Request listeners and response waits are set up before the action that sets off the calls,
 * because a call made earlier would go unseen. Each journey ends by requiring that the page raised
 * no error.
 */
import type { Request } from '@playwright/test';

import { expect, signInAs, test } from './fixtures';

/**
 * Achievements on the demo organisation (README "Demo accounts"), from the home, which mounts the two
 * watchers and sends the list request.
 */

const isPost = (path: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === `/rest/${path}`;

test('a new person is told about achievements, opens the tab, a card in progress and a token’s certificate', async ({
  page,
  pageErrors,
}) => {
  // Collected from before the sign-in, so that a read sent too early, while the home is still
  // loading, would also be counted in the exact check after the introduction.
  const infoRead: Request[] = [];
  page.on('request', (request) => {
    if (isPost('trova/persons/achievements-info-read')(request)) infoRead.push(request);
  });
  await signInAs(page, 'conquistas@acme.com');

  const intro = page.getByTestId('achievements-intro');
  await expect(intro.getByText('Olá!')).toBeVisible();
  await expect(intro.getByTestId('achievements-intro-step-0')).toBeVisible();
  await intro.getByText('Continuar').click();
  // Steps 1 to 4 each show four dots with one marked: at step 2 the ids read dot, dot-current,
  // dot, dot. Step 0 is left by its own button, and the fourth press of forward leads to the
  // closing page.
  for (const step of [1, 2, 3, 4]) {
    await expect(intro.getByTestId(`achievements-intro-step-${step}`)).toBeVisible();
    // The dots' container has an id with this same prefix, but the search covers only its
    // descendants, so it does not count itself as a fifth dot.
    const dots = intro.getByTestId('achievements-intro-dots').locator('[data-testid^="achievements-intro-dot"]');
    await expect(dots).toHaveCount(4);
    expect(await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-testid')))).toEqual(
      [1, 2, 3, 4].map((dot) => (dot === step ? 'achievements-intro-dot-current' : 'achievements-intro-dot')),
    );
    await intro.getByTestId('achievements-intro-forward').click();
  }
  await expect(intro.getByText('Pronto para embarcar nessa?')).toBeVisible();
  await intro.getByText('Vamos lá').click();
  await expect(intro).toHaveCount(0);
  await expect(page.getByTestId('tab-Achievements')).toContainText('Conquistas');
  await expect(page.getByTestId('achievements-screen')).toBeVisible();
  // Exactly one read for the whole introduction: a call per step would give more.
  expect(infoRead).toHaveLength(1);

  const underWay = page.getByTestId('badge-card-503');
  await expect(underWay).toContainText('Mestre das Trilhas');
  // The attribute is read once, without retrying, so the text check above has to come first to
  // wait for the card. A badge in progress uses the disabled picture; card 501 below uses the
  // plain one.
  expect(await underWay.locator('img').first().getAttribute('src')).toMatch(
    /\/static\/assets\/badges\/mestre-das-trilhas\/thumb_disabled\.png$/,
  );
  expect(await page.getByTestId('badge-card-501').locator('img').first().getAttribute('src')).toMatch(
    /\/primeiros-passos\/thumb\.png$/,
  );
  await underWay.click();
  const detail = page.getByTestId('achievement-detail');
  await expect(detail.getByText('Seu progresso atual é de 40%')).toBeVisible();
  await expect(detail.getByText('Disponível até 31/12/2025')).toBeVisible();
  await expect(detail.getByText(/Conquistado em/)).toHaveCount(0);

  await page.getByTestId('app-header-AchievementDetail').getByTestId('header-back').click();
  await page.getByTestId('badge-card-502').click();
  await expect(page.getByTestId('achievement-detail').getByText('Conquistado em 22/04/2025')).toBeVisible();
  await page.getByText('Acessar certificado de autenticidade').click();
  // The certificate is a page inside an iframe, which locators made from the page itself do not
  // reach into.
  const explorer = page.frameLocator('[data-testid="web-view-screen"]');
  await expect(explorer.getByTestId('explorer-token')).toHaveText('0x5f2c9e7a41b3d8c6e0f19a2b7d4c3e8f');
  expect(pageErrors).toEqual([]);
});

test('two new grants: the first shows, "Fechar" shows the second, "Acessar conquistas" opens the tab; each notice read once', async ({
  page,
  pageErrors,
}) => {
  const noticeReads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/notification-read')) {
      noticeReads.push(new URL(request.url()).pathname);
    }
  });
  // Created before the sign-in and awaited later: the pop-up appears without a click, so its read
  // may be answered before the next line of the test runs. The wait for 512 is likewise created
  // before the click on "Fechar".
  const first = page.waitForResponse((response) =>
    isPost('trova/person-badges/511/notification-read')(response.request()),
  );
  await signInAs(page, 'novidades@acme.com');
  const granted = page.getByTestId('achievement-granted');
  await expect(granted.getByText('Primeiros Passos')).toBeVisible();
  await expect(granted.getByText('Parabéns! Você concluiu os seus primeiros cinco itens.')).toBeVisible();
  await first;

  const second = page.waitForResponse((response) =>
    isPost('trova/person-badges/512/notification-read')(response.request()),
  );
  await granted.getByText('Fechar').click();
  await expect(granted.getByText('Aprendiz Digital')).toBeVisible();
  await second;

  await granted.getByText('Acessar conquistas').click();
  await expect(page.getByTestId('achievement-granted')).toHaveCount(0);
  await expect(page.getByTestId('achievements-screen')).toBeVisible();
  await expect(page.getByTestId('badge-card-512')).toBeVisible();
  // The listener takes a notification read of whatever id, so this equality also fails on a
  // repeated read, an unexpected badge or the wrong order.
  expect(noticeReads).toEqual([
    '/rest/trova/person-badges/511/notification-read',
    '/rest/trova/person-badges/512/notification-read',
  ]);
  expect(pageErrors).toEqual([]);
});

test('on the achievements tab the header’s icon opens the introduction, which ends there', async ({
  page,
  pageErrors,
}) => {
  // A way into the tab: the granted pop-up's button, which the home shows.
  await signInAs(page, 'novidades@acme.com');
  await page.getByTestId('achievement-granted').getByText('Acessar conquistas').click();
  await expect(page.getByTestId('badge-card-511')).toBeVisible();

  // Limited to the visible icon, since a click fails when its locator matches more than one
  // element.
  await page.locator('[data-testid="header-info"]:visible').click();
  const intro = page.getByTestId('achievements-intro');
  await expect(intro.getByText('Olá!')).toBeVisible();
  await intro.getByText('Continuar').click();
  // Four presses go from step 1 to the closing page, as in the first journey; each click waits for
  // the button to be ready.
  for (let step = 1; step <= 4; step += 1) await intro.getByTestId('achievements-intro-forward').click();
  await intro.getByText('Vamos lá').click();
  await expect(intro).toHaveCount(0);
  await expect(page.getByTestId('achievements-screen')).toBeVisible();
  // One visible header shows that ending the introduction here did not put a second achievements
  // screen on view.
  await expect(page.locator('[data-testid="app-header-Achievements"]:visible')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
