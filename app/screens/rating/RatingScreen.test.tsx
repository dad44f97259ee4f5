/*
 * Renders the rating screen on a real store wired to a test service, presses stars and chips, and
 * checks what is posted, dispatched, logged and shown. Each case goes through open, which makes
 * one item current, waits for its data and then empties the action and request logs, so later
 * assertions see only what the case itself caused. The posts and bot helpers narrow those shared
 * logs, and reached waits for a reply before the outcome is read. Analytics is recorded in a
 * backend shared by the cases and cleared before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TypeRatingValue } from '../../config/routeParams';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { describeWithService } from '../../testing/describeWithService';
import type { BotCustomAction } from '../../store/bot/types';
import { getContentStudentViewRequest } from '../../store/content/actions';
import { getCourseStudentViewRequest } from '../../store/courses/actions';
import { CoursesTypes } from '../../store/courses/types';
import { getFavoriteListRequest } from '../../store/favorite/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { getProgramClassStudentViewRequest } from '../../store/program/actions';
import { RatingScreen } from './RatingScreen';

const PERSON = 101;
const analytics = createRecordingBackend();
/**
 * Holds the undo function that setAnalyticsBackend returns; afterEach calls it so the recording
 * backend doesn't stay installed after a case.
 */
let restoreAnalytics: () => void;
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

const signedIn = authSuccess({
  data: { person: { id: PERSON, orgId: 1 }, user: { id: 201, orgId: 1 }, appOrganization: {} },
} as SignInPayload);

/**
 * Pairs the read that makes an item current with the action type that tells the read has landed;
 * open dispatches the first and waits for the second.
 */
type Current = readonly [request: { type: string }, loaded: string];

// The catalogue's own reads make the rated item current.
const CURRENT = {
  content: (id: number): Current => [
    getContentStudentViewRequest({ personId: PERSON, contentId: id, locale: 'en' }),
    '@content/GET_CONTENT_STUDENT_VIEW_SUCCESS',
  ],
  course: (id: number): Current => [
    getCourseStudentViewRequest({ personId: PERSON, courseId: id }),
    CoursesTypes.GET_COURSE_STUDENT_VIEW_SUCCESS,
  ],
  program: (): Current => [
    getProgramClassStudentViewRequest({ personId: PERSON, classEnrollmentId: 5001, programId: 1 }),
    '@program/GET_PROGRAM_CLASS_STUDENT_VIEW_SUCCESS',
  ],
};

