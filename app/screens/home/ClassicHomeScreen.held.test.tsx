/*
 * Runs the classic home against a service whose replies are held back, so the test decides which
 * list answers and when. A person is signed in before the test, the home is drawn over the suite's
 * store, and its list calls are picked out of the held ones. Each release then lets one reply
 * through to the store before the drawn rows are read again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { setCurrentScreen } from '../../services/navigationService';
import { authSuccess } from '../../store/identity/actions';
import { describeWithService } from '../../testing/describeWithService';
import type { HeldCall } from '../../testing/holdingAdapter';
import type { StoreHarness } from '../../testing/storeHarness';
import { ClassicHomeScreen, type ClassicHomeScreenProps } from './ClassicHomeScreen';
import { SectionName } from './homeSections';
import { FetchCacheProvider } from '../../hooks/fetchCache';

/**
 * Must stay the id written in the `LIST` pattern, or no call of this person would be counted.
 */
const ANA = 101;

beforeAll(loadAppFonts);
// The current screen outlives a test, so it is put back to none.
afterEach(() => setCurrentScreen(''));

// The section lists: contents, courses and programs of the person, and the recommendations.
const LIST = /^(lms\/students\/101\/(contents|courses|programs)|trova\/students\/contents)$/;

function drawHome(app: StoreHarness) {
  const navigation = {
    addListener: jest.fn(() => () => undefined),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ index: 0, routes: [{ key: 'Home-1', name: 'Home' }] }),
  };
  return render(
    <Provider store={app.store}>
      <FetchCacheProvider>
        <ClassicHomeScreen navigation={navigation as unknown as ClassicHomeScreenProps['navigation']} />
      </FetchCacheProvider>
    </Provider>,
  );
}

/**
 * The query is cut off first because the pattern is anchored at its end:
 * `lms/students/101/courses?offset=0` matches only once it is `lms/students/101/courses`.
 */
const listCalls = (calls: HeldCall[]) => calls.filter((call) => LIST.test(call.url.split('?')[0]));
/**
 * The 14 calls share four paths, so the success type sent as a header is what tells one list from
 * another.
 */
const successTypeOf = (call: HeldCall) => call.headers['requestsuccesstype'];
const rows = () =>
  screen
    .queryAllByTestId(/^home-section-/)
    .map((row) => String(row.props.testID).replace('home-section-', ''))
    .filter((type) => type !== SectionName.CATEGORIZED);

/**
 * Wrapped in `act` so that the store update and the redraw it causes are done before the rows are
 * read.
 */
const release = (call: HeldCall) => act(() => call.release());

describeWithService('the classic home over the service', { signedInAs: ANA, held: true }, (suite) => {
  beforeEach(() =>
    suite.app.dispatch(
      authSuccess({
        data: {
          person: { id: ANA, firstName: 'Ana', orgId: 1 },
          user: { id: 1, orgId: 1, moduleIds: [1, 2] },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      }),
    ),
  );

  it('draws the eight rows, which ask the 14 first pages; the non-fixed rows leave at 0 and come back with their totals', async () => {
    const { app, hold } = suite;
    setCurrentScreen('Home');
    drawHome(app);
    await waitFor(() => expect(listCalls(hold.calls)).toHaveLength(14));
    const first = listCalls(hold.calls);
    expect(first.map((call) => new URLSearchParams(call.fullUrl.split('?')[1]).get('offset'))).toEqual(
      Array(14).fill('0'),
    );
    // Fourteen different success types mean that no list was asked twice.
    expect(new Set(first.map(successTypeOf)).size).toBe(14);
    const nonFixed = [SectionName.LAST_PUBLISHED, SectionName.MOST_ACCESSED, SectionName.TOP_RATED];
    // Nothing has answered: the rows that come and go have left.
    expect(rows()).toEqual(nonFixed);
    const byType = (type: string) => first.find((call) => successTypeOf(call) === type)!;

    // The service's own answers, in this order.
    await release(byType('@content/LIKE_YOU_SUCCESS'));
    expect(rows()).toEqual([SectionName.LIKE_YOU, ...nonFixed]);
    await release(byType('@course/ESSENTIAL_SUCCESS'));
    expect(rows()).toEqual([SectionName.ESSENTIAL, SectionName.LIKE_YOU, ...nonFixed]);
    await release(byType('@content/FOR_YOU_SUCCESS'));
    expect(rows()).toEqual([SectionName.ESSENTIAL, SectionName.FOR_YOU, SectionName.LIKE_YOU, ...nonFixed]);
    await release(byType('@program/IN_PROGRESS_SUCCESS'));
    expect(rows()).toEqual([
      SectionName.ESSENTIAL,
      SectionName.IN_PROGRESS,
      SectionName.FOR_YOU,
      SectionName.LIKE_YOU,
      ...nonFixed,
    ]);
    // Back, a row asks only the page after what its list holds, so no first page is asked again.
    await waitFor(() => expect(listCalls(hold.calls).length).toBeGreaterThan(14));
    // Calls are kept in the order they were made, so what follows the first 14 was asked by the
    // rows that came back.
    const again = listCalls(hold.calls).slice(14);
    expect(again.filter((call) => call.fullUrl.includes('offset=0')).map((call) => call.fullUrl)).toEqual([]);
    // Answers whatever is still held, so no request is left waiting when the test ends.
    for (const call of hold.calls.filter((held) => !held.settled)) await release(call);
  });
});
