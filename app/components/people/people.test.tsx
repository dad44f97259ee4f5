/*
 * Checks the people search from the address it builds to the cards it draws, using a real store
 * and a service whose request log the tests read. The show helper signs in, submits a term and
 * only then renders the results beside the notification bell, under one cache provider. The cases
 * that expect people wait for a card by its test id, then compare the screen, the log or the
 * callbacks. The fetch cache outlives a render, so it is emptied after each case of the second
 * suite.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { FetchCacheProvider, clearFetchCache, fetchCacheForTests } from '../../hooks/fetchCache';
import { notificationsPageAddress } from '../../hooks/useNotifications';
import { TessalEvents } from '../../services/analyticsService';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { authSuccess } from '../../store/identity/actions';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { searchChange, searchSubmit } from '../../store/search/actions';
import { describeWithService, type ServiceSuite } from '../../testing/describeWithService';
import { NotificationBell } from '../notifications';
import { PeopleSearchResults, peopleSearchAddress } from './PeopleSearchResults';

/**
 * Milliseconds, above the testing library's default of 1000, for waits that span a request and the
 * renders after it.
 */
const LONG = { timeout: 4000 };

describe('the people search address', () => {
  // Pages count from 0 and the offset is the page times the limit of 6, so page 2 starts at 12.
  it.each([
    [0, 'trova/searches/people?offset=0&limit=6&term=silva'],
    [1, 'trova/searches/people?offset=6&limit=6&term=silva'],
    [2, 'trova/searches/people?offset=12&limit=6&term=silva'],
  ])('page %p: %p', (page, address) => expect(peopleSearchAddress('silva', page)).toBe(address));

  it('carries a term with an ampersand and blanks whole, as one value', () => {
    // The built address is relative, so a host is put in front to let URL parse it. An unescaped
    // ampersand would end the value after the first letter and its blank and begin another
    // parameter.
    expect(new URL(`http://x/${peopleSearchAddress('a & b c', 0)}`).searchParams.get('term')).toBe('a & b c');
  });
});

describeWithService('the people found', { signedInAs: 119 }, (suite: ServiceSuite) => {
  afterEach(() => clearFetchCache());
  // Maps the log anew on each call, so a call made after a wait includes the requests sent
  // meanwhile.
  const calls = () => suite.service.requests.map((r) => `${r.method} ${r.url}`);

  function show(term: string, noResult = jest.fn(), navigate = jest.fn()) {
    suite.app.dispatch(
      authSuccess({ data: { person: { id: 119 }, user: { id: 219, moduleIds: [1, 2] }, appOrganization: {} } }),
    );
    // The follow case compares the button with the Portuguese label, so the language is set before
    // anything is drawn.
    suite.app.dispatch(setLocaleByLanguage('pt'));
    suite.app.dispatch(searchChange(term));
    // Typing and submitting are separate actions; both come before the render, so the results
    // mount with the submitted term already in the store.
    suite.app.dispatch(searchSubmit());
    const navigation = { navigate, dispatch: jest.fn(), getState: jest.fn() };
    render(
      <Provider store={suite.app.store}>
        <FetchCacheProvider>
          <NotificationBell navigation={navigation as never} />
          <PeopleSearchResults navigation={navigation as never} noResult={noResult} />
        </FetchCacheProvider>
      </Provider>,
    );
    return { noResult, navigate };
  }

  it('a submitted term: six, then the seventh at the end, and no page past the total', async () => {
    const { noResult } = show('Silva');
    await screen.findByTestId('person-card-321', {}, LONG);
    expect(noResult).toHaveBeenLastCalledWith(false);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(6);
    fireEvent(list, 'endReached');
    // Seven people match: the first page fills its limit of 6 and the second brings the one left.
    // The list is looked up again on each try, so the check reads the data of the latest render.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(7), LONG);
    expect(calls().filter((call) => call.startsWith('GET trova/searches/people'))).toEqual([
      'GET trova/searches/people?offset=0&limit=6&term=Silva',
      'GET trova/searches/people?offset=6&limit=6&term=Silva',
    ]);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    // An absent request cannot be waited for. This empty act lets pending promises and updates
    // run, so a third request would be in the log before the count below.
    await act(async () => undefined);
    expect(calls().filter((call) => call.startsWith('GET trova/searches/people'))).toHaveLength(2);
  });

  it('an empty term asks nothing and reports nobody', async () => {
    const { noResult } = show('');
    await act(async () => undefined);
    expect(noResult).toHaveBeenCalledWith(true);
    expect(calls().some((call) => call.startsWith('GET trova/searches/people'))).toBe(false);
    expect(screen.queryByTestId('people-search-results')).toBeNull();
  });

  it('her own card cannot be followed', async () => {
    show('Paula');
    await screen.findByTestId('person-card-119', {}, LONG);
    // 119 is also the id the suite signs in with, which is what makes the card her own.
    expect(screen.getByTestId('person-card-follow-119')).toBeDisabled();
  });

  it('a follow flips at once and is posted once', async () => {
    show('Carla Dias');
    fireEvent.press(await screen.findByTestId('person-card-follow-103', {}, LONG));
    // Asserted with no wait after the press, so the label must come from the card's own flag and
    // not from the service's answer.
    expect(screen.getByTestId('person-card-follow-103')).toHaveTextContent('Seguindo');
    // The address carries 119, the signed-in follower, and not 103, the person on the pressed
    // card.
    await waitFor(() => expect(calls()).toContain('POST social/persons/119/followers'), LONG);
    expect(calls().filter((call) => call === 'POST social/persons/119/followers')).toHaveLength(1);
  });

  it('a card opens the profile, logged with its three values, and leaves the bell’s cached page', async () => {
    const analytics = createRecordingBackend();
    const restore = setAnalyticsBackend(analytics);
    try {
      const { navigate } = show('Carla Dias');
      // The dot shows that the bell has its answer, so its page is in the cache before the card is
      // pressed; the key check below relies on that.
      await screen.findByTestId('notification-dot', {}, LONG);
      fireEvent.press(await screen.findByTestId('person-card-open-103', {}, LONG));
      expect(navigate).toHaveBeenCalledWith('PublicProfile', { personId: 103 });
      expect(analytics.events()).toContainEqual(
        expect.objectContaining({
          name: TessalEvents.ACCESS_PROFILE_SECTION_SEARCH_RESULT,
          params: { entityId: 103, entityName: 'Carla Dias', entityType: 'PERSON' },
        }),
      );
      // The cache is read only once the results have left the screen, so an entry dropped along
      // with them would be noticed.
      await waitFor(() => expect(screen.queryByTestId('people-search-results')).toBeNull());
      const keys = [...fetchCacheForTests().keys()];
      expect(keys.some((key) => key.includes(notificationsPageAddress(0, true)))).toBe(true);
      expect(screen.getByTestId('notification-dot')).toBeTruthy();
    } finally {
      // Runs after a failed assertion too, so the recording backend does not stay in place for
      // later tests.
      restore();
    }
  });
});
