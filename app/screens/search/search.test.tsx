/*
 * Drives the search field, the recent searches and the results screen against a real store whose
 * service calls are held until a test answers them. Terms enter either through the drawn field or
 * straight into the store, and the tests then read the actions, the outgoing calls and the drawn
 * text. The first suite covers typing, submitting and the history; the second covers the three
 * result lists and the language filter. Because calls wait for an answer, a test can choose the
 * order in which old and new answers arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import navigationService from '../../services/navigationService';
import { selectContentEntry } from '../../store/content/selectors';
import { ContentTypes } from '../../store/content/types';
import { selectCourseEntry } from '../../store/courses/selectors';
import { CoursesTypes } from '../../store/courses/types';
import { authSuccess } from '../../store/identity/actions';
import { getContentLocaleSuccess } from '../../store/locale/actions';
import { selectProgramEntry } from '../../store/program/selectors';
import { ProgramTypes } from '../../store/program/types';
import { getSearchHistorySuccess, searchChange, searchSubmit } from '../../store/search/actions';
import { SearchTypes } from '../../store/search/types';
import { describeWithService } from '../../testing/describeWithService';
import type { HeldCall } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import type { StoreHarness } from '../../testing/storeHarness';
import { RecentSearches } from './RecentSearches';
import { SearchInputText } from './SearchInputText';
import { SearchResultScreen } from './SearchResultScreen';
import { FetchCacheProvider } from '../../hooks/fetchCache';

/**
 * The same id signs the suite in and fills both the person and the user of the results suite's
 * session.
 */
const ANA = 101;
/**
 * One action for each result list, so emptying the lists once adds three of these to the record:
 * three after the first search, six after the second.
 */
const CLEARS = [CoursesTypes.COURSES_SEARCHED_CLEAR, ContentTypes.CONTENTS_SEARCHED_CLEAR, ProgramTypes.SEARCHED_CLEAR];

// Loaded once ahead of the tests, because the drawn components use the app's icon fonts.
beforeAll(loadAppFonts);

/**
 * Every call returns fresh mocks, so calls counted in one test cannot leak into another; the state
 * is a navigator with no routes.
 */
const recording = () => ({ navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ index: 0, routes: [] }) });

/**
 * The elements arrive as an array, which is why the ones built here carry a key. They share one
 * store and one fetch cache, so a submit in the field reaches a results screen drawn beside it.
 */
function draw(app: StoreHarness, ...elements: React.ReactElement[]) {
  return render(
    <Provider store={app.store}>
      <FetchCacheProvider>{elements}</FetchCacheProvider>
    </Provider>,
  );
}

/**
 * The route carries no params: the term reaches the results screen through the store, so a test
 * must submit it there or in the field.
 */
function resultScreen(navigation = recording()) {
  const route = { key: 'SearchResult-1', name: 'SearchResult' as const, params: undefined };
  const props = { route, navigation } as unknown as ScreenProps<'SearchResult'>;
  return <SearchResultScreen key="results" {...props} />;
}

/**
 * The route name is the one a submit opens; it can be set so that a test can tell a passed route
 * from a fixed one.
 */
function field(navigation = recording(), routeName: 'SearchResult' | 'SearchContentScreen' = 'SearchResult') {
  return (
    <SearchInputText
      key="field"
      navigation={navigation as never}
      routeName={routeName}
      placeholder="What do you want to learn?"
    />
  );
}

/**
 * Types and then submits, as a user would. The field must already be drawn, since getBy throws
 * when the placeholder is not found.
 */
const submit = (term: string) => {
  const input = screen.getByPlaceholderText('What do you want to learn?');
  fireEvent.changeText(input, term);
  fireEvent(input, 'submitEditing');
};

/**
 * The group captures which list a call is for, and the closing question mark demands a query
 * string. Without the global flag the pattern keeps no position, so it can be reused for test and
 * exec alike.
 */
