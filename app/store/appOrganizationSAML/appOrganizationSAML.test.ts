/*
 * Checks the organisation lookup at three levels: the reducer alone, the address built from a
 * typed e-mail, and the whole path from a dispatched request through the worker to a fake service
 * and back into the store. The service is shared by the suite, while each test gets its own store
 * harness, so the request log is emptied before every test. The SAML case also plays the browser's
 * part, to obtain the bearer text that the sign-in needs.
 */
import axios from 'axios';
import type { Action } from 'redux';

import { config } from '../../config/config';
import { setWhiteLabelConfigForTests } from '../../platform/whiteLabelConfig';
import { createHoldingAdapter } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import { fakeServiceForSuite } from '../../testing/serviceSuite';
import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { authSAMLRequest } from '../identity/actions';
import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { lookupAddress } from './effects';
import { appOrganizationSAMLReducer, initialState } from './reducer';
import { AppOrganizationSAMLTypes as T, type AppOrganizationSAMLState } from './types';

const acme = { organization: { id: 1, orgKey: 'acme' }, application: { id: 11 } };
const failure = { message: 'Request failed with status code 464', status: 464 };
/**
 * A lookup that ended on a SAML organisation. Most reducer rows start from it, so any field a case
 * forgets to reset shows up in the comparison.
 */
const found: AppOrganizationSAMLState = { ...initialState, data: acme, urlSecuritySAML: 'https://sso/page' };

describe('organisation lookup reducer', () => {
  // Each row holds a name, the action, the state before and the state expected. The first row
  // starts with `signedSAML: true` as well, to show that a new lookup drops the earlier sign-in
  // too.
  it.each<[string, Action, AppOrganizationSAMLState, AppOrganizationSAMLState]>([
    ['a new lookup starts from empty', A.appOrganizationRequest('a@b.c'), { ...found, signedSAML: true }, { ...initialState, loading: true }],
    ['an organisation without SAML page', A.appOrganizationSuccess({ data: acme }), found, { ...initialState, data: acme }],
    ['a SAML organisation', A.appOrganizationSuccess({ data: acme, urlSecuritySAML: 'u' }), initialState, { ...initialState, data: acme, urlSecuritySAML: 'u' }],
    ['a failure', A.appOrganizationFailure(failure), found, { ...initialState, hasError: true, error: failure }],
    ['clear', A.appOrganizationClear(), found, initialState],
    ['signed in on the SAML page', A.appOrganizationSignedSAML(), found, { ...initialState, signedSAML: true }],
    ['the purge', purgeAction(), found, initialState],
  ])('%s', (_, action, before, after) => {
    expect(appOrganizationSAMLReducer(before, action)).toEqual(after);
  }); // prettier-ignore
});

describe('lookup address', () => {
  it.each([
    ['ana+lms@acme.com', 'trova/app-organizations/persons?email=ana%2Blms%40acme.com'],
    ['  Ana@Acme.com \n', 'trova/app-organizations/persons?email=Ana%40Acme.com'],
    ['a&b=c@acme.com', 'trova/app-organizations/persons?email=a%26b%3Dc%40acme.com'],
  ])('puts %j in trimmed and encoded once', (typed, address) => {
    expect(lookupAddress(typed)).toBe(address);
  });
});

