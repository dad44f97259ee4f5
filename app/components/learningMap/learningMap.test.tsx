/*
 * Renders the learning map panels against the app's real root reducer and checks what a person
 * sees and can press. Each test makes its own store with storeIn, puts it in the wanted state by
 * dispatching the request, success or failure actions directly, and then mounts a panel through
 * show. MAP is the base record, which tests spread and override for their own case. Ring fill has
 * no text to read, so ringNow recovers it from the drawn arc. Where one test mounts twice, it
 * unmounts first and keeps the same store, so the second drawing sees the state dispatched in
 * between.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { theme } from '../../config/theme';
import type { ScreenNavigation } from '../../navigation/screenProps';
import { ModalHost } from '../overlays/ModalHost';
import { getFavoriteListSuccess } from '../../store/favorite/actions';
import {
  getCurrentLearningMapFailure,
  getCurrentLearningMapRequest,
  getCurrentLearningMapSuccess,
  getHistoryLearningMapSuccess,
  getWordCloudCategoriesDataSuccess,
} from '../../store/learningMap/actions';
import type { LearningMapRecord } from '../../store/learningMap/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { rootReducer } from '../../store/rootReducer';
import { loadAppFonts, loadWordCloudFaces } from '../icons/useAppFonts';
import {
  LearningMapCard,
  LearningMapHistoryChart,
  LearningMapMediaConsumption,
  LearningMapWeeklyGoal,
  MostViewedCategories,
} from '.';

beforeAll(loadAppFonts);

/**
 * The values are chosen to work together: 30 of 60 minutes is half a goal, and the counts 3, 1 and
 * 0 add up to 4, giving shares of 75, 25 and 0 percent. The finish date, 02:59:59 UTC on 2 June,
 * is still 23:59:59 on 1 June in São Paulo, so it tells the two calendars apart.
 */
const MAP: LearningMapRecord = {
  id: 7001,
  minutes: 60,
  consumedMinutes: 30,
  finishDate: '2024-06-02T02:59:59.000Z',
  updatedOn: '2024-05-28T14:05:00.000Z',
  totalFinishedContents: 7,
  mediaTypeWithConsumption: [
    { mediaType: 'VIDEO', consumedAmount: 3 },
    { mediaType: 'AUDIO', consumedAmount: 1 },
    { mediaType: 'HTML', consumedAmount: 0 },
  ],
};

function storeIn(language: string) {
  // Keeps the toolkit's default middleware but turns off its check that actions and state are
  // serializable.
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  store.dispatch(setLocaleByLanguage(language));
  return store;
}

