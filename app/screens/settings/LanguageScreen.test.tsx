/*
 * Checks the language settings against a real store with held service calls. The opening helper
 * signs the person in, draws the screen and answers its first load, so each test starts from known
 * content languages and a known interface language. Tests then tap toggles and the change button,
 * and read the calls, the actions and the moment the screen closes. The two kinds of change
 * differ: an interface change closes the screen at once, while a content change waits for its save
 * to be answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { Language } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import type { ContentStudentView } from '../../store/catalogue/records';
import { setCurrenContentStudentView } from '../../store/content/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { setLanguageSuccess } from '../../store/preferences/actions';
import { describeWithService } from '../../testing/describeWithService';
import type { HeldCall } from '../../testing/holdingAdapter';
import { LanguageScreen } from './LanguageScreen';

/**
 * Appears in the session, in the service paths and in every stored entry, so the expected URLs are
 * built from it.
 */
const PERSON = 101;
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
beforeAll(loadAppFonts);
// Empties the shared recorder before each test, then installs it; the returned function undoes
// that afterwards.
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

interface Opening {
  /** The content languages the service answers with, in its order. */
  stored: string[];
  /**
   * Goes into both the person's record and the locale of the texts, so the two agree when the
   * screen opens.
   */
  shown: Language;
  /** The interface language the service last confirmed (the one shown unless given); null for none. */
  confirmed?: Language | null;
}

/**
 * Builds the list as the service sends it and as the screen stores it, keeping the order given:
 * the order of the codes matters to these tests.
 */
const entries = (codes: string[]) => codes.map((locale) => ({ locale, personId: PERSON }));

