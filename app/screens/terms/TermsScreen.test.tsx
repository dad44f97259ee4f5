/*
 * Walks the terms of use from the sign-in form to the next screen, with a web view double whose
 * load, scroll and fail events the tests send by hand. The address builders are checked first as
 * plain functions. The screen tests then sign in, wait for the view, send it events and look at
 * the accept button, the requests the service recorded and the route shown. Order matters in them:
 * a scroll counts only after a load has ended. Each test gets its own road, which is stopped
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastWebView } from '../../platform/webView/testDouble';
import navigationService from '../../services/navigationService';
import { driveAppState, type AppStateDriver } from '../../testing/appStateDriver';
import { takePassword } from '../../services/passwordSlot';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { startSignInRoad, type SignInRoad } from '../../testing/signInHarness';
import { standardTermsAddress, whiteLabelTermsAddress } from './termsAddress';
import { LONG } from '../../testing/ceilings';

// Jest hoists this above the imports, so the screens load with the stub; it returns a resolved
// promise because callers may wait on it.
jest.mock('../../platform/orientation', () => ({ lockOrientation: jest.fn(() => Promise.resolve()) }));

/**
 * Must equal what the harness types into the sign-in form: the forced-change test expects it back
 * as actualPassword.
 */
const PASSWORD = 'demo1234';
/**
 * With 600 points visible of 2000, the bottom is reached at offset 1400.
 */
const PAGE = { contentHeight: 2000, viewHeight: 600 };

describe('the page address', () => {
  // The addresses are built while the table is, so the body only compares. Only 'pt' picks the
  // Portuguese file; another language would get en_us.
  it.each([
    ['standard, English', standardTermsAddress('https://svc/acme/', false, 'en'), 'https://svc/acme/eula//en_us.html'],
    [
      'standard, Portuguese',
      standardTermsAddress('https://svc/acme/', false, 'pt'),
      'https://svc/acme/eula//pt_br.html',
    ],
    ['Norvik', standardTermsAddress('https://svc/norvik/', true, 'en'), 'https://svc/norvik/eula/norvik/en_us.html'],
    ['white-label, English', whiteLabelTermsAddress('https://svc/', 'en'), 'https://svc/quorvel/eula/en_us.html'],
    ['white-label, Portuguese', whiteLabelTermsAddress('https://svc/', 'pt'), 'https://svc/quorvel/eula/pt_br.html'],
    ['without the organisation’s address', standardTermsAddress(undefined, false, 'en'), undefined],
  ])('%s', (_, address, expected) => {
    expect(address).toBe(expected);
  });
});

let road: SignInRoad;
let appState: AppStateDriver;

// A fresh road per test keeps the counts of recorded requests exact, and the app-state driver is
// in place before a screen opens.
beforeEach(async () => {
  road = await startSignInRoad();
  appState = driveAppState();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Taking the password empties the slot, which lives outside the store, so one left over cannot
  // reach the next test.
  takePassword();
  await road.stop();
});

/** Diego has not accepted the terms; Fatima has not either, and must then change her password. */
async function openTerms(email = 'diego@acme.com') {
  // Returns once the view is on screen, not once its page has loaded; each test decides when the
  // load ends.
  await road.signInThroughForm(email);
  await screen.findByTestId('terms-web-view', {}, LONG);
}

/**
 * A function, so that each check asks for the view again and sees its current props, as after a
 * change of language.
 */
const view = () => lastWebView();
const address = () => (view().props.source as { uri: string }).uri;
/**
 * Finds the button by its English label, so it works only while the interface is in English.
 */
const accept = () => screen.getByRole('button', { name: 'I have read and agree to the Terms of Use' });
const termsPuts = () => road.service.requests.filter((r) => r.method === 'PUT' && r.url.endsWith('/terms'));

/**
 * With sizes given, the double reports a scroll position as well: only a scroll event can enable
 * the button after a load. Without them the load just ends.
 */