function show(store: ReturnType<typeof storeIn>, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** The filled share of a ring in percent, from its arc's dash pattern (no arc: empty). */
function ringNow(testID: string): number {
  // The search covers the whole tree below the ring, so the same arc may turn up as both a
  // component and its host node; the first match is enough.
  const arcs = screen.getByTestId(testID).findAll((node) => typeof node.props.strokeDasharray === 'string');
  if (arcs.length === 0) return 0;
  // The pattern holds the arc's length and then the whole length, so "75 100" would read as 75.
  // Only their ratio matters, which keeps the result independent of the ring's radius.
  const [arc, whole] = (arcs[0].props.strokeDasharray as string).split(' ').map(Number);
  return Math.round((arc / whole) * 100);
}

describe('LearningMapCard', () => {
  // Both rows leave the store without a map; only the status of the failure differs, and it alone
  // decides between the creation card and nothing.
  it.each([
    ['no map (464): the creation card', 464, true],
    ['another failure: nothing', 500, false],
  ])('%s', (_case, status, creation) => {
    const store = storeIn('pt');
    store.dispatch(getCurrentLearningMapFailure({ message: 'failed', status }));
    const onPress = jest.fn();
    show(store, <LearningMapCard onPress={onPress} />);
    // The query form gives null for a missing text instead of throwing, so one line serves both
    // rows.
    expect(!!screen.queryByText('Defina seu mapa de aprendizagem')).toBe(creation);
    if (creation) {
      expect(screen.getByText('Personalize sua meta de estudo semanal')).toBeTruthy();
      fireEvent.press(screen.getByTestId('learning-map-creation'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows nothing while a read is out, then the title, "Editar" and the last update', () => {
    const store = storeIn('pt');
    // The 464 comes first on purpose: without the request that follows, this state would show the
    // creation card. The empty drawing below therefore proves that a read under way hides it.
    store.dispatch(getCurrentLearningMapFailure({ message: 'failed', status: 464 }));
    store.dispatch(getCurrentLearningMapRequest());
    const onPress = jest.fn();
    show(store, <LearningMapCard onPress={onPress} />);
    expect(screen.toJSON()).toBeNull();
    // The panel is already mounted, so the dispatch is wrapped in act to have the new drawing
    // finished before the queries run.
    act(() => {
      store.dispatch(getCurrentLearningMapSuccess(MAP));
    });
    expect(screen.getByText('Mapa de aprendizagem')).toBeTruthy();
    // Day and hour are left open because they depend on the time zone used for formatting, while
    // the minutes of 14:05 UTC stay at 05 in any zone a whole number of hours away.
    expect(screen.getByText(/^Última atualização: \d\d\/05\/2024 \d\d:05$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Editar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a map without updatedOn shows no last-update line', () => {
    const store = storeIn('pt');
    store.dispatch(getCurrentLearningMapSuccess({ ...MAP, updatedOn: undefined }));
    show(store, <LearningMapCard onPress={jest.fn()} />);
    expect(screen.getByText('Mapa de aprendizagem')).toBeTruthy();
    expect(screen.queryByText(/Última atualização/)).toBeNull();
  });
});

describe('LearningMapWeeklyGoal', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The Tokyo row expects the same date as the UTC one. The finish instant falls on 2 June in both
  // of those zones, so a label reading 01/06 can only come from São Paulo's calendar.
  it.each([
    ['pt', 'UTC', '30 Minutos', 'Meta semanal - até 01/06', '7 itens concluídos'],
    ['en', 'UTC', '30 Minutes', 'Weekly goal - until 06/01', '7 items completed'],
    ['pt', 'Asia/Tokyo', '30 Minutos', 'Meta semanal - até 01/06', '7 itens concluídos'],
  ])('in %s (device in %s): the goal, its end in São Paulo and the items', (language, tz, minutes, end, items) => {
    process.env.TZ = tz;
    const store = storeIn(language);
    store.dispatch(getCurrentLearningMapSuccess({ ...MAP, minutes: 30, consumedMinutes: 30 }));
    show(store, <LearningMapWeeklyGoal />);
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText(end)).toBeTruthy();
    expect(screen.getByText(items)).toBeTruthy();
  });

  // A goal of 0 must give an empty ring, as dividing by it would yield no usable share, and 90 of
  // 60 is 1.5, held at a full ring. The text beside the ring keeps the real minutes in both cases.
  it.each([
    [30, 60, 50, '30/60min'],
    [30, 0, 0, '30/0min'],
    [90, 60, 100, '90/60min'],
  ])('%s of %s fills %s %% of the ring, reading %s', (consumedMinutes, minutes, now, text) => {
    const store = storeIn('en');
    store.dispatch(getCurrentLearningMapSuccess({ ...MAP, consumedMinutes, minutes }));
    show(store, <LearningMapWeeklyGoal />);
    expect(ringNow('learning-map-goal-ring')).toBe(now);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the information icon opens the explanation in the modal, and its close icon closes it', () => {
    const store = storeIn('pt');
    store.dispatch(getCurrentLearningMapSuccess(MAP));
    // The explanation is looked for in the modal, so ModalHost is mounted next to the panel under
    // the same store.
    show(
      store,
      <>
        <ModalHost />
        <LearningMapWeeklyGoal />
      </>,
    );
    fireEvent.press(screen.getByTestId('learning-map-goal-info'));
    expect(screen.getByText('Entenda sua meta')).toBeTruthy();
    expect(screen.getByText('Itens:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('learning-map-goal-howto-close'));
    expect(screen.queryByText('Entenda sua meta')).toBeNull();
  });
});

describe('LearningMapHistoryChart', () => {
  it('puts a press target on each of the newest four weeks, whose tooltip reads the real minutes', () => {
    const store = storeIn('pt');
    store.dispatch(getCurrentLearningMapSuccess(MAP));
    // The list is newest first, as buildHistorySeries expects. It keeps the first four entries, so
    // 300 and 20 are dropped, and reverses them, which makes point 0 the oldest week.
    store.dispatch(
      getHistoryLearningMapSuccess(
        [90, 60, 45, 0, 300, 20].map((consumedMinutes) => ({ minutes: 60, consumedMinutes })),
      ),
    );
    show(store, <LearningMapHistoryChart />);
    expect(screen.getByText('Histórico das últimas 4 semanas')).toBeTruthy();
    // Oldest first: 0, 45, 60, 90.
    const texts = [0, 1, 2, 3].map((x) => {
      fireEvent.press(screen.getByTestId(`learning-map-history-point-${x}`));
      // The search stays inside the tooltip because the vertical axis has labels such as "0" and
      // "1h" too. The pattern matches any non-empty text, so the lookup also fails if the tooltip
      // holds more than one.
      return within(screen.getByTestId('learning-map-history-tooltip')).getByText(/./).props.children;
    });
    expect(texts).toEqual(['0', '45m', '1h', '1h30m']);
  });

  // The presence of a map decides whether the chart is drawn at all; the history only decides
  // whether it has points. No history is dispatched here, so both halves run with an empty one.
  it('an empty history shows the axes and the legend without points; no map shows nothing', () => {
    const store = storeIn('pt');
    const { unmount } = show(store, <LearningMapHistoryChart />);
    expect(screen.toJSON()).toBeNull();
    unmount();
    store.dispatch(getCurrentLearningMapSuccess(MAP));
    show(store, <LearningMapHistoryChart />);
    expect(screen.getByText('Meta da semana')).toBeTruthy();
    expect(screen.queryAllByTestId(/^learning-map-history-point-/)).toEqual([]);
  });
});

describe('MostViewedCategories', () => {
  // The points drive the font size, and the third entry has no name to draw, which is why two
  // words are expected from three categories.
  const categories = [
    { categoryId: 1, categoryName: 'Liderança', wordCloudPoints: 5 },
    { categoryId: 2, categoryName: 'Tecnologia', wordCloudPoints: 3 },
    { categoryId: 9, categoryName: '', wordCloudPoints: 1 },
  ];

  it('leaves a nameless category out, draws a topic of interest in the primary colour, and a word opens its list', async () => {
    const store = storeIn('pt');
    store.dispatch(getCurrentLearningMapSuccess(MAP));
    store.dispatch(getWordCloudCategoriesDataSuccess(categories));
    // Marks category 2 as a favourite, which is what gives "Tecnologia" the primary colour while
    // "Liderança" keeps the ordinary one.
    store.dispatch(getFavoriteListSuccess([{ contentType: 'CATEGORY', contentId: 2 }]));
    const navigate = jest.fn();
    show(store, <MostViewedCategories navigation={{ navigate } as unknown as ScreenNavigation<'Settings'>} />);
    // The cloud's own faces come when it first shows.
    await act(() => loadWordCloudFaces());
    expect(screen.getByText('Categorias mais vistas')).toBeTruthy();
    expect(screen.getAllByTestId(/^word-cloud-word-/)).toHaveLength(2);
    // With a minimum size of 12, three points add 7.5 and give 19.5. Their face is Exo2Regular,
    // the same as the cloud's fallback, so this word cannot show whether the cloud's faces have
    // arrived.
    expect(screen.getByText('Tecnologia')).toHaveStyle({ color: theme.colors.primary, fontSize: 19.5 });
    // Five points add the minimum size once more, 12 + 12 = 24. The extra bold face is the part
    // that relies on the wait above, since WordCloud draws its own faces in the regular one until
    // they are loaded.
    expect(screen.getByText('Liderança')).toHaveStyle({
      color: theme.colors.matterhorn,
      fontSize: 24,
      fontFamily: theme.fonts.Exo2ExtraBold,
    });
    // Words are found by their text, never by position, because the cloud's order is random here.
    // The press on the text reaches the handler of the Pressable around it.
    fireEvent.press(screen.getByText('Tecnologia'));
    expect(navigate).toHaveBeenCalledWith('CourseAndContentStack', {
      screen: 'CourseAndContent',
      params: {
        sectionTypes: {
          type: 'CATEGORIZED_SUCCESS',
          courseType: '@course/CATEGORIZED_SUCCESS',
          contentType: '@content/CATEGORIZED_SUCCESS',
        },
        category: { id: 2, name: 'Tecnologia' },
        title: 'Tecnologia',
      },
    });
  });
});

describe('LearningMapMediaConsumption', () => {
  it('VIDEO 3, AUDIO 1, HTML 0: three quarters, a quarter and empty, with their counts and names', () => {
    const store = storeIn('en');
    store.dispatch(getCurrentLearningMapSuccess(MAP));
    show(store, <LearningMapMediaConsumption />);
    expect(['VIDEO', 'AUDIO', 'HTML'].map((type) => ringNow(`learning-map-media-ring-${type}`))).toEqual([75, 25, 0]);
    // A string query matches the whole text, so "Item" does not pass for "Items". One audio entry
    // takes the singular.
    expect(within(screen.getByTestId('learning-map-media-AUDIO')).getByText('Item')).toBeTruthy();
    expect(within(screen.getByTestId('learning-map-media-HTML')).getByText('Article')).toBeTruthy();
    expect(within(screen.getByTestId('learning-map-media-VIDEO')).getByText('Items')).toBeTruthy();
  });

  // With a total of 0, mediaRings sets each share to 0 instead of dividing 0 by 0. A missing list
  // becomes an empty one, and the panel then draws nothing.
  it('nothing consumed draws every ring empty; no entries draw nothing', () => {
    const store = storeIn('en');
    store.dispatch(
      getCurrentLearningMapSuccess({
        ...MAP,
        mediaTypeWithConsumption: [
          { mediaType: 'VIDEO', consumedAmount: 0 },
          { mediaType: 'AUDIO', consumedAmount: 0 },
        ],
      }),
    );
    const { unmount } = show(store, <LearningMapMediaConsumption />);
    expect(['VIDEO', 'AUDIO'].map((type) => ringNow(`learning-map-media-ring-${type}`))).toEqual([0, 0]);
    unmount();
    store.dispatch(getCurrentLearningMapSuccess({ ...MAP, mediaTypeWithConsumption: undefined }));
    show(store, <LearningMapMediaConsumption />);
    expect(screen.toJSON()).toBeNull();
  });
});
