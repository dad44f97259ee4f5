/*
 * Renders the assistant's action element on a real root reducer but without workers, so a request
 * action stays unanswered until the test dispatches its success action. The usual path is
 * makeStore, then show, which places one dialogue entry and the criteria and mounts the element,
 * then answers and taps. A recording middleware, a wrapped analytics backend and a mocked navigate
 * write to one shared timeline, which lets a test check order across the three. The groups cover
 * the category picker, the recommendations and the learning-goal card that other paths fall back
 * to.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { navigate } from '../../services/navigationService';
import {
  buildingContentRecommendations,
  getBotCategoriesSuccess,
  getBotRecommendationsSuccess,
  sendNewMessageSuccess,
} from '../../store/bot/actions';
import type { BotRecommendationResult, ChatbotMessage, ContentRecommendationCriteria } from '../../store/bot/types';
import type { ContentStudentView } from '../../store/catalogue/records';
import { getFavoriteListSuccess } from '../../store/favorite/actions';
import type { FavoriteItem } from '../../store/favorite/types';
import { useAppSelector } from '../../store/hooks';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { rootReducer } from '../../store/rootReducer';
import { BotActionPayload } from './BotActionPayload';

// Only navigate is replaced; the rest of the module stays real. Jest hoists this call above the
// imports, so the components under test get the mock too.
jest.mock('../../services/navigationService', () => ({
  ...jest.requireActual('../../services/navigationService'),
  navigate: jest.fn(),
}));
const navigateMock = jest.mocked(navigate);

const timeline: string[] = [];
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
beforeAll(loadAppFonts);
beforeEach(() => {
  timeline.length = 0;
  analytics.clear();
  // The reset drops the recorded calls and the implementation alike, so the implementation that
  // writes to the timeline has to be set again after it.
  navigateMock.mockReset();
  navigateMock.mockImplementation((route) => void timeline.push(`navigate ${String(route)}`));
  // Notes the event in the timeline for its order, then passes it on, so that analytics.events()
  // still gives its parameters.
  restoreAnalytics = setAnalyticsBackend({
    ...analytics,
    logEvent: (name, params) => {
      timeline.push(`event ${name}`);
      return analytics.logEvent(name, params);
    },
  });
});
afterEach(() => restoreAnalytics());

/**
 * The rich content is a list of lists, and the element reads the first item. The extra fields land
 * on that item, such as a result that is already there.
 */
const action = (path: string, extra: Record<string, unknown> = {}): ChatbotMessage => ({
  messageType: 'PAYLOAD',
  payload: { richContent: [[{ type: 'action', path, ...extra }]] },
});
const view = (id: number, name: string): ContentStudentView => ({
  content: { id, name, mediaType: 'VIDEO', workload: 50 } as ContentStudentView['content'],
});
const result = (total: number, views: ContentStudentView[] = []): BotRecommendationResult => ({
  botRecommendationId: 8001,
  listContentStudentViewResult: { total, contentStudentViewList: views },
});

/** A store without workers, recording what is dispatched, signed in as a Portuguese person of organisation 1. */
function makeStore() {
  const seen: { type: string; payload?: unknown }[] = [];
  // The action is noted before it is passed on, so it stands in the timeline ahead of whatever its
  // handling causes.
  const record: Middleware = () => (next) => (dispatched) => {
    const recorded = dispatched as { type: string; payload?: unknown };
    seen.push(recorded);
    timeline.push(recorded.type);
    return next(dispatched);
  };
  // Added after the default middleware, so thunks have been resolved by then and the recorder sees
  // plain actions with a type.
  const store = configureStore({ reducer: rootReducer, middleware: (base) => base().concat(record) });
  // The tests find elements by their Portuguese texts, so the language is set before anything
  // renders.
  store.dispatch(setLocaleByLanguage('pt'));
  store.dispatch(
    authSuccess({ data: { person: { id: 130, orgId: 1 }, user: { id: 230 }, appOrganization: {} } } as SignInPayload),
  );
  const reset = () => {
    seen.length = 0;
    timeline.length = 0;
  };
  // Gives the payloads in order of dispatch, so the length of the result also counts how often the
  // action was sent.
  const of = (type: string) => seen.filter((recorded) => recorded.type === type).map((recorded) => recorded.payload);
  return { store, seen, reset, of };
}
type TestStore = ReturnType<typeof makeStore>;

