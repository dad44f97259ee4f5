/*
 * Tests QuestionView in two settings: over a fake service whose calls wait until the test answers
 * them, and over a store filled with a ready-made questionnaire. In the first, `nextCall` waits
 * for a request and `settleCall` answers it, so a test decides when a reply arrives and can look
 * at the screen before it does. That covers loading, late replies, failed loads and the web view's
 * rules. The second setting needs no service replies and covers the countdown, the finish and the
 * navigation bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lastWebView, resetWebViews } from '../../platform/webView/testDouble';
import { config } from '../../config/config';
import { describeWithService } from '../../testing/describeWithService';
import { useFakeClock } from '../../testing/fakeClock';
import type { HeldCall } from '../../testing/holdingAdapter';
import { waitForIdle } from '../../testing/idle';
import * as A from '../../store/questionnaire/actions';
import { QuestionnaireTypes as T } from '../../store/questionnaire/types';
import { QuestionView, type QuestionViewProps } from './QuestionView';
import { DESCRIPTION_DELAY_MS } from './useQuestionView';
import { questionnaire, viewsStore } from '../../testing/evaluationViewsHarness';

/** The seeded open attempt (lesson 4014, 60 minutes): slots 1 to 5 ask questions 8101 to 8105. */
const OPEN = 7004;

/**
 * Builds new mocks on each call. A test that checks a callback must therefore keep the object it
 * rendered with, as the countdown tests do with `shown`.
 */
const props = (answerIndex: number): QuestionViewProps => ({
  answerIndex,
  setAnswerIndex: jest.fn(),
  setShowNavigationBar: jest.fn(),
  finishAndNavigateToFeedback: jest.fn(),
});
/**
 * The labels of the option rows in display order. The pattern covers both roles the rows can have,
 * and the `queryAll` form gives an empty list, not an error, while a question is loading or has
 * failed.
 */
const optionNames = () => screen.queryAllByRole(/radio|checkbox/).map((row) => row.props.accessibilityLabel);

describeWithService('QuestionView over the fake service', { signedInAs: 101, held: true, fresh: true }, (suite) => {
  // Forgets the web views of earlier tests, so `lastWebView` refers to one rendered by the current
  // test.
  beforeEach(() => resetWebViews());

  /** The first call the test has not answered, once it is out. */
  async function nextCall(): Promise<HeldCall> {
    // Counts the answered calls and waits for one more. With 2 answered and a third already out,
    // the wait for 3 calls is met at once and `find` picks the open one.
    const answered = suite.hold.calls.filter((call) => call.settled).length;
    const calls = await suite.hold.waitForCalls(answered + 1);
    const call = calls.find((held) => !held.settled);
    if (!call) throw new Error('no call waiting');
    return call;
  }
  /** Answers the call (with the service's reply unless told), then lets what it sets off run. */
  async function settleCall(call: HeldCall, answer: (call: HeldCall) => Promise<void> = (held) => held.release()) {
    // Inside `act`, so the React updates caused by the reply are applied before the test reads the
    // screen.
    await act(() => answer(call));
    await waitForIdle({ hold: suite.hold });
  }
  // The question ids asked for, in order, as strings because they are cut from the URL. Calls
  // whose URL does not end in `questions/` and digits, such as the one that opens the attempt, are
  // left out.
  const questionCalls = () =>
    suite.hold.calls.filter((call) => /questions\/\d+$/.test(call.url)).map((call) => call.url.split('/').pop());

  // Answers the questionnaire's own call before rendering, so the next call after this returns is
  // the shown question's. `show` rerenders the same tree with another number: the view stays
  // mounted and keeps its state, as it does when a user moves between questions.
  async function openAttempt(answerIndex: number) {
    suite.app.dispatch(A.getQuestionnaireRequest(OPEN));
    await settleCall(await nextCall());
    const view = render(
      <Provider store={suite.app.store}>
        <QuestionView {...props(answerIndex)} />
      </Provider>,
    );
    const show = (index: number) =>
      view.rerender(
        <Provider store={suite.app.store}>
          <QuestionView {...props(index)} />
        </Provider>,
      );
    return { show };
  }

  it('shows a question only under its own number, and reads each question once', async () => {
    const { show } = await openAttempt(3);
    await settleCall(await nextCall());
    expect(optionNames()).toEqual(['observing', 'judging', 'deciding']);
    // Slot 2's call is deliberately left open here, to be answered after the view has gone back to
    // slot 3.
    show(2);
    const late = await nextCall();
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByTestId('question-loading')).toBeTruthy();
    expect(optionNames()).toEqual([]);
    show(3);
    expect(optionNames()).toEqual(['observing', 'judging', 'deciding']);
    // The reply for slot 2 comes after the move: it is kept, and slot 3 stays.
    await settleCall(late);
    expect(screen.getByText('Question 3')).toBeTruthy();
    expect(optionNames()).toEqual(['observing', 'judging', 'deciding']);
    show(2);
    expect(optionNames()).toEqual(['A concrete example', 'Its effect', 'A comparison with a colleague', 'A question for the other side']);
    show(3);
    show(2);
    await waitForIdle({ hold: suite.hold });
    // Slot 3 was opened first, so 8103 leads. The later moves to 3, 2, 3 and 2 add no call,
    // because both questions are in the cache by then.
    expect(questionCalls()).toEqual(['8103', '8102']);
    expect(suite.app.getState().questionnaire.questionsCache.map((question) => question.id)).toEqual([8103, 8102]);
  }); // prettier-ignore

  it('after a failed load shows no options but a line that loads the question again', async () => {
    await openAttempt(1);
    await settleCall(await nextCall(), (call) => call.respond(500, { message: 'down' }));
    expect(optionNames()).toEqual([]);
    fireEvent.press(screen.getByText('The question could not be loaded. Tap here to try again.'));
    await settleCall(await nextCall());
    expect(optionNames()).toEqual(['a behaviour you saw', 'the person’s character', 'what others said']);
    // The same id twice: the failed call, and the one set off by the tap.
    expect(questionCalls()).toEqual(['8101', '8101']);
  });

  it('shows the statement after its first wait, as high as its page reports, with the thumbnail of its picture', async () => {
    // Installed before the attempt opens, so that the statement's delay is timed by this clock and
    // not by the real one.
    const clock = useFakeClock();
    await openAttempt(3);
    await settleCall(await nextCall());
    // Stops one millisecond short of the delay, where the statement must still be absent; the
    // single millisecond after it must bring it up. Together they pin the exact length of the
    // wait.
    await clock.advance(DESCRIPTION_DELAY_MS - 1);
    expect(screen.queryByTestId('question-statement')).toBeNull();
    await clock.advance(1);
    expect(screen.getByTestId('question-statement').props.style).toContainEqual({ height: 1 });
    act(() => lastWebView().message('640'));
    expect(screen.getByTestId('question-statement').props.style).toContainEqual({ height: 640 });
    // A report that `readContentHeight` turns down does not reach the view, so the height stays at
    // the 640 reported before.
    act(() => lastWebView().message('1e9'));
    expect(screen.getByTestId('question-statement').props.style).toContainEqual({ height: 640 });
    expect(lastWebView().props.source).toMatchObject({ baseUrl: config.BASE_URL });
    expect(screen.getByTestId('question-thumbnail').props.source).toEqual({
      uri: `${config.BASE_URL}static/evaluation/feedback-loop_thumb.png`,
    });
    expect(screen.getByText('Select the correct alternative:')).toBeTruthy();
    // The page itself loads; nothing after it does.
    expect(lastWebView().request(config.BASE_URL)).toBe(true);
    // Ending the load sets the statement's `loaded` flag. The same address is therefore allowed
    // just before this line and refused just after it.
    lastWebView().load(config.BASE_URL);
    expect(lastWebView().request(config.BASE_URL)).toBe(false);
    expect(lastWebView().request('https://elsewhere.example.com/')).toBe(false);
  });
});