describe('organisation lookup against the service', () => {
  const service = fakeServiceForSuite();
  let app: StoreHarness;
  let restoreEdition: (() => void) | undefined;
  // Only the paths, with the query cut off, so tests can compare which calls were made and in what
  // order.
  const lookups = () => service.requests.map((r) => r.url.split('?')[0]);
  const lookup = () => app.getState().appOrganizationSAML;

  beforeEach(async () => {
    // Emptied in place, because the array belongs to the service that all tests of this suite
    // share.
    service.requests.length = 0;
    app = await startStoreHarness({ serviceUrl: service.url });
  });
  afterEach(async () => {
    // Set only by the white-label test; cleared afterwards so that later tests do not restore a
    // second time.
    restoreEdition?.();
    restoreEdition = undefined;
    await app.stop();
  });

  // Without `dynamicAttributes.saml` being true the worker reports success straight after the
  // first reply, hence a single request and an empty page address.
  it.each([
    ['an organisation without dynamicAttributes', 'ana@acme.com'],
    ['an e-mail with "+"', 'ana+lms@acme.com'],
    ['an e-mail typed with blanks and capitals', ' ANA@acme.com '],
  ])('finds %s with one request and no SAML page', async (_, email) => {
    app.dispatch(A.appOrganizationRequest(email));
    // Readable right after the dispatch, since the reducer runs synchronously and the reply can
    // only come later.
    expect(lookup().loading).toBe(true);
    await app.waitFor(T.APP_ORGANIZATION_SUCCESS);
    expect(lookup()).toMatchObject({ loading: false, hasError: false, urlSecuritySAML: '' });
    expect(lookup().data.organization).toMatchObject({ id: 1, orgKey: 'acme' });
    expect(lookups()).toEqual(['trova/app-organizations/persons']);
  });

  it('asks a SAML organisation for its page, which signs the person in through the app’s callback', async () => {
    app.dispatch(A.appOrganizationRequest('bruno@borealis.com'));
    await app.waitFor(T.APP_ORGANIZATION_SUCCESS);
    expect(lookups()).toEqual(['trova/app-organizations/persons', 'security/login/saml/11/2']);
    const callback = encodeURIComponent(config.LOGIN_SAML_CALLBACK_URL);
    // 11 is the application's id and 2 the organisation's, in that order in the path; the callback
    // is encoded once as a query value.
    expect(service.requests[1].url).toBe(`security/login/saml/11/2?callback=${callback}`);
    const page = lookup().urlSecuritySAML;
    expect(page).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/rest\/security\/login\/saml\/page\?/);

    // The organisation's page: its form ends on the callback address with the bearer text.
    const browser = axios.create({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });
    const pageReply = await browser.get(page);
    expect([pageReply.status, pageReply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    const form = new URLSearchParams({
      org: '2',
      callback: config.LOGIN_SAML_CALLBACK_URL,
      email: 'bruno@borealis.com',
      password: 'demo1234',
    });
    // Resolving "page" against the page's own address replaces the last path segment and drops the
    // query, so the form is posted to `.../saml/page` with its values in the body alone.
    const posted = await browser.post(new URL('page', page).toString(), form.toString(), {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(posted.status).toBe(302);
    const ending = String(posted.headers['location']);
    expect(ending.startsWith(config.LOGIN_SAML_CALLBACK_URL)).toBe(true);
    // Takes the text from "bearer" to the end and turns its first `%20` back into a blank, which
    // gives the form `authSAMLRequest` is handed here.
    const bearer = ending.slice(ending.indexOf('bearer')).replace('%20', ' ');

    app.dispatch(authSAMLRequest(bearer));
    await app.waitFor(T.APP_ORGANIZATION_SIGNED_SAML);
    expect(app.getState().identity.data.person?.id).toBe(112);
    // Signing in empties the lookup and leaves just the `signedSAML` mark; the person is held
    // under `identity`.
    expect(lookup()).toMatchObject({ data: {}, urlSecuritySAML: '', signedSAML: true, hasError: false });
  });

  // The first reply arrives normally, but `assertOwnOrganization` throws before the SAML address
  // is built. The failure therefore has a message and no status, and the log shows one request.
  it('in a white-label build, fails a foreign organisation before any SAML request', async () => {
    restoreEdition = setWhiteLabelConfigForTests({ isWhiteLabel: true, organizationKey: 'acme' });
    app.dispatch(A.appOrganizationRequest('bruno@borealis.com'));
    const refused = await app.waitFor(T.APP_ORGANIZATION_FAILURE);
    expect(refused.payload).toEqual({ message: "User doesn't exist!" });
    expect(lookups()).toEqual(['trova/app-organizations/persons']);
    expect(lookup()).toMatchObject({ data: {}, hasError: true, urlSecuritySAML: '' });
  });

  // The first row forces nothing: 464 is the service's own answer to an unknown e-mail. The second
  // forces 500 on the SAML path only, so the lookup itself succeeds and the organisation already
  // found must still not reach the store.
  it.each([
    ['an unknown e-mail', 'nobody@acme.com', undefined, 464],
    ['a refused SAML page request', 'bruno@borealis.com', 'security/login/saml', 500],
  ])('fails on %s and stores nothing of the lookup', async (_, email, pathPrefix, status) => {
    if (pathPrefix) service.forceStatus({ status, pathPrefix });
    app.dispatch(A.appOrganizationRequest(email));
    await app.waitFor(T.APP_ORGANIZATION_FAILURE);
    // Lifted before the assertions, so that a failing one does not leave the forced status to the
    // next test.
    service.forceStatus(undefined);
    expect(lookup()).toMatchObject({ data: {}, hasError: true, urlSecuritySAML: '', error: { status } });
  });

  it('a newer lookup wins over one still waiting for its reply', async () => {
    const hold = createHoldingAdapter({ sendAtOnce: true });
    // The harness from `beforeEach` has no holding adapter, so it is stopped and replaced;
    // `afterEach` then stops the new one through the same variable.
    await app.stop();
    app = await startStoreHarness({ serviceUrl: service.url, adapter: hold.adapter });
    app.dispatch(A.appOrganizationRequest('nora@norvik.com'));
    app.dispatch(A.appOrganizationRequest('ana@acme.com'));
    const [older, newer] = await hold.waitForCalls(2);
    // The newer reply goes first and the older last, the order in which a lookup that had not been
    // dropped would overwrite "acme".
    await newer.release();
    await older.release();
    await app.waitFor(T.APP_ORGANIZATION_SUCCESS);
    // Waits until nothing is left running, so that a late second success would be counted below.
    await waitForIdle({ hold });
    expect(app.types(T.APP_ORGANIZATION_SUCCESS)).toHaveLength(1);
    expect(lookup().data.organization?.orgKey).toBe('acme');
  });
});
