/*
 * Works on the learning map of two people through the profile tab, checking the calls that are
 * sent as well as what is drawn. Each test starts with openProfile; recordCalls then begins just
 * before the step to be judged, so that earlier calls stay out of its counts. Recorded calls are
 * matched as method, space and path. The last test is declared once for each of two window sizes.
 */
import type { Page, Route } from '@playwright/test';

import { expect, recordCalls, signInAs, test, waitForIdle } from './fixtures';

/**
 * The learning map of the profile tab (Portuguese people only). Marcos (`meta@acme.com`) has no map
 * yet; Paula (`perfil@acme.com`) has one of 60 minutes a week with 40 studied and five earlier weeks.
 */

const save = (page: Page) => page.getByTestId('learning-map-save');
/**
 * Looked up inside the map's own bar, because a screen underneath may have an arrow with the same
 * test id.
 */
const headerBack = (page: Page) => page.getByTestId('app-header-LearningMap').getByTestId('header-back');

async function openProfile(page: Page, email: string) {
  await signInAs(page, email);
  await page.getByTestId('tab-Settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

test('a person without a map makes one from the profile, and the profile then shows it', async ({
  page,
  pageErrors,
}) => {
  await openProfile(page, 'meta@acme.com');
  const creation = page.getByTestId('learning-map-creation');
  await expect(creation).toContainText('Defina seu mapa de aprendizagem');
  await creation.click();
  await expect(page.getByTestId('app-header-LearningMap')).toContainText('Mapa de Aprendizagem');
  // The button stays off until minutes, medium, characteristic and time are all chosen. It is
  // checked with nothing chosen and again with only the time missing.
  await expect(save(page)).toBeDisabled();

  await page.getByTestId('learning-map-minutes-60').click();
  await page.getByTestId('learning-map-medium-VIDEO').click();
  await page.getByTestId('learning-map-characteristic-5').click();
  await expect(save(page)).toBeDisabled();
  await page.getByTestId('learning-map-time-MORNING').click();
  await expect(save(page)).toBeEnabled();

  // The service's answer is held: the screen waits for it before going back.
  let answer: () => Promise<void> = async () => undefined;
  // Resolves when the save request has been caught. From then on `answer` is no longer the empty
  // function but the one that lets this request go, so `held` has to be awaited before `answer` is
  // called.
  const held = new Promise<void>((taken) => {
    void page.route('**/rest/trova/learning-maps/current', async (route: Route) => {
      // Requests to this address with another method are not held; fallback hands them on as if
      // this route did not exist.
      if (route.request().method() !== 'POST') return route.fallback();
      answer = () => route.continue();
      taken();
    });
  });
  // Begins after the choices and before the click, so the one save expected below can only come
  // from that click.
  const calls = recordCalls(page);
  await save(page).click();
  await held;
  // The save shows it is under way, and the screen stays until the answer.
  await expect(page.getByTestId('learning-map-save-spinner')).toBeVisible();
  await expect(page.getByTestId('learning-map-screen')).toBeVisible();
  const saves = calls.matching(/^POST trova\/learning-maps\/current$/);
  expect(saves).toHaveLength(1);
  // The choices made above come back here: 60, VIDEO, characteristic 5 and MORNING.
  // `emailSuggestions` was never touched, so true is what the form starts with.
  expect(saves[0].body).toEqual({
    minutes: 60,
    favoriteContentType: ['VIDEO'],
    classificationIds: [5],
    emailSuggestions: true,
    suggestionTimeOfTheDay: 'MORNING',
    personId: 130,
  });
  // Only now does the request reach the service. What follows would not appear while it is held,
  // since the screen stays until the answer.
  await answer();

  const card = page.getByTestId('learning-map-card');
  await expect(card).toContainText('Mapa de aprendizagem');
  await expect(card.getByTestId('learning-map-edit')).toContainText('Editar');
  await expect(card).toContainText('Última atualização: ');
  // The card takes the place of the invitation to make a map; the two must not show together.
  await expect(page.getByTestId('learning-map-creation')).toHaveCount(0);
  const goal = page.getByTestId('learning-map-weekly-goal');
  await expect(goal).toContainText('60 Minutos');
  await expect(goal).toContainText('0/60min');
  expect(pageErrors).toEqual([]);
});

test("Paula's map: the goal, four weeks, the media rings, the explanation, and leaving a change unsaved", async ({
  page,
  pageErrors,
}) => {
  await openProfile(page, 'perfil@acme.com');
  const goal = page.getByTestId('learning-map-weekly-goal');
  await expect(goal).toContainText('40/60min');
  // Paula has five earlier weeks, but the chart draws four points. Point 3, clicked next, shows
  // 40m, the same 40 minutes as in the goal.
  await expect(page.getByTestId(/^learning-map-history-point-/)).toHaveCount(4);
  await page.getByTestId('learning-map-history-point-3').click();
  await expect(page.getByTestId('learning-map-history-tooltip')).toHaveText('40m');
  await expect(page.getByTestId('learning-map-media-VIDEO')).toContainText('3Itens');
  await expect(page.getByTestId('learning-map-media-AUDIO')).toContainText('1Item');
  // The number picks the word: 1 goes with "Item", while 3 and also 0 take the plural.
  await expect(page.getByTestId('learning-map-media-HTML')).toContainText('0Itens');
  await expect(page.getByTestId('word-cloud')).toContainText('Liderança');

  await page.getByTestId('learning-map-goal-info').click();
  await expect(page.getByTestId('learning-map-goal-howto')).toContainText('Entenda sua meta');
  await page.getByTestId('learning-map-goal-howto-close').click();
  await expect(page.getByTestId('learning-map-goal-howto')).toHaveCount(0);

  await page.getByTestId('learning-map-edit').click();
  await expect(page.getByTestId('learning-map-overwrite')).toBeVisible();
  await expect(page.getByTestId('learning-map-minutes-60')).toHaveAttribute('aria-checked', 'true');
  // Here all choices are filled in, yet the button is off because nothing differs from the saved
  // map. Changing 60 to 120 turns it on, and that change is what the dialog later asks about.
  await expect(save(page)).toBeDisabled();
  await page.getByTestId('learning-map-minutes-120').click();
  await expect(save(page)).toBeEnabled();

  // Recording covers the whole way out, so a save sent on leaving would show up in the check for
  // POST calls.
  const calls = recordCalls(page);
  await headerBack(page).click();
  const dialog = page.getByTestId('confirmation-modal');
  await expect(dialog).toContainText('Você não salvou suas configurações');
  await dialog.getByText('Sim, sair sem salvar').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByTestId('learning-map-screen')).toHaveCount(0);
  // Still out of 60, not 120: the change that was left unsaved has not reached the profile.
  await expect(page.getByTestId('learning-map-weekly-goal')).toContainText('40/60min');
  expect(calls.matching(/^POST /)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test("a word of the cloud opens that category's list, titled with its name", async ({ page, pageErrors }) => {
  await openProfile(page, 'perfil@acme.com');
  await page.getByTestId('word-cloud-word-2').click();
  await expect(page.getByTestId('app-header-CourseAndContent')).toContainText('Tecnologia');
  expect(pageErrors).toEqual([]);
});

for (const [size, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop window', { width: 1280, height: 800 }],
] as const) {
  // The viewport is set for a whole describe block, so each size gets a block of its own, and the
  // size in its title keeps the two tests apart.
  test.describe(`in ${size}`, () => {
    test.use({ viewport });

    test('with a map just made in the profile, a content and Home ask for the favourites and the word cloud no more', async ({
      page,
      pageErrors,
    }) => {
      await openProfile(page, 'meta@acme.com');
      await page.getByTestId('learning-map-creation').click();
      await page.getByTestId('learning-map-minutes-60').click();
      await page.getByTestId('learning-map-medium-VIDEO').click();
      await page.getByTestId('learning-map-characteristic-5').click();
      await page.getByTestId('learning-map-time-MORNING').click();
      await save(page).click();
      // Shows that the save is done and the profile is back with its widgets. The wait for idle
      // after it lets their own reads finish, so they are not counted below.
      await expect(page.getByTestId('most-viewed-categories')).toBeVisible();
      await waitForIdle(page);

      const calls = recordCalls(page);
      // A function and not a value, because the recording goes on: each call counts afresh from
      // its start. The pair is the favourites first, then the word cloud.
      const reads = () => [
        calls.matching(/^GET person\/favorites$/).length,
        calls.matching(/^GET trova\/persons\/categories-data\?moduleIds=1$/).length,
      ];
      await page.getByTestId('tab-DefaultStack').click();
      await page.getByTestId('home-screen').getByRole('button', { name: 'Hábitos de estudo' }).first().click();
      await expect(page.getByTestId('content-title')).toHaveText('Hábitos de estudo');
      // The content's bar reads the map; the profile behind it used to draw its widgets anew, without end.
      await waitForIdle(page);
      // Exactly one read of the map is expected on the way to the content, while the two widget
      // reads stay at 0.
      expect(calls.matching(/^GET trova\/learning-maps\/current\?/)).toHaveLength(1);
      expect(reads()).toEqual([0, 0]);
      await page.getByTestId('header-back').last().click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await waitForIdle(page);
      // Counted from the same start as before, so this covers the way to the content and back.
      expect(reads()).toEqual([0, 0]);
      expect(pageErrors).toEqual([]);
    });
  });
}