const SEARCH_CALL = /\/rest\/trova\/searches\/(courses|contents|programs)\?/;
/**
 * Gives undefined for a call that is not one of the three searches.
 */
const kindOf = (call: HeldCall) => SEARCH_CALL.exec(call.fullUrl)?.[1];
/**
 * Needs the full URL, since URL throws on a relative one. Values come out as strings, which is why
 * an offset is compared with '0'.
 */
const queryOf = (call: HeldCall) => Object.fromEntries(new URL(call.fullUrl).searchParams);

/** The search calls from the `from`-th on, once `count` of them are out. */
async function searches(suite: { hold: { calls: HeldCall[] } }, from: number, count: number) {
  // Both numbers count search calls alone, so the other calls held beside them do not shift the
  // positions. The match is exact: with from 3 and count 3 it waits for six, and a seventh would
  // make it fail.
  await waitFor(() =>
    expect(suite.hold.calls.filter((call) => SEARCH_CALL.test(call.fullUrl)).length).toBe(from + count),
  );
  // Filtered again after the wait, then cut: from 3 skips the three calls of the first search and
  // leaves those of the second.
  return suite.hold.calls.filter((call) => SEARCH_CALL.test(call.fullUrl)).slice(from);
}

/**
 * Answers the calls one after another in the order given. Without a body function every list comes
 * back empty, with a total of "0".
 */
const answerAll = async (calls: HeldCall[], body: (kind?: string) => unknown[] = () => []) => {
  for (const call of calls) {
    // The total header follows the rows, so one content row is reported as a total of "1" and the
    // list has no further page to expect.
    const rows = body(kindOf(call));
    await call.respond(200, rows, { total: String(rows.length) });
  }
};

/** A submit as the header's field makes it, before the results screen is drawn. */
const submittedInStore = (app: StoreHarness, term: string) =>
  act(() => {
    // The change comes first because the submit copies the current term into lastTerm, the one the
    // results title shows.
    app.dispatch(searchChange(term));
    app.dispatch(searchSubmit());
  });

/**
 * A row as the contents search returns it, with the record nested under content; the name becomes
 * the label of the button the tests look for.
 */
const content = (id: number, name: string) => ({ content: { id, name, mediaType: 'HTML', workload: 5 } });