function loadPage(page?: { contentHeight: number; viewHeight: number }) {
  act(() => view().load(address(), 'Terms', page));
}

function scrollTo(offsetY: number, page = PAGE) {
  act(() => view().scroll(offsetY, page.contentHeight, page.viewHeight));
}

describe('the terms screen', () => {
  it('shows the organisation’s page without scripts; read to the end, it is accepted and Home follows', async () => {
    await openTerms();
    expect(address()).toBe(`${road.service.url}acme/eula//en_us.html`);
    expect(view().props.javaScriptEnabled).toBe(false);
    expect(view().props.appOriginAccess).toBeUndefined();
    // Its own page only: a person's link elsewhere stays unfollowed, its anchors and redirects load.
    const page = address();
    // The observer checks only clicks and form submits, and ignores the hash. So the anchor passes
    // and the two foreign pages are refused, while the last address, one slash different from the
    // page's own, passes because its type is 'other'.
    expect(view().request(`${page}#section-2`, { navigationType: 'click' })).toBe(true);
    expect(view().request(`${road.service.url}static/html/sample.html`, { navigationType: 'click' })).toBe(false);
    expect(view().request('https://acme.example/privacy', { navigationType: 'formsubmit' })).toBe(false);
    expect(view().request(`${road.service.url}acme/eula/en_us.html`, { navigationType: 'other' })).toBe(true);
    loadPage();
    // 600 + 1000 + 1 is 1601, short of 2000, so the button stays disabled; at 1400 the sum is 2001
    // and it opens.
    scrollTo(1000);
    expect(accept()).toBeDisabled();
    // A press on the disabled button must send nothing; the single PUT expected at the end proves
    // it.
    fireEvent.press(accept());
    scrollTo(1400);
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    // The button closes in the press itself, before the service has answered.
    expect(accept()).toBeDisabled();
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    expect(termsPuts().map((r) => r.url)).toEqual(['person/persons/115/terms']);
  });

  it('a scroll before the page has loaded enables nothing; the first one at the end afterwards does', async () => {
    await openTerms();
    // The position is remembered but does not count, as no load has ended. The end of the load
    // does not look back at it either, so a new scroll event is needed.
    scrollTo(1400);
    expect(accept()).toBeDisabled();
    loadPage();
    expect(accept()).toBeDisabled();
    scrollTo(1400);
    expect(accept()).toBeEnabled();
  });

  // The sum must reach 2000: 600 + 1399 + 1 does so exactly, 600 + 1398.5 + 1 stops at 1999.5.
  it.each([
    ['ends within one point of the bottom', 1399, true],
    ['ends a point and a half above it', 1398.5, false],
  ])('a scroll that %s', async (_, offset, enabled) => {
    await openTerms();
    loadPage();
    scrollTo(offset);
    expect(accept().props.accessibilityState.disabled).toBe(!enabled);
  });

  it('a page that fits the view is at its end once loaded; one that failed to load is not', async () => {
    await openTerms();
    // A failed load brings no scroll position, so nothing enables the button. The later load
    // reports 500 points of content in a view of 600, which is at its end without scrolling.
    act(() => view().fail(address()));
    expect(accept()).toBeDisabled();
    loadPage({ contentHeight: 500, viewHeight: 600 });
    expect(accept()).toBeEnabled();
  });

  it('a change of language loads the page of the other language, whose scrolling counts once it has loaded', async () => {
    await openTerms();
    act(() => road.dispatch(setLocaleByLanguage('pt')));
    expect(address()).toBe(`${road.service.url}acme/eula//pt_br.html`);
    // Sent by hand, this marks the page as not loaded, so the scroll to 1400 is ignored until
    // loadPage ends the new load.
    act(() =>
      view().props.onLoadStart?.({
        nativeEvent: { url: address(), title: '', loading: true, canGoBack: false, canGoForward: false },
      }),
    );
    scrollTo(1400);
    // Found by test id, since the label is now Portuguese.
    expect(screen.getByTestId('terms-accept')).toBeDisabled();
    loadPage();
    scrollTo(1400);
    expect(screen.getByTestId('terms-accept')).toBeEnabled();
  });

  it('a failed acceptance leaves the button disabled until the end is reached again', async () => {
    await openTerms();
    loadPage();
    scrollTo(1400);
    // The prefix covers the PUT to person/persons/115/terms, so the acceptance fails.
    road.service.forceStatus({ status: 500, pathPrefix: 'person/persons' });
    fireEvent.press(accept());
    // The second press is dropped while the first is on its way; the two PUTs counted at the end
    // are the failed one and the later success.
    fireEvent.press(accept());
    await act(() => road.waitFor('@identity/ACCEPT_TERMS_FAILURE'));
    road.service.forceStatus(undefined);
    // The last position was the end, but the hook reopens the button by itself only for a page
    // that fits, and 601 is less than 2000.
    expect(accept()).toBeDisabled();
    expect(road.shownRoute().name).toBe('TermsScreen');
    scrollTo(1000);
    expect(accept()).toBeDisabled();
    scrollTo(1400);
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    expect(termsPuts()).toHaveLength(2);
  });

  it('a page that fits may be accepted again at once after a failed acceptance', async () => {
    await openTerms();
    // 600 + 1 covers 500, so the hook reopens the button from the remembered position when the
    // error changes, with no new scroll.
    loadPage({ contentHeight: 500, viewHeight: 600 });
    road.service.forceStatus({ status: 500, pathPrefix: 'person/persons' });
    fireEvent.press(accept());
    await act(() => road.waitFor('@identity/ACCEPT_TERMS_FAILURE'));
    road.service.forceStatus(undefined);
    expect(accept()).toBeEnabled();
  });

  it('a person who has accepted the terms leaves at once', async () => {
    await road.signInThroughForm('ana@acme.com');
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
    // Opens the terms again for someone whose acceptance is already stored; the hook's first
    // effect then moves on without a press.
    act(() => navigationService.resetNavigationTo('acceptingTermsStack', undefined));
    await waitFor(() => expect(road.shownRoute().name).toBe('Home'), LONG);
  });

  it('hands the sign-in password on to the forced change, however long the reading took', async () => {
    await openTerms('fatima@acme.com');
    // The screen took it at its opening: the slot's minute no longer matters.
    expect(takePassword()).toBeUndefined();
    loadPage();
    scrollTo(1400);
    fireEvent.press(accept());
    await waitFor(() => expect(road.shownRoute().name).toBe('ForcePassword'), LONG);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Newpass12');
    fireEvent.changeText(screen.getByLabelText('Re-type new password'), 'Newpass12');
    fireEvent.press(screen.getByRole('button', { name: 'Change and continue' }));
    await act(() => road.waitFor('@identity/CHANGE_PASSWORD_SUCCESS'));
    // Only the new password was typed in the form, so the old one can only have come along from
    // the terms screen.
    expect(road.service.requests.find((r) => r.url === 'security/users/218')?.body).toMatchObject({
      actualPassword: PASSWORD,
    });
  });

  it('leaving the app with a password change due ends on the forced sign-out', async () => {
    await openTerms('fatima@acme.com');
    // Her account still has mustChangePassword set, so leaving the foreground forces the sign-out;
    // the identity is emptied and no acceptance is sent.
    appState.set('background');
    await screen.findByTestId('login-screen', {}, LONG);
    expect(road.getState().identity.data).toEqual({});
    expect(road.actions.some((a) => a.type === '@identity/ACCEPT_TERMS_REQUEST')).toBe(false);
  });

  it('leaving the app without a change due does nothing', async () => {
    await openTerms();
    // Diego has no change due, so the same event leaves both his route and his identity as they
    // were.
    appState.set('background');
    expect(road.shownRoute().name).toBe('TermsScreen');
    expect(road.getState().identity.data.person?.id).toBe(115);
  });
});