describe('QuestionView countdown', () => {
  const MINUTE = 60_000;
  // Minutes are counted from one `now`, used for the service's date and the time of receipt too,
  // so the two clocks agree. 30 puts the expiry 1,800,000 ms ahead and -1 puts it 60,000 ms in the
  // past.
  it.each<[string, number, boolean]>([
    ['with time left shows the countdown', 30, false],
    ['past its time when it loads is finished at once, without a countdown', -1, true],
  ])('a questionnaire %s', async (_case, minutesLeft, finished) => {
    const now = Date.now();
    const views = viewsStore(
      questionnaire({ expirationDate: now + minutesLeft * MINUTE, serverCurrentDate: now, receivedAt: now }),
    );
    const shown = props(1);
    await views.render(<QuestionView {...shown} />);
    expect(screen.queryByTestId('timer') !== null).toBe(!finished);
    expect(shown.finishAndNavigateToFeedback).toHaveBeenCalledTimes(finished ? 1 : 0);
    // Holds for both rows: the question is requested even when the time was already up.
    expect(views.sent(T.GET_QUESTION_REQUEST).map((action) => action.payload)).toEqual([
      { questionnaireId: 70, questionId: 11, showLoader: true },
    ]);
  });

  it('shows no countdown without a time limit, and the navigation bar exactly while the grid is closed', async () => {
    const views = viewsStore(questionnaire());
    const shown = props(1);
    await views.render(<QuestionView {...shown} />);
    expect(screen.queryByTestId('timer')).toBeNull();
    expect(screen.getByText('of 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-number'));
    expect(screen.getByTestId('question-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('question-number'));
    // The first call comes from mounting with the grid closed, the second from the press that
    // opens it, the third from the press that closes it.
    expect(shown.setShowNavigationBar).toHaveBeenNthCalledWith(1, true);
    expect(shown.setShowNavigationBar).toHaveBeenNthCalledWith(2, false);
    expect(shown.setShowNavigationBar).toHaveBeenNthCalledWith(3, true);
  });
});