describeWithService('search field and recent searches', { signedInAs: ANA, held: true }, (suite) => {
  // Three spaces are enough text for the glyph but not for a search: neither the navigation nor
  // the submit action may happen.
  it('a term of spaces shows the clear glyph but is not submitted; the glyph empties the field', () => {
    const navigation = recording();
    draw(suite.app, field(navigation));
    expect(screen.queryByTestId('search-clear')).toBeNull();
    submit('   ');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(suite.app.types(SearchTypes.SEARCH_SUBMIT)).toEqual([]);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(suite.app.getState().search.data.term).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it('a submit copies the term, starts a search and opens the route it was given', () => {
    const navigation = recording();
    draw(suite.app, field(navigation, 'SearchContentScreen'));
    submit('git');
    // Here doSearch turns true, the flag by which the results screen tells a submit from a recent
    // search that was tapped.
    expect(suite.app.getState().search).toMatchObject({ data: { term: 'git', lastTerm: 'git' }, doSearch: true });
    expect(navigation.navigate).toHaveBeenCalledWith('SearchContentScreen');
  });

  // Ids and terms count from 1, so history(3) holds t1, t2 and t3.
  const history = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1, term: `t${index + 1}` }));
  // Matches a t followed by digits and nothing else, so labels such as "See more" stay out of the
  // list.
  const shownTerms = () => screen.queryAllByText(/^t\d+$/).map((line) => line.props.children);

  // Covers both limits: of eleven entries, t4 to t10 appear on expanding, while t11 stays out even
  // then.
  it('eleven entries show 3, then 10 after See more, and 3 after See less', () => {
    draw(suite.app, <RecentSearches key="recent" navigation={recording() as never} />);
    // Drawing the list asks for the history by itself, and until entries arrive not even the
    // heading is drawn.
    expect(suite.app.types(SearchTypes.GET_SEARCH_HISTORY_REQUEST)).toHaveLength(1);
    expect(screen.queryByText('Recent searches')).toBeNull();
    act(() => suite.app.dispatch(getSearchHistorySuccess(history(11))));
    expect(shownTerms()).toEqual(['t1', 't2', 't3']);
    fireEvent.press(screen.getByText('See more'));
    expect(shownTerms()).toHaveLength(10);
    fireEvent.press(screen.getByText('See less'));
    expect(shownTerms()).toEqual(['t1', 't2', 't3']);
  });

  // Three entries fill the collapsed list exactly, so a toggle would have nothing to reveal.
  it('exactly three entries show no toggle; a tap opens the term without starting a search', () => {
    const navigation = recording();
    draw(suite.app, <RecentSearches key="recent" navigation={navigation as never} />);
    act(() => suite.app.dispatch(getSearchHistorySuccess(history(3))));
    expect(screen.queryByText('See more')).toBeNull();
    fireEvent.press(screen.getByText('t2'));
    // The last two actions set the term and copy it without a submit. Since doSearch stays false,
    // a results screen opened from here does not empty the lists or ask for the history on
    // mounting.
    expect(suite.app.types('@search/').slice(-2)).toEqual([SearchTypes.SEARCH_CHANGE, SearchTypes.LAST_TERM_SEARCH]);
    expect(suite.app.getState().search).toMatchObject({ data: { term: 't2', lastTerm: 't2' }, doSearch: false });
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResult');
  });

  // No confirmation comes between the press and the request: the first held call is already the
  // DELETE.
  it('Clear deletes the history at once', async () => {
    draw(suite.app, <RecentSearches key="recent" navigation={recording() as never} />);
    act(() => suite.app.dispatch(getSearchHistorySuccess(history(4))));
    fireEvent.press(screen.getByText('Clear'));
    const [removal] = await suite.hold.waitForCalls(1);
    expect(removal.method).toBe('DELETE');
    await act(() => removal.respond(204));
    // The section goes once the removal is answered, which takes the store a moment, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Recent searches')).not.toBeOnTheScreen());
  });
});

