/*
 * Renders the player area for pairs of lesson type and media type and checks which player appears.
 * Each row gets a fresh store and fresh callbacks, and the assertions look at what is drawn, not
 * at what the callbacks receive.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { makeTestStore, patchState } from '../../testing/navigatorHarness';
import * as orientation from '../../platform/orientation';
import type { ContentRecord } from '../../store/catalogue/records';
import { initialState as contentInitial } from '../../store/content/reducer';
import { heldApiForEachTest } from '../../testing/heldApi';
import { LessonPlayerArea } from './LessonPlayerArea';

jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));

heldApiForEachTest();
beforeAll(loadAppFonts);
beforeEach(() => {
  jest.spyOn(orientation, 'lockOrientation').mockResolvedValue();
  // The stub calls neither callback, so no image size arrives during a case.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filtering this whole list in the assertion also proves that no second player from it is drawn. A
 * new player needs its test id here.
 */
const PLAYERS = [
  'lesson-scorm-player',
  'lesson-html-player',
  'lesson-video-player',
  'lesson-document-player',
  'lesson-audio-player',
  'lesson-external-player',
  'lesson-chart-loading',
];

describe('the player of a lesson', () => {
  // SCORM with VIDEO shows that the lesson type is decided before the media type. PODCAST reaches
  // the fallback text, while an evaluation draws nothing even for HTML.
  it.each<[string, string, string, string | undefined]>([
    // lesson type, media type, what shows (a test id, or a text)
    ['ScormLesson', 'HTML', 'lesson-scorm-player', undefined],
    ['ScormLesson', 'VIDEO', 'lesson-scorm-player', undefined],
    ['MediaLesson', 'HTML', 'lesson-html-player', undefined],
    ['MediaLesson', 'VIDEO', 'lesson-video-player', undefined],
    ['MediaLesson', 'DOCUMENT', 'lesson-document-player', undefined],
    ['MediaLesson', 'AUDIO', 'lesson-audio-player', undefined],
    ['MediaLesson', 'EXTERNAL', 'lesson-external-player', undefined],
    ['MediaLesson', 'CHART', 'lesson-chart-loading', undefined],
    ['MediaLesson', 'PODCAST', '', 'Player lição do tipo PODCAST'],
    ['EvaluationLesson', 'HTML', '', undefined],
  ])('%s of %s', (lessonType, mediaType, shown, text) => {
    const content = { id: 1, mediaType, path: '/static/x', name: 'X' } as ContentRecord;
    const store = makeTestStore();
    // The record goes into the store as well as the prop, because the area passes content on only
    // to the document and chart players.
    store.dispatch(
      patchState({
        content: { ...contentInitial, data: { ...contentInitial.data, currentContentStudentView: { content } } },
      }),
    );
    const callbacks = { start: jest.fn(), startScorm: jest.fn(), finish: jest.fn(), notify: jest.fn(), onHeight: jest.fn() };
    const navigation = { navigate: jest.fn(), setParams: jest.fn() };
    const view = render(
      <Provider store={store}>
        <LessonPlayerArea lessonType={lessonType} content={content} navigation={navigation} {...callbacks} />
      </Provider>,
    );
    expect(PLAYERS.filter((id) => screen.queryByTestId(id))).toEqual(shown ? [shown] : []);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // An empty test id alone would also fit the fallback text, so the row with neither must render
    // null.
    if (!shown && !text) expect(view.toJSON()).toBeNull();
  }); // prettier-ignore
});