/** The dialogue's last entry, as the chat hands it on (a result placed in it included). */
function LastEntry() {
  // Read from the store rather than passed in, so that a success action which changes the entry
  // reaches the element as new props.
  const entry = useAppSelector((state) => state.bot.data.chatbotMessagesData.at(-1));
  return <BotActionPayload payload={entry?.payload} dialogueIndex={0} />;
}

async function show(app: TestStore, entry: ChatbotMessage, criteria: ContentRecommendationCriteria = {}) {
  app.store.dispatch(sendNewMessageSuccess({ chatbotMessagesData: [entry] }));
  app.store.dispatch(buildingContentRecommendations(criteria));
  // Forgets the arranging dispatches, so what is recorded from here on comes from the element or
  // from later steps of the test.
  app.reset();
  const rendered = render(
    <Provider store={app.store}>
      <LastEntry />
    </Provider>,
  );
  // An empty async act lets effects and promises already settled finish before the test looks at
  // the result.
  await act(async () => undefined);
  return rendered;
}

/**
 * The void keeps the dispatched action from becoming the callback's return value, since act
 * expects nothing or a promise.
 */
const dispatch = (app: TestStore, dispatched: { type: string }) => act(() => void app.store.dispatch(dispatched));
const RECOMMEND = '@bot/GET_RECOMMENDATION_REQUEST';