describeWithService('search results', { signedInAs: ANA, held: true }, (suite) => {
  // Gives the session the user's modules and two content languages before anything is drawn. Two
  // languages are needed for the filter bar, which hides when there is one. The navigation service
  // is stubbed because no navigator is mounted here.
  beforeEach(() => {
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    suite.app.dispatch(
      authSuccess({
        data: {
          person: { id: ANA },
          user: { id: ANA, moduleIds: [1, 2] },
          appOrganization: { modules: [{ id: 1 }, { id: 2 }] },
        },
      }),
    );
    suite.app.dispatch(getContentLocaleSuccess(['pt', 'en']));
  });
  // Puts the real navigate back, so the stub does not outlive the test.
  afterEach(() => jest.restoreAllMocks());

  it('each submit empties the three lists, builds the section anew and reads the history; an unchanged one starts nothing', async () => {
    const { app } = suite;
    // Submitted before drawing, so the screen finds doSearch already true on its first render and
    // starts the search from its layout effect.
    submittedInStore(app, 'lead');
    draw(app, field(), resultScreen());
    expect(screen.getByText('Search results "lead"')).toBeTruthy();
    // One clearing on opening, three actions; more would mean the screen had started its search
    // twice.
    expect(app.types().filter((type) => CLEARS.includes(type as never))).toHaveLength(3);
    const first = await searches(suite, 0, 3);
    expect(first.map(kindOf).sort()).toEqual(['contents', 'courses', 'programs']);
    // The three lists ask for the submitted term from offset 0, the first page.
    expect(first.map((call) => [queryOf(call).term, queryOf(call).offset])).toEqual(Array(3).fill(['lead', '0']));
    await act(() => answerAll(first));

    // This submit happens with the screen up, so it is noticed by the hook's store subscription,
    // which clears the lists and changes the key of the section.
    act(() => submit('git'));
    expect(screen.getByText('Search results "git"')).toBeTruthy();
    const second = await searches(suite, 3, 3);
    expect(second.map((call) => queryOf(call).term)).toEqual(['git', 'git', 'git']);
    await act(() => answerAll(second));
    // The same text again: no new search.
    act(() => fireEvent(screen.getByPlaceholderText('What do you want to learn?'), 'submitEditing'));
    // Two searches account for six clears and two history requests; the repeated submit must add
    // to neither.
    expect(app.types().filter((type) => CLEARS.includes(type as never))).toHaveLength(6);
    expect(app.types(SearchTypes.GET_SEARCH_HISTORY_REQUEST)).toHaveLength(2);
    // A call that should not happen could still be on its way, so the count is taken after things
    // have settled; checked at once, it could pass too early.
    await waitForIdle({ hold: suite.hold });
    expect(suite.hold.calls.filter((call) => SEARCH_CALL.test(call.fullUrl))).toHaveLength(6);
  });

  // Guards against a late answer: the contents call for "lead" is answered after the one for
  // "git".
  it('a new term while the old term’s contents are out shows only the new term’s', async () => {
    const { app } = suite;
    submittedInStore(app, 'lead');
    draw(app, field(), resultScreen());
    const old = await searches(suite, 0, 3);
    // Answers courses and programs of the old term and leaves its contents call open across the
    // new submit.
    await act(() => answerAll(old.filter((call) => kindOf(call) !== 'contents')));
    act(() => submit('git'));
    const fresh = await searches(suite, 3, 3);
    await act(() => answerAll(fresh, (kind) => (kind === 'contents' ? [content(2, 'New find')] : [])));
    // The outdated answer now arrives last, with a row of its own. If it were taken, "Old find"
    // would replace "New find" or join it.
    await act(() =>
      answerAll(
        old.filter((call) => kindOf(call) === 'contents'),
        () => [content(1, 'Old find')],
      ),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'New find' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Old find' })).toBeNull();
    // The store is checked as well as the screen, since a stale row could sit in the list without
    // being drawn yet.
    expect(app.getState().content.data.listSearchResultStudentView.list).toHaveLength(1);
  });

  it('says nothing was found only when no list loads and all three count nothing; leaving empties field and lists', async () => {
    const { app } = suite;
    submittedInStore(app, 'quantum');
    const { unmount } = draw(app, resultScreen());
    const calls = await searches(suite, 0, 3);
    // Two empty lists do not settle it: while programs is unanswered, the message stays away and
    // the filter bar stays up.
    await act(() => answerAll(calls.filter((call) => kindOf(call) !== 'programs')));
    expect(screen.queryByText('No results found.')).toBeNull();
    expect(screen.getByText('Filter by:')).toBeTruthy();
    await act(() => answerAll(calls.filter((call) => kindOf(call) === 'programs')));
    await waitFor(() => expect(screen.getByText('No results found.')).toBeTruthy());
    // Nothing found and no filter: the bar goes.
    expect(screen.queryByText('Filter by:')).toBeNull();

    // Leaving runs the hook's cleanup, which clears the term and the three lists, so a later visit
    // does not start with old rows.
    unmount();
    expect(app.getState().search.data.term).toBe('');
    // The three slices keep their search results under the same entry name, so one check serves
    // them all.
    for (const entryOf of [selectCourseEntry, selectContentEntry, selectProgramEntry]) {
      expect(entryOf(app.getState(), 'listSearchResultStudentView')).toMatchObject({ total: 0, list: [] });
    }
  });

  it('the language filter searches again with "pt,en" whatever the order, then "en", then none; the same language again starts nothing', async () => {
    const { app } = suite;
    submittedInStore(app, 'lead');
    draw(app, resultScreen());
    const found = await searches(suite, 0, 3);
    await act(() => answerAll(found, (kind) => (kind === 'contents' ? [content(1, 'Leading')] : [])));

    // Opens the sheet, toggles the named boxes and confirms. With no labels it confirms the
    // selection as it stands.
    const choose = (...labels: string[]) => {
      fireEvent.press(screen.getByRole('button', { name: 'Language' }));
      for (const label of labels) fireEvent.press(screen.getByRole('checkbox', { name: label }));
      fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    };
    // Chosen English first on purpose: the codes are joined in option order, so the calls still
    // carry "pt,en".
    choose('English', 'Portuguese');
    const both = await searches(suite, 3, 3);
    expect(both.map((call) => [queryOf(call).locales, queryOf(call).offset])).toEqual(Array(3).fill(['pt,en', '0']));
    await act(() => answerAll(both, (kind) => (kind === 'contents' ? [content(1, 'Leading')] : [])));

    // The sheet confirmed with the same two: nothing new.
    choose();
    // The language equals the one already held, so the change handler returns before clearing
    // anything, and the count stays at six after settling.
    await waitForIdle({ hold: suite.hold });
    expect(suite.hold.calls.filter((call) => SEARCH_CALL.test(call.fullUrl))).toHaveLength(6);

    // Removing one chip turns "pt,en" into "en", which counts as another language and starts a
    // search.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Portuguese, Remove' })));
    const english = await searches(suite, 6, 3);
    expect(english.map((call) => queryOf(call).locales)).toEqual(['en', 'en', 'en']);
    await act(() => answerAll(english, (kind) => (kind === 'contents' ? [content(1, 'Leading')] : [])));

    act(() => fireEvent.press(screen.getByRole('button', { name: 'English, Remove' })));
    const none = await searches(suite, 9, 3);
    // With no language chosen the filters are an empty object, so the parameter is absent rather
    // than sent empty.
    expect(none.map((call) => 'locales' in queryOf(call))).toEqual([false, false, false]);
  });

  it('Portuguese then English emits "pt,en" too; a filter keeps the bar when nothing is found; one content language hides it', async () => {
    const { app } = suite;
    submittedInStore(app, 'quantum');
    draw(app, resultScreen());
    // Waits for the calls and answers them inside one act, so the updates they cause are flushed
    // before the next line.
    await act(async () => answerAll(await searches(suite, 0, 3)));
    await waitFor(() => expect(screen.getByText('No results found.')).toBeTruthy());
    // With nothing found and no filter set, the bar has nothing to narrow and is hidden.
    expect(screen.queryByText('Filter by:')).toBeNull();

    // The bar is hidden, yet its sheet is there: the filter is set through it.
    act(() => app.dispatch(getContentLocaleSuccess(['pt', 'en'])));
    submittedInStore(app, 'lead');
    const found = await searches(suite, 3, 3);
    await act(() => answerAll(found, (kind) => (kind === 'contents' ? [content(1, 'Leading')] : [])));
    // The bar comes back when the new lists hold a row, so the button is awaited rather than read
    // at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Portuguese' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'English' }));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Filtrar' })));
    const filtered = await searches(suite, 6, 3);
    expect(filtered.map((call) => queryOf(call).locales)).toEqual(['pt,en', 'pt,en', 'pt,en']);
    await act(() => answerAll(filtered));
    await waitFor(() => expect(screen.getByText('No results found.')).toBeTruthy());
    // Again nothing is found, but a filter is set now. Without the bar the user could not remove
    // the filter that emptied the lists.
    expect(screen.getByText('Filter by:')).toBeTruthy();

    // With a single content language there is nothing to choose between, so the bar goes even
    // though the filter is still set.
    act(() => app.dispatch(getContentLocaleSuccess(['en'])));
    expect(screen.queryByText('Filter by:')).toBeNull();
  });
});
