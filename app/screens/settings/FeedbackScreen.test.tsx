/*
 * Takes the feedback form through its states against a real store with held service calls: empty,
 * typed, sending, sent and failed. Each test opens the screen, types, presses send and then
 * decides how the call ends. What the user would notice is read from the screen: the notice lines,
 * the field's text and whether the button can be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import type { ScreenProps } from '../../navigation/screenProps';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { describeWithService } from '../../testing/describeWithService';
import type { HeldCall } from '../../testing/holdingAdapter';
import { FeedbackScreen } from './FeedbackScreen';

/**
 * The exact texts the screen draws; the helper that collects the notice lines finds them by these.
 */
const SENT = 'Message successfully sent!';
const FAILED = 'Oops! Something went wrong, please try again later.';
const SUBJECT = 'Quorvel.Tessal - FEEDBACK (APP)';

const analytics = createRecordingBackend();
/**
 * Set anew before each test to the function that puts the former analytics backend back.
 */
let restoreAnalytics: () => void;
beforeAll(loadAppFonts);
// The recorder is shared by the tests, so it is emptied first; otherwise a screen view from an
// earlier test could satisfy a later one.
beforeEach(() => {
  analytics.clear();
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

describeWithService('FeedbackScreen', { signedInAs: 101, held: true }, (suite) => {
  const props = {
    route: { key: 'Feedback-1', name: 'Feedback', params: undefined },
    navigation: { goBack: jest.fn() },
  } as unknown as ScreenProps<'Feedback'>;

  function open() {
    return render(
      <Provider store={suite.app.store}>
        <FeedbackScreen {...props} />
      </Provider>,
    );
  }

  const field = () => screen.getByLabelText('Type your message');
  const button = () => screen.getByTestId('feedback-send');
  // A button without an accessibility state counts as enabled.
  const isEnabled = () => !button().props.accessibilityState?.disabled;
  // Returns the notices on screen, success first, so an empty array means that neither is shown.
  const lines = () =>
    [screen.queryByText(SENT), screen.queryByText(FAILED)].filter(Boolean).map((line) => line!.props.children);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Counts the calls before pressing and returns the one at that index: after one earlier call,
  // the new one is at index 1.
  async function send(): Promise<HeldCall> {
    const before = suite.hold.calls.length;
    fireEvent.press(button());
    return (await suite.hold.waitForCalls(before + 1))[before];
  }
  // Takes a call's ending already under way and waits for it inside act, so the form has redrawn
  // when it returns.
  const settle = (call: Promise<void>) => act(async () => void (await call));

  it('sends a text of blanks as typed, locked while it goes; after the success one keystroke starts over', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open();
    expect(analytics.calls).toContainEqual({ kind: 'screen', screenName: 'Feedback' });
    expect(screen.getByPlaceholderText('Your feedback is really important to us!')).toBeTruthy();
    expect(isEnabled()).toBe(false);

    // Blanks are not trimmed: three spaces enable the button and travel unchanged as htmlBody.
    type('   ');
    expect(isEnabled()).toBe(true);
    const call = await send();
    expect([call.method, call.url, call.body]).toEqual(['POST', 'trova/email', { htmlBody: '   ', subject: SUBJECT }]);
    expect(dismiss).toHaveBeenCalled();
    expect(isEnabled()).toBe(false);
    // A second press while the message is on its way must not send it twice.
    fireEvent.press(button());
    expect(suite.hold.calls).toHaveLength(1);

    await settle(call.release());
    expect(lines()).toEqual([SENT]);
    expect(field().props.value).toBe('');
    expect(isEnabled()).toBe(false);

    // One keystroke removes the success line and makes the form ready for another message.
    type('G');
    expect(lines()).toEqual([]);
    expect(isEnabled()).toBe(true);
    dismiss.mockRestore();
  });

  it('keeps the text and the error line through edits and a new attempt, until a success', async () => {
    open();
    type('Crashes on start');
    await settle((await send()).respond(500, { message: 'down' }));
    expect(lines()).toEqual([FAILED]);
    expect(field().props.value).toBe('Crashes on start');
    expect(isEnabled()).toBe(true);

    type('Crashes on start, twice');
    expect(lines()).toEqual([FAILED]);
    // The old error stays during the new attempt and gives way when that attempt succeeds.
    const again = await send();
    expect(lines()).toEqual([FAILED]);
    await settle(again.release());
    expect(lines()).toEqual([SENT]);
  });

  it('starts every visit empty, whatever the last one left', async () => {
    const first = open();
    type('Lost words');
    // Fails the call with no status at all, unlike the 500 of the test above.
    await settle((await send()).fail());
    expect(lines()).toEqual([FAILED]);
    first.unmount();

    // The store outlives the first screen, so this shows that neither its error nor its text
    // reaches the next visit.
    open();
    expect(field().props.value).toBe('');
    expect(lines()).toEqual([]);
    expect(suite.app.getState().feedback).toEqual({ data: {}, loading: false, hasError: false });
  });
});