describeWithService('RatingScreen', { signedInAs: PERSON, fresh: true }, (suite) => {
  // Replies change the screen: they are waited for inside act.
  const reached = (type: string) =>
    act(async () => {
      // The wait sits inside act so that the React updates caused by the reply are flushed before
      // the next assertion reads the screen.
      await suite.app.waitFor(type);
    });
  // Keeps only POST requests under social/, so reads made by the screen don't disturb the counts.
  // Since open empties the request log, index 0 is the first rating sent by the case.
  const posts = () =>
    suite.service.requests.filter((request) => request.method === 'POST' && request.url.startsWith('social/'));
  // What the screen asks of the assistant: the event worker's answers come in their own time.
  const answers = ['@bot/SEND_NEW_EVENT_SUCCESS', '@bot/SEND_NEW_EVENT_FAILURE', '@bot/SET_MESSAGE_TIMESTAMP'];
  // Filters out the answer types because their timing varies; what remains is a stable ordered
  // list that the cases can compare with toEqual.
  const bot = () =>
    suite.app.actions.filter((action) => action.type.startsWith('@bot/') && !answers.includes(action.type));

  // Brings the store to the state a person would arrive with, then renders. The order matters: the
  // item and the favourites must be in the store before the first render, and the logs are emptied
  // last, once the screen's own loading is over.
  async function open(typeRating: TypeRatingValue, [current, loaded]: Current) {
    const { app } = suite;
    app.dispatch(signedIn);
    app.dispatch(getFavoriteListRequest(false));
    app.dispatch(current);
    await app.waitFor(loaded);
    // The favourites decide what five stars lead to: content 304 isn't among them and gets a
    // question, while 301 is and gets recommendations at once.
    await app.waitFor('@favorite/GET_FAVORITE_LIST_SUCCESS');
    // Only these three navigation functions exist here, which is why the props below need a cast;
    // a case that makes the screen call another one would fail.
    const navigation = { goBack: jest.fn(), setParams: jest.fn(), navigate: jest.fn() };
    const props = {
      route: { key: 'Rating-1', name: 'Rating', params: { typeRating } },
      navigation,
    } as unknown as ScreenProps<'Rating'>;
    // The fixed 0.99 replaces a random pick, so the second media type recommended after five stars
    // is the same on every run.
    const view = render(
      <Provider store={app.store}>
        <RatingScreen {...props} random={() => 0.99} />
      </Provider>,
    );
    // The own rating and the chips arrive before the test goes on.
    await reached('@rating/GET_RATE_SUCCESS');
    await reached('@classification/GET_CLASSIFICATIONS_SUCCESS');
    expect(screen.getByText('My rating')).toBeTruthy();
    // Setting length to 0 empties the array in place, so the suite goes on recording into the same
    // array that the helpers read.
    app.actions.length = 0;
    suite.service.requests.length = 0;
    return { navigation, unmount: view.unmount };
  }

  const star = (n: number) => screen.getByRole('radio', { name: String(n) });
  // Gives the first checked star, or 0 when none is checked, which stands both for "not rated" and
  // for the moment a post is out.
  const starsShown = () => [1, 2, 3, 4, 5].find((n) => star(n).props.accessibilityState?.checked) ?? 0;
  const sendButton = () => screen.getByTestId('rating-send');
  const sendDisabled = () => sendButton().props.accessibilityState?.disabled;
  // Throws when the chip isn't there, so cases without a star to wait for use findByRole first,
  // and absence is checked with queryByRole.
  const chip = (name: string) => screen.getByRole('checkbox', { name });

  it('opens content 302 with its 3 stars and two chips; Send waits for a change, and for a change undone', async () => {
    await open('content', CURRENT.content(302));
    await waitFor(() => expect(star(3).props.accessibilityState?.checked).toBe(true));
    expect(screen.getByText('How do you rate this content?')).toBeTruthy();
    expect(chip('Practical').props.accessibilityState?.checked).toBe(true);
    expect(chip('Basic').props.accessibilityState?.checked).toBe(true);
    expect(chip('Conceptual').props.accessibilityState?.checked).toBe(false);
    expect(sendDisabled()).toBe(true);
    // One chip more than was loaded is a change, so Send opens. Pressing it again and going from 4
    // stars back to 3 restores the loaded choice, and Send closes although four presses were made:
    // the comparison is with the loaded rating, not with whether anything was touched.
    fireEvent.press(chip('Conceptual'));
    expect(sendDisabled()).toBe(false);
    fireEvent.press(chip('Conceptual'));
    fireEvent.press(star(4));
    fireEvent.press(star(3));
    expect(sendDisabled()).toBe(true);
  });

  it('sends 4 stars and a chip, re-reads the content, then closes; only two to four stars ask nothing more', async () => {
    const { navigation } = await open('content', CURRENT.content(302));
    await waitFor(() => expect(star(3).props.accessibilityState?.checked).toBe(true));
    fireEvent.press(star(4));
    fireEvent.press(chip('Current'));
    fireEvent.press(sendButton());
    await reached('@rating/SET_RATE_SUCCESS');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toMatchObject({ rating: 4, entityId: 302, criteriaId: 'content_302' });
    // The whole selection is posted, not the difference: the two chips already loaded and the one
    // just pressed. The order of the ids is checked too.
    expect((posts()[0].body as { classifications: { id: number }[] }).classifications.map((c) => c.id)).toEqual([
      2, 3, 5,
    ]);
    // The new average and count reach the content slice through a separate action after the rating
    // is stored, so the state is read only once that action has been seen.
    await reached('@content/UPDATE_CONTENT_STUDENT_VIEW_SUCCESS');
    expect(suite.app.getState().content.data.currentContentStudentView.content).toMatchObject({
      rating: 4.33,
      totalRating: 3,
    });
    expect(analytics.events()).toEqual([
      {
        name: 'PLT_NOVA_AVALIACAO_DE_ITEM',
        params: { ownRating: 4, entityId: 302, entityName: 'The One-on-One Meeting', entityType: 'CONTENT' },
      },
    ]);
    expect(bot()).toEqual([]);
  });

  it('sends chips alone as a rating of 0', async () => {
    await open('content', CURRENT.content(303));
    // Content 303 has no own rating, so no star signals that loading is done; the case waits for a
    // chip instead.
    await screen.findByRole('checkbox', { name: 'Outdated' });
    expect(starsShown()).toBe(0);
    fireEvent.press(chip('Outdated'));
    fireEvent.press(sendButton());
    await reached('@rating/SET_RATE_SUCCESS');
    // toMatchObject compares array lengths, so this also proves that no other chip was sent. The
    // rating is 0 because no star was chosen.
    expect(posts()[0].body).toMatchObject({ rating: 0, classifications: [{ id: 4, isSelected: true }] });
  });

  it('after one star only tells the assistant "CONTENT_RATING_1"', async () => {
    const { navigation } = await open('content', CURRENT.content(302));
    await waitFor(() => expect(starsShown()).toBe(3));
    fireEvent.press(star(1));
    fireEvent.press(sendButton());
    await reached('@rating/SET_RATE_SUCCESS');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // An exact comparison: one star leads to this single event, with no question about favourites
    // and no recommendations.
    expect(bot()).toEqual([
      { type: '@bot/SEND_NEW_EVENT_REQUEST', payload: { eventName: 'CONTENT_RATING_1', putOnMessageList: false } },
    ]);
  });

  it('after five stars on a content not yet a favourite asks; "yes" favourites, logs and recommends', async () => {
    await open('content', CURRENT.content(304));
    await screen.findByRole('checkbox', { name: 'Outdated' });
    fireEvent.press(star(5));
    fireEvent.press(sendButton());
    await reached('@content/UPDATE_CONTENT_STUDENT_VIEW_SUCCESS');
    // The question travels as an action whose payload carries its own callbacks, so the case can
    // answer "yes" by calling onYesPress without drawing the assistant.
    const question = bot()[0].payload as BotCustomAction;
    expect(question.message).toBe('Gostou? Quer adicionar o item a seus favoritos?');
    expect(bot()).toHaveLength(1);
    // Drops the event logged for the rating itself, leaving only what the "yes" answer logs for
    // the exact check below.
    analytics.clear();
    act(() => question.onYesPress());
    expect(suite.app.actions.find((action) => action.type === '@favorite/SET_FAVORITE_REQUEST')?.payload).toEqual({
      contentId: 304,
      contentType: 'CONTENT',
    });
    expect(analytics.events()).toEqual([
      {
        name: 'BOT_FAVORITAR_ITEM',
        params: { entityId: 304, entityName: 'Feedback That Lands', entityType: 'CONTENT' },
      },
    ]);
    // The document asks for documents and, by the seeded pick, HTML pages.
    expect(bot().slice(1)).toEqual([
      {
        type: '@bot/BUILDING_CONTENT_RECOMMENDATIONS',
        payload: { categoryIds: '1', contentTypes: 'DOCUMENT,HTML', classificationIds: '' },
      },
      { type: '@bot/CLEAR_BOT_CUSTOM_ACTION' },
      { type: '@bot/SEND_NEW_EVENT_REQUEST', payload: { eventName: 'CONTENT_RATING_5', putOnMessageList: false } },
    ]);
  });

  it('after five stars on a favourite recommends at once', async () => {
    await open('content', CURRENT.content(301));
    await screen.findByRole('checkbox', { name: 'Outdated' });
    fireEvent.press(star(5));
    fireEvent.press(sendButton());
    await reached('@content/UPDATE_CONTENT_STUDENT_VIEW_SUCCESS');
    // The same three actions that follow a "yes" on content 304, in the same order, but with no
    // question in front of them.
    expect(bot().map((action) => action.type)).toEqual([
      '@bot/BUILDING_CONTENT_RECOMMENDATIONS',
      '@bot/CLEAR_BOT_CUSTOM_ACTION',
      '@bot/SEND_NEW_EVENT_REQUEST',
    ]);
  });

  it('rates a list at each star, without chips or Send, and stays', async () => {
    // A list is read as a course, so the course read makes it current; only typeRating tells the
    // screen to treat it as a list.
    const { navigation } = await open('list', CURRENT.course(2004));
    expect(screen.getByText('How do you rate this list?')).toBeTruthy();
    expect(screen.queryByTestId('rating-send')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(star(2));
    // The press posts at once, and the stars read 0 while the post is out; 2 appears only after
    // the reply, hence the waitFor below.
    expect(starsShown()).toBe(0);
    await reached('@rating/SET_RATE_SUCCESS');
    await waitFor(() => expect(starsShown()).toBe(2));
    expect(posts().map((post) => [post.url, (post.body as { rating: number; moduleId: number }).moduleId])).toEqual([
      ['social/contents/courses/2004/ratings', 1],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('rates a program at a star, then again with a chip by Send, which closes', async () => {
    const { navigation } = await open('program', CURRENT.program());
    await screen.findByRole('checkbox', { name: 'Basic' });
    fireEvent.press(star(4));
    await reached('@rating/SET_RATE_SUCCESS');
    // Once the star's post is stored, 4 stars become the new baseline and Send closes. Pressing
    // the chip before that would not show that the chip alone reopens it.
    await waitFor(() => expect(sendDisabled()).toBe(true));
    fireEvent.press(chip('Basic'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Both posts carry the full choice: the second repeats the 4 stars and adds chip 5, while the
    // first has an empty chip list.
    expect(posts().map((post) => post.body)).toMatchObject([
      { rating: 4, classEnrollmentId: 5001, classifications: [] },
      { rating: 4, classEnrollmentId: 5001, classifications: [{ id: 5 }] },
    ]);
  });

  it('posts a course with its module and class', async () => {
    const { navigation } = await open('course', CURRENT.course(1001));
    await screen.findByRole('checkbox', { name: 'Basic' });
    fireEvent.press(star(5));
    fireEvent.press(sendButton());
    await reached('@rating/SET_RATE_SUCCESS');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(posts()[0].body).toMatchObject({ entityType: 'courses', moduleId: 2, rating: 5, criteriaId: 'course_1001' });
    // Five stars on content start a dialogue with the assistant; on a course they start none.
    expect(bot()).toEqual([]);
  });

  it('keeps the screen and the choice when the post fails, shows the error and asks the assistant nothing', async () => {
    const { navigation } = await open('content', CURRENT.content(302));
    await waitFor(() => expect(starsShown()).toBe(3));
    // Forced only after open has finished, so the initial reads get normal replies and just the
    // post fails.
    suite.service.forceStatus({ status: 500, pathPrefix: 'social/' });
    fireEvent.press(star(5));
    fireEvent.press(sendButton());
    expect(await screen.findByText('Seems like there is a problem with saving your data.')).toBeTruthy();
    suite.service.forceStatus(undefined);
    // The stars return to the chosen 5, not to the stored 3. As 5 still differs from 3, Send stays
    // open and the person can try again.
    expect(starsShown()).toBe(5);
    expect(chip('Practical').props.accessibilityState?.checked).toBe(true);
    expect(sendDisabled()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(bot()).toEqual([]);
  });

  it('writes the scroll offset for the header, and the end once the bottom shows', async () => {
    const { navigation } = await open('content', CURRENT.content(302));
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('rating-scroll'), {
        nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: 600.4 }, contentSize: { height: 800.2 } },
      });
    scroll(120);
    scroll(200);
    // With a window of 600.4 and content of 800.2, offset 120 shows down to 720.4, short of the
    // end, while offset 200 reaches 800.4 and counts as the end.
    expect(navigation.setParams.mock.calls).toEqual([
      [{ scrollY: 120, isScrollEnd: false }],
      [{ scrollY: 200, isScrollEnd: true }],
    ]);
  });

  it('empties the rating when it closes', async () => {
    const { unmount } = await open('content', CURRENT.content(302));
    await waitFor(() => expect(starsShown()).toBe(3));
    // The store outlives the screen, so the rating slice has to be emptied on unmount; both the
    // action and the resulting empty data are checked.
    unmount();
    expect(suite.app.types('@rating/')).toContain('@rating/CLEAR_RATE');
    expect(suite.app.getState().rating.data).toEqual({});
  });
});
