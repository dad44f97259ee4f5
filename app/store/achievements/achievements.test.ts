/*
 * Checks the achievements slice in three layers: the reducer called directly with actions, the
 * pure rules called with small fixtures, and the sagas run through a store that talks to a
 * service. The first two need no waiting. In the third, a test dispatches a request, waits for the
 * action that ends its saga, and only then reads the state and the recorded service requests. The
 * tests pin both what changes and what must stay, above all the list held before a failure.
 */
import { config } from '../../config/config';
import { settings } from '../../config/settings';
import { describeWithService } from '../../testing/describeWithService';
import { authSuccess } from '../identity/actions';
import { purgeAction } from '../../testing/purge';
import * as A from './actions';
import { achievementsReducer, initialState } from './reducer';
import {
  achievementTypeOf,
  achievementsAddress,
  badgeThumbUri,
  certificateUriOf,
  currentTranslation,
  isGranted,
} from './rules';
import type { PersonBadge } from './types';

/**
 * Builds an entry at the given progress. The spread of extra comes last, so it can replace the id
 * or add a token; without it the entry has no token at all, whatever isToken says.
 */
const badge = (progress: number, extra: Partial<PersonBadge> = {}, isToken = false): PersonBadge => ({
  id: 7,
  progress,
  badge: {
    id: 1,
    key: 'primeiros-passos',
    isToken,
    badgeTranslations: [
      { locale: 'pt', name: 'Primeiros Passos' },
      { locale: 'en', name: 'First Steps' },
    ],
  },
  ...extra,
});

describe('achievements reducer', () => {
  // One entry at progress 40, with success already true. The tests below spread it into new
  // objects, so they can share it.
  const filled = achievementsReducer(initialState, A.listAchievementsSuccess([badge(40)]));

  it.each([
    ['list', A.listAchievementsRequest(150), A.listAchievementsFailure()],
    ['introduction read', A.updateAchievementsInfoRequest(), A.updateAchievementsInfoFailure()],
    ['notice read', A.updateAchievementsNotificationRequest(511), A.updateAchievementsNotificationFailure()],
  ])('%s: the request sets loading, a failure sets hasError and keeps the list', (_name, request, failure) => {
    // Both hasError and success start as true, so the check shows that a request clears the
    // outcome of the operation before it.
    const asked = achievementsReducer({ ...filled, hasError: true, success: true }, request);
    expect(asked).toEqual({ ...filled, loading: true, success: false, hasError: false });
    // The failure is applied to the state the request left, so loading has to go from true back to
    // false while the entry at 40 stays.
    expect(achievementsReducer(asked, failure)).toEqual({ ...filled, loading: false, success: false, hasError: true });
  });

  it.each([
    ['introduction read', A.updateAchievementsInfoSuccess()],
    ['notice read', A.updateAchievementsNotificationSuccess()],
  ])('%s: a success sets success and leaves the list', (_name, success) => {
    // These successes carry no list, so the expected state is the filled one with loading false
    // again and its single entry untouched.
    expect(achievementsReducer({ ...filled, loading: true }, success)).toEqual({ ...filled, success: true });
  });

  it('a list replaces the one before as it came, an empty one too; the purge resets', () => {
    // Ids 2 and 1 are given in descending order, so a reducer that sorted the list or merged it
    // with the old entry 7 would fail.
    const two = [badge(100, { id: 2 }), badge(0, { id: 1 })];
    const replaced = achievementsReducer({ ...filled, loading: true }, A.listAchievementsSuccess(two));
    expect(replaced).toEqual({ loading: false, success: true, hasError: false, personBadges: two });
    // An empty reply is a real answer and must clear the two entries, unlike a failure, which
    // keeps them.
    expect(achievementsReducer(replaced, A.listAchievementsSuccess([])).personBadges).toEqual([]);
    expect(achievementsReducer(replaced, purgeAction())).toEqual(initialState);
  });
});

describe('achievement rules', () => {
  const folder = `${config.BASE_URL}static/assets/badges/primeiros-passos/`;

  // The rows sit on both sides of the limit: 99 still gives the greyed picture and 100 the badge's
  // own. The word depends on isToken alone, so it is the same at either progress.
  it.each([
    [99, false, 'Badge', 'thumb_disabled.png'],
    [100, false, 'Badge', 'thumb.png'],
    [99, true, 'Token', 'thumb_disabled.png'],
    [100, true, 'Token', 'thumb.png'],
    [0, false, 'Badge', 'thumb_disabled.png'],
  ])('progress %p, token %p: %s, picture %s', (progress, isToken, word, file) => {
    const entry = badge(progress, {}, isToken);
    expect(isGranted(entry.progress)).toBe(progress === 100);
    expect(achievementTypeOf(entry.badge)).toBe(word);
    expect(badgeThumbUri(entry)).toBe(`${folder}${file}`);
  });

  it.each([
    ['pt', 'Primeiros Passos'],
    ['en', 'First Steps'],
  ])('the %s translation', (language, name) => {
    expect(currentTranslation(badge(0).badge, language)?.name).toBe(name);
  });

  it('no translation in the language: none', () => {
    // The only translation is English and Portuguese is asked for: the lookup does not fall back
    // to another language, so callers must handle undefined.
    expect(currentTranslation({ badgeTranslations: [{ locale: 'en', name: 'Explorer' }] }, 'pt')).toBeUndefined();
  });

  // The first row meets all the conditions and shows the token being encoded: its slash becomes
  // %2F and its question mark %3F, so neither can split the address. Each other row breaks one
  // condition: progress 99 is not granted, there is no token to link, or the badge is not a token.
  it.each([
    ['a granted token', badge(100, { token: '0xab/cd?e' }, true), `${settings.badgeAuthCertificateLink}0xab%2Fcd%3Fe`],
    ['a token under way', badge(99, { token: '0xab' }, true), undefined],
    ['a granted token without its token', badge(100, { token: '' }, true), undefined],
    ['a granted badge', badge(100, { token: '0xab' }), undefined],
  ])('certificate of %s', (_case, entry, uri) => {
    expect(certificateUriOf(entry)).toBe(uri);
  });

  // The const assertion keeps each form as its literal type; as plain strings they would not fit
  // the parameter of achievementsAddress.
  it.each([
    ['all', 'trova/students/150/achievements'],
    ['pendingNotifications', 'trova/students/150/achievements?onlyPendingNotifications=true'],
    ['granted', 'trova/students/150/achievements?onlyGranted=true'],
  ] as const)('the %s address', (form, address) => {
    expect(achievementsAddress(150, form)).toBe(address);
  });
});