describe('BotCategoryPicker', () => {
  // Indexes 2 and 10, that is ids 3 and 11, have no contents. Of the 16 categories 14 remain,
  // which fill two pages of seven exactly.
  const categories = Array.from({ length: 16 }, (_, i) => ({
    id: i + 1,
    name: `Categoria ${i + 1}`,
    contentsAmount: i === 2 || i === 10 ? 0 : 3,
  }));

  it('starts the criteria afresh, asks for the categories, and shows those with contents seven a page', async () => {
    const app = makeStore();
    app.store.dispatch(buildingContentRecommendations({ contentTypes: 'VIDEO' }));
    const rendered = await show(app, action('ListaCategoria'));
    expect(app.seen.map((recorded) => recorded.type)).toEqual([
      '@bot/BUILDING_CONTENT_RECOMMENDATIONS_CLEAR',
      '@bot/GET_CATEGORIES_REQUEST',
    ]);
    expect(app.of('@bot/GET_CATEGORIES_REQUEST')).toEqual([
      { applicationId: 11, organizationId: 1, withCoursesAmount: true, moduleIds: '1' },
    ]);
    // With no worker to answer the request there are no categories yet, and the picker draws
    // nothing.
    expect(screen.queryByTestId('bot-category-picker')).toBeNull();

    dispatch(app, getBotCategoriesSuccess(categories));
    expect(screen.getAllByRole('checkbox')).toHaveLength(14);
    expect(screen.queryByText('Categoria 3')).toBeNull();
    expect(screen.getAllByTestId('bot-category-page').map((page) => page.props.children.length)).toEqual([7, 7]);
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(2);
    rendered.unmount();
    // Unmounting empties the list in the store, so the categories do not outlive the picker that
    // asked for them.
    expect(app.store.getState().bot.categoriesList).toEqual([]);
  });

  it('sends the categories chosen, a second tap taking one back, in place of the picker', async () => {
    const app = makeStore();
    await show(app, action('ListaCategoria'));
    dispatch(app, getBotCategoriesSuccess(categories));
    // A function, so that the button is looked up again after each press and its current state is
    // read.
    const send = () => screen.getByTestId('bot-categories-send');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    // 9 is chosen, then 4, then 9 is taken back, which leaves only 4 for the criteria below.
    for (const id of [9, 4, 9]) fireEvent.press(screen.getByRole('checkbox', { name: `Categoria ${id}` }));
    expect(send().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(send());
    expect(app.store.getState().bot.buildingContentRecommendations).toEqual({ categoryIds: '4' });
    // The user's message is the only entry left: it has taken the place of the picker's entry at
    // dialogue index 0 instead of following it.
    expect(app.store.getState().bot.data.chatbotMessagesData).toEqual([
      { messageType: 'USER', message: 'categoria selecionada' },
    ]);
  });
});

describe('BotRecommendations', () => {
  // Only the last two characteristics count: [1, 2, 5] gives 2,5. In [null, 6] both are within the
  // last two, but the null is dropped, which leaves 6.
  it.each([
    ['the last two of a list of characteristics', { classificationIds: [1, 2, 5], categoryIds: '3' }, '2,5'],
    ['a joined text unchanged', { classificationIds: '1,6', categoryIds: '3' }, '1,6'],
    ['a hole left out', { classificationIds: [null, 6], categoryIds: '3' }, '6'],
  ])('asks by the criteria: %s', async (_, criteria, sent) => {
    const app = makeStore();
    await show(app, action('Recomendação'), criteria);
    expect(app.of(RECOMMEND)).toEqual([{ classificationIds: sent, contentTypes: undefined, categoryIds: '3' }]);
    // Criteria that already name a category make the favourites unnecessary, so they are not
    // loaded.
    expect(app.of('@favorite/GET_FAVORITE_LIST_REQUEST')).toEqual([]);
  });

  const favourites = (...items: [string, number][]): FavoriteItem[] =>
    items.map(([contentType, contentId]) => ({ contentType, contentId }));

  // Only favourites of type CATEGORY count, so content 10 is left out and 4,7 remains. Favourites
  // without a category still lead to a request.
  it.each([
    ['the favourite categories, in list order', favourites(['CONTENT', 10], ['CATEGORY', 4], ['CATEGORY', 7]), '4,7'],
    ['no category among the favourites', favourites(['CONTENT', 10], ['COURSE', 2]), ''],
  ])('without categories, asks by %s once the favourites it reloads have come', async (_, list, categoryIds) => {
    const app = makeStore();
    await show(app, action('Recomendação'));
    expect(app.of('@favorite/GET_FAVORITE_LIST_REQUEST')).toEqual([false]);
    // The recommendation request waits for the favourites, since its categories are taken from
    // them.
    expect(app.of(RECOMMEND)).toEqual([]);
    dispatch(app, getFavoriteListSuccess(list));
    expect(app.of(RECOMMEND)).toEqual([{ classificationIds: undefined, contentTypes: undefined, categoryIds }]);
    // A favourite added later (the content the card opened) asks nothing more.
    dispatch(app, getFavoriteListSuccess([...list, { contentType: 'CATEGORY', contentId: 9 }]));
    expect(app.of(RECOMMEND)).toHaveLength(1);
  });

  it('a person without favourites gets no request and an empty view, also when some come later', async () => {
    const app = makeStore();
    await show(app, action('Recomendação'));
    // An empty answer settles the matter: unlike favourites that merely lack a category, it leads
    // to no request, and the category arriving next does not reopen the question.
    dispatch(app, getFavoriteListSuccess([]));
    dispatch(app, getFavoriteListSuccess(favourites(['CATEGORY', 4])));
    expect(app.of(RECOMMEND)).toEqual([]);
    expect(app.of('@favorite/GET_FAVORITE_LIST_REQUEST')).toEqual([false]);
    expect(screen.queryByTestId('bot-recommendations')).toBeNull();
  });

  it('a result already there shows again without a request', async () => {
    const app = makeStore();
    await show(app, action('Recomendação', { recomendationResult: result(2, [view(331, 'A'), view(332, 'B')]) }));
    expect(screen.getAllByTestId('content-card')).toHaveLength(2);
    // The record was emptied just before mounting, so this shows that the element itself
    // dispatched nothing, neither for favourites nor for recommendations.
    expect(app.seen).toEqual([]);
  });

  it('an empty result draws nothing and makes the assistant say so once', async () => {
    const app = makeStore();
    // Naming a category here skips the wait for favourites, so the result can be given straight
    // away.
    await show(app, action('Recomendação'), { categoryIds: '4' });
    dispatch(app, getBotRecommendationsSuccess(result(0)));
    // The second result is equal but a new object, so it would send the event again if the event
    // followed each result received.
    dispatch(app, getBotRecommendationsSuccess(result(0)));
    expect(screen.queryByTestId('content-card')).toBeNull();
    expect(app.of('@bot/SEND_NEW_EVENT_REQUEST')).toEqual([
      { eventName: 'CONTENT_RECOMENDATION_EMPTY', putOnMessageList: true },
    ]);
  });

  it('a tap records the pick, makes the content current (first without its id) and opens it', async () => {
    // The second setting of the current content runs on a timer of zero delay. Fake timers hold it
    // back, so the steps before and after it can be checked apart.
    jest.useFakeTimers();
    try {
      const app = makeStore();
      await show(app, action('Recomendação'), { categoryIds: '4' });
      dispatch(app, getBotRecommendationsSuccess(result(2, [view(331, 'Comunicação não violenta'), view(312, 'B')])));
      app.reset();
      fireEvent.press(screen.getByRole('button', { name: 'Comunicação não violenta' }));
      const current = '@content/SET_CURRENT_CONTENT_STUDENT_VIEW';
      // These steps happen within the press itself: the course view is cleared and a current
      // content is in place before the navigation.
      expect(timeline).toEqual([
        '@bot/SELECT_RECOMMENDATION_CONTENT_REQUEST',
        '@course/CLEAR_CURRENT_COURSE_STUDENT_VIEW',
        current,
        'event BOT_ACESSO_ITEM_RECOMENDACAO_CHAT',
        'navigate Content',
      ]);
      // Advancing by zero runs the timers that are already due, which sets the current content a
      // second time, after the navigation.
      act(() => jest.advanceTimersByTime(0));
      expect(timeline.at(-1)).toBe(current);
      expect(app.of('@bot/SELECT_RECOMMENDATION_CONTENT_REQUEST')).toEqual([
        { recommendationId: 8001, contentId: 331 },
      ]);
      // The first view carries id 0 in place of its own, and the second the real id 331.
      expect(app.of(current).map((shown) => (shown as ContentStudentView).content.id)).toEqual([0, 331]);
      expect(analytics.events()).toEqual([
        {
          name: 'BOT_ACESSO_ITEM_RECOMENDACAO_CHAT',
          params: { entityId: 331, entityName: 'Comunicação não violenta', entityType: 'CONTENT' },
        },
      ]);
      expect(navigateMock).toHaveBeenCalledWith('Content', { contentId: 331 });
    } finally {
      // In finally, so that a failed expectation does not leave the fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the learning-goal card', () => {
  // The component compares the path with the category and recommendation paths only. Neither of
  // these two matches, so both end at the card, a path it does not know included.
  it.each(['MapaAprendizagem', 'OutroCaminho'])('path %s: the weekly goal, opening the profile tab', async (path) => {
    const app = makeStore();
    await show(app, action(path));
    expect(screen.getByText('Meta de Aprendizado')).toBeTruthy();
    expect(screen.getByText('Semanal')).toBeTruthy();
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Meta de Aprendizado' }));
    expect(navigateMock).toHaveBeenCalledWith('Settings', undefined, true);
  });
});