describeWithService('LanguageScreen', { signedInAs: PERSON, held: true, fresh: true }, (suite) => {
  const goBack = jest.fn();
  let held: HeldCall[] = [];
  beforeEach(() => {
    goBack.mockClear();
    // Keeps hold of the list of calls for the cleanup, which fails the ones no test has answered.
    held = suite.hold.calls;
  });
  // A call left waiting would keep its time-out running past the test.
  afterEach(() => Promise.all(held.filter((call) => !call.settled).map((call) => call.fail())));

  // The default for confirmed applies when it is left out. An explicit null gets past it, and then
  // no confirmed language reaches the store.
  async function open({ stored, shown, confirmed = shown }: Opening) {
    const { app, hold } = suite;
    app.dispatch(
      authSuccess({
        data: { person: { id: PERSON, orgId: 1, locale: shown }, user: { id: 201 }, appOrganization: {} },
      } as SignInPayload),
    );
    app.dispatch(setLocaleByLanguage(shown));
    if (confirmed) app.dispatch(setLanguageSuccess(confirmed));
    // A content record is left open on purpose, so tests can tell whether a change emptied the
    // content state or kept it.
    app.dispatch(setCurrenContentStudentView({ content: { id: 302 } } as ContentStudentView));
    const props = {
      route: { key: 'Language-1', name: 'Language', params: undefined },
      navigation: { goBack },
    } as unknown as ScreenProps<'Language'>;
    render(
      <Provider store={app.store}>
        <LanguageScreen {...props} />
      </Provider>,
    );
    // The first call must be the load of the content languages; until it is answered the toggles
    // have no stored list to show.
    const [load] = await hold.waitForCalls(1);
    expect([load.method, load.url]).toEqual(['GET', `lms/students/${PERSON}/locales`]);
    await act(() => load.respond(200, entries(stored)));
    // Drops what opening the screen caused, so the tests count from their own first tap:
    // waitForCalls(1) means the first call after opening.
    app.actions.length = 0;
    hold.calls.length = 0;
  }

  const change = () => screen.getByTestId('language-change');
  // A missing accessibility state reads as enabled.
  const enabled = () => !change().props.accessibilityState?.disabled;
  const checked = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.checked);
  // Returns the marked interface languages as a list, so a test would also notice both or neither
  // being marked.
  const marked = () => (['pt', 'en'] as const).filter((code) => checked(`language-interface-${code}`));
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // Method and path without the query, as in "GET lms/categories", for comparing calls whose
  // parameters are not the point.
  const calls = () => suite.hold.calls.map((call) => `${call.method} ${call.url.split('?')[0]}`);
  const settle = (call: HeldCall) => act(() => call.release());

  // The third entry of a row lists the taps: "pt" toggles a content language, "interface-pt" picks
  // the interface. Turning both content languages off keeps the button disabled even when the
  // interface changed. The last row needs no tap, because a stored list in English-first order
  // already differs from the order the screen would save.
  it.each<[string, Opening, string[], boolean]>([
    ['both stored, English', { stored: ['pt', 'en'], shown: 'en' }, [], false],
    ['both stored, Portuguese', { stored: ['pt', 'en'], shown: 'pt' }, [], false],
    ['Portuguese stored, English', { stored: ['pt'], shown: 'en' }, [], false],
    ['English stored, Portuguese', { stored: ['en'], shown: 'pt' }, [], false],
    ['both content toggles off', { stored: ['pt', 'en'], shown: 'en' }, ['pt', 'en'], false],
    ['both toggles off with the interface changed', { stored: ['en'], shown: 'en' }, ['interface-pt', 'en'], false],
    ['none stored, Portuguese, Portuguese turned on', { stored: [], shown: 'pt' }, ['pt'], false],
    ['none stored, Portuguese, both turned on', { stored: [], shown: 'pt' }, ['pt', 'en'], true],
    ['stored English first, nothing done', { stored: ['en', 'pt'], shown: 'pt' }, [], true],
  ])('%s: the button is enabled %s', async (_case, opening, taps, expected) => {
    await open(opening);
    for (const target of taps)
      tap(target.startsWith('interface') ? `language-${target}` : `language-content-${target}`);
    expect(enabled()).toBe(expected);
  });

  it('reports its screen view and marks the stored languages and the interface', async () => {
    await open({ stored: ['en'], shown: 'pt' });
    expect(analytics.calls).toContainEqual({ kind: 'screen', screenName: 'Language' });
    expect([checked('language-content-pt'), checked('language-content-en')]).toEqual([false, true]);
    expect(marked()).toEqual(['pt']);
  });

  // A language that was never confirmed must not count as a change: English is marked, and the
  // button stays disabled.
  it('starts from the interface shown when the service never confirmed one', async () => {
    await open({ stored: ['pt', 'en'], shown: 'en', confirmed: null });
    expect(suite.app.getState().preferences.data.language).toBeUndefined();
    expect(marked()).toEqual(['en']);
    expect(enabled()).toBe(false);
  });

  it('stores a list kept English first in the Portuguese-first order', async () => {
    await open({ stored: ['en', 'pt'], shown: 'pt' });
    // Nothing was toggled, yet the press saves, and the list goes out as "pt" before "en".
    tap('language-change');
    const [put] = await suite.hold.waitForCalls(1);
    expect([put.method, put.url, put.body]).toEqual(['PUT', `lms/students/${PERSON}/locales`, entries(['pt', 'en'])]);
  });

  it('an interface change alone switches the texts, asks the categories and closes at once', async () => {
    await open({ stored: ['pt', 'en'], shown: 'en' });
    tap('language-interface-pt');
    expect(enabled()).toBe(true);
    tap('language-change');
    // The texts are Portuguese, and the screen has closed, before any call is answered.
    expect(screen.getByText('Idiomas dos conteúdos')).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
    const { identity, content } = suite.app.getState();
    expect(identity.data.person?.locale).toBe('pt');
    expect(content.data.currentContentStudentView).toEqual({ content: { id: 302 } });
    // The content languages are the same, so the catalogue stays: no clearing action is recorded
    // and the open content is kept.
    expect(suite.app.types().filter((type) => type.endsWith('_CLEAR'))).toEqual([]);
    // The person record goes back whole: this session was not sent it, so it is read first.
    const [read, categories] = await suite.hold.waitForCalls(2);
    expect([read.method, read.url.split('?')[0]]).toEqual(['GET', `person/persons/${PERSON}`]);
    expect(categories.fullUrl).toMatch(/lms\/categories\?applicationId=11&organizationId=1&withCoursesAmount=true$/);
    // The record is posted after the read is answered, so the third call cannot appear before
    // this.
    await settle(read);
    const post = (await suite.hold.waitForCalls(3))[2];
    // The email was not part of the session set up here, so finding it in the body shows that the
    // record read was used.
    expect([post.method, post.url, post.body]).toEqual([
      'POST',
      `person/persons/${PERSON}/locale`,
      expect.objectContaining({ id: PERSON, locale: 'pt', email: 'ana@acme.com' }),
    ]);
    // The request already carries the new language in its header, not the one shown on opening.
    expect(post.headers.locale).toBe('pt');
  });

  it('a content change empties the catalogue and closes only once the save is answered, failed or not', async () => {
    await open({ stored: ['pt', 'en'], shown: 'en' });
    // Portuguese was on, so this tap turns it off and leaves English as the list to save.
    tap('language-content-pt');
    tap('language-change');
    // The order is checked too: programs, courses and contents are emptied before the loader is
    // hidden.
    expect(suite.app.types().filter((type) => type.endsWith('_CLEAR') || type.includes('LOADER'))).toEqual([
      '@program/PROGRAMS_CLEAR',
      '@course/COURSES_CLEAR',
      '@content/CONTENTS_CLEAR',
      '@commom/HIDE_LOADER',
    ]);
    expect(suite.app.getState().content.data.currentContentStudentView).toEqual({});
    // The interface was not touched, so the texts stay English.
    expect(screen.getByText('Content languages')).toBeTruthy();
    const [put] = await suite.hold.waitForCalls(2);
    expect(calls()).toEqual([`PUT lms/students/${PERSON}/locales`, 'GET lms/categories']);
    expect(put.body).toEqual(entries(['en']));
    // While the save is out, the button shows a spinner and is locked, and the screen stays open.
    expect(screen.getByTestId('language-change-spinner')).toBeTruthy();
    expect(enabled()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();

    // A failed save closes the screen as well, but the languages held in the store remain the
    // former two.
    await act(() => put.respond(500, { message: 'down' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(suite.app.getState().locale.availableContentLanguages).toEqual(['pt', 'en']);
  });

  it('both changes ask the categories twice and close after the save', async () => {
    await open({ stored: ['pt', 'en'], shown: 'en' });
    tap('language-interface-pt');
    tap('language-content-en');
    tap('language-change');
    // Four calls go out without waiting: the save, the read of the person and one categories
    // request for each change. The fifth, the post of the person, needs the read answered first.
    const out = await suite.hold.waitForCalls(4);
    // The question mark ends the path, so this picks the read and not the post to the longer
    // locale path.
    await settle(out.find((call) => call.url.startsWith(`person/persons/${PERSON}?`))!);
    await suite.hold.waitForCalls(5);
    // Both sides are sorted because the order in which these calls leave is not what is tested.
    expect(calls().sort()).toEqual(
      [
        'GET lms/categories',
        'GET lms/categories',
        `GET person/persons/${PERSON}`,
        `POST person/persons/${PERSON}/locale`,
        `PUT lms/students/${PERSON}/locales`,
      ].sort(),
    );
    // The interface part is done, yet the screen stays: with both changes made, the pending save
    // decides when it closes.
    expect(goBack).not.toHaveBeenCalled();
    await settle(out.find((call) => call.method === 'PUT')!);
    expect(goBack).toHaveBeenCalledTimes(1);
    // After a successful save the store holds the new list, unlike after the failed one above.
    expect(suite.app.getState().locale.availableContentLanguages).toEqual(['pt']);
  });
});