describeWithService('achievements workers', { signedInAs: 150, fresh: true }, (suite) => {
  // Puts a person with achievementsInfoRead false into the identity state, so that a later change
  // to true, or its absence, can be seen. It is a function so that the dispatch happens inside the
  // test that calls it.
  const signedIn = () =>
    suite.app.dispatch(
      authSuccess({
        data: {
          person: { id: 150, locale: 'pt', achievementsInfoRead: false },
          user: { id: 250, moduleIds: [1, 2] },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      }),
    );

  it('lists the person’s achievements, checked and in the service’s order', async () => {
    const { app, service } = suite;
    app.dispatch(A.listAchievementsRequest(150));
    await app.waitFor(A.listAchievementsSuccess.type);
    const list = app.getState().achievements.personBadges;
    // The ids are compared as an ordered array, so neither the schema nor the reducer may drop or
    // reorder an entry.
    expect(list.map((entry) => entry.id)).toEqual([501, 502, 503, 504]);
    expect(list[2]).toMatchObject({ progress: 40, campaign: { endDate: '2025-12-31T15:00:00.000Z' } });
    // The service's null token reads absent.
    expect(list[2]).not.toHaveProperty('token');
    // The saga passes no form, so the address takes the default one and has no query; exactly one
    // request may have been sent.
    expect(service.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['GET trova/students/150/achievements']);
  });

  it('a refused list keeps the list before it', async () => {
    const { app } = suite;
    // A first list has to be stored, or the four entries checked at the end would prove nothing.
    // The service then refuses the list of person 101.
    app.dispatch(A.listAchievementsRequest(150));
    await app.waitFor(A.listAchievementsSuccess.type);
    app.dispatch(A.listAchievementsRequest(101));
    await app.waitFor(A.listAchievementsFailure.type);
    expect(app.getState().achievements).toMatchObject({ hasError: true, loading: false });
    expect(app.getState().achievements.personBadges).toHaveLength(4);
  });

  it('the introduction read is posted without a body and kept on the stored person', async () => {
    const { app, service } = suite;
    signedIn();
    app.dispatch(A.updateAchievementsInfoRequest());
    // The saga puts the slice's success first and the identity action second, so waiting for the
    // second guarantees that both have been dispatched before the state is read.
    await app.waitFor('@identity/UPDATE_PERSON_ACHIEVEMENTS_INFO');
    expect(app.types('@achievements/')).toEqual([
      A.updateAchievementsInfoRequest.type,
      A.updateAchievementsInfoSuccess.type,
    ]);
    expect(app.getState().identity.data.person?.achievementsInfoRead).toBe(true);
    // Taking the first recorded request also shows that signedIn sent none before the post.
    const [post] = service.requests;
    expect([post.method, post.url, post.body]).toEqual(['POST', 'trova/persons/achievements-info-read', undefined]);
  });

  it('a failed introduction read leaves the person unread', async () => {
    const { app, service } = suite;
    signedIn();
    // The forced 500 makes the post throw, so the saga jumps to its catch before either of the
    // puts that follow the call.
    service.forceStatus({ status: 500 });
    app.dispatch(A.updateAchievementsInfoRequest());
    await app.waitFor(A.updateAchievementsInfoFailure.type);
    service.forceStatus(undefined);
    expect(app.getState().identity.data.person?.achievementsInfoRead).toBe(false);
    // The stored person may change only after the service has accepted the post, so the identity
    // action must not appear here.
    expect(app.types('@identity/UPDATE_PERSON_ACHIEVEMENTS_INFO')).toEqual([]);
  });

  // Id 502 is accepted and 511 refused. Both rows expect the same post, since the address is
  // filled from the payload before the outcome is known.
  it.each([
    [502, A.updateAchievementsNotificationSuccess.type],
    [511, A.updateAchievementsNotificationFailure.type],
  ])('the notice of %p is posted by its id, without a body', async (id, outcome) => {
    const { app, service } = suite;
    app.dispatch(A.updateAchievementsNotificationRequest(id));
    await app.waitFor(outcome);
    const [post] = service.requests;
    expect([post.method, post.url, post.body]).toEqual([
      'POST',
      `trova/person-badges/${id}/notification-read`,
      undefined,
    ]);
  });
});
