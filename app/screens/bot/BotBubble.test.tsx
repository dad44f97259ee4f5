/*
 * Drives the rendered bubble through a real store and checks what appears on screen, what is
 * written back to the bot state and when Chat is opened. A case renders with a chosen language,
 * visibility and bot state, then dispatches replies or questions and presses the parts by test ID.
 * The navigation spy is set before a case and restored after it, so recorded taps don't carry
 * over. Time is faked for the whole run, so the fade moves on only when a case advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore, patchState } from '../../testing/navigatorHarness';
import navigationService from '../../services/navigationService';
import {
  sendNewEventSuccess,
  setBotCustomActions,
  setMessageTimestamp,
  clearBotCustomActions,
} from '../../store/bot/actions';
import { initialState as botInitial } from '../../store/bot/reducer';
import type { BotState, ChatbotMessage } from '../../store/bot/types';
import { changeFullScreenMode } from '../../store/commom/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { BotBubble } from './BotBubble';

// With fake timers the opacity can be read at exact moments; on the real clock the checks around
// the fade would depend on the speed of the machine.
jest.useFakeTimers();

const signedIn = authSuccess({
  data: { person: { id: 119, firstName: 'Paula', lastName: 'Ferreira' }, user: { id: 219 }, appOrganization: {} },
} as SignInPayload);

const text = (message: string): ChatbotMessage => ({ messageType: 'MESSAGE', message });
/**
 * The token stands here twice on purpose: the expected text has the name in the first place and
 * keeps the second #NOME# as it is.
 */
const EIGHTY = 'Parabéns, #NOME#! Falta pouco, #NOME#.';

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation stops the call before it reaches a navigator, which these cases don't
  // mount, while the spy still records the arguments.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Language, sign-in and bot state are in the store before the first render, so the bubble never
 * mounts half prepared. The given bot fields are laid over the reducer's initial state, so a case
 * names just what differs. The store is returned with the view for later dispatches.
 */
function renderBubble({ language = 'pt', visible = true, bot = {} as Partial<BotState> } = {}) {
  const store = makeTestStore();
  store.dispatch(setLocaleByLanguage(language));
  store.dispatch(signedIn);
  store.dispatch(patchState({ bot: { ...botInitial, ...bot } }));
  const view = render(
    <Provider store={store}>
      <BotBubble visible={visible} />
    </Provider>,
  );
  return { ...view, store };
}

/** An event reply as the worker stores it: the messages, then their timestamp. */
function eventReply(store: ReturnType<typeof makeTestStore>, messages: ChatbotMessage[], timestamp: number) {
  // Both dispatches share one act, so their effects are flushed before the caller looks at the
  // screen. The messages go first, so they are already stored when the new timestamp arrives.
  act(() => {
    store.dispatch(sendNewEventSuccess({ chatbotMessagesData: messages }));
    store.dispatch(setMessageTimestamp(timestamp));
  });
}

const balloon = () => screen.queryByTestId('bot-bubble-balloon');
const dot = () => screen.queryByTestId('bot-bubble-dot');

describe('BotBubble opening', () => {
  it('a new event reply fades the balloon in with the name for the first token and records its timestamp', () => {
    const { store } = renderBubble();
    expect(screen.getByTestId('bot-bubble-avatar')).toBeTruthy();
    expect(balloon()).toBeNull();
    eventReply(store, [text(EIGHTY)], 1000);
    expect(screen.getByText('Parabéns, Paula! Falta pouco, #NOME#.')).toBeTruthy();
    expect(store.getState().bot.firstBotMessageTimestamp).toBe(1000);
    expect(dot()).toBeNull();
    expect(balloon()).toHaveStyle({ opacity: 0 });
    // The balloon is mounted but still at opacity 0 after 299 ms, and fully opaque after 299 + 200
    // = 499 ms. A change to the delay or the length of the fade has to stay within these two
    // points.
    act(() => jest.advanceTimersByTime(299));
    expect(balloon()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(200));
    expect(balloon()).toHaveStyle({ opacity: 1 });
  });

  // Equal stored timestamps mean that this reply has already been shown. The text is still in the
  // state, so the dot marks it as waiting instead of the balloon opening again.
  it('after a restart with the same timestamps only the dot shows', () => {
    renderBubble({
      bot: {
        data: { ...botInitial.data, eventMessagesData: [text(EIGHTY)] },
        firstBotMessageTimestamp: 1000,
        messageTimestamp: 1000,
      },
    });
    expect(balloon()).toBeNull();
    expect(dot()).toBeTruthy();
  });

  it('"x" closes the balloon and the dot shows; a new timestamp opens it again with the same text', () => {
    const { store } = renderBubble();
    eventReply(store, [text(EIGHTY)], 1000);
    fireEvent.press(screen.getByTestId('bot-bubble-close'));
    expect(balloon()).toBeNull();
    expect(dot()).toBeTruthy();
    // Text and name are the same as before and only the timestamp moves from 1000 to 2000, which
    // shows that the timestamp, not a changed message, reopens the balloon.
    eventReply(store, [text(EIGHTY)], 2000);
    expect(screen.getByText('Parabéns, Paula! Falta pouco, #NOME#.')).toBeTruthy();
    expect(dot()).toBeNull();
    expect(store.getState().bot.firstBotMessageTimestamp).toBe(2000);
  });

  it('a tap on the avatar or the balloon opens Chat', () => {
    const { store } = renderBubble();
    // The avatar is pressed before any reply exists, so the first Chat call shows that the tap
    // doesn't depend on a waiting message.
    fireEvent.press(screen.getByTestId('bot-bubble-avatar'));
    eventReply(store, [text(EIGHTY)], 1000);
    fireEvent.press(screen.getByTestId('bot-bubble-message'));
    expect(navigate.mock.calls).toEqual([['Chat'], ['Chat']]);
  });

  it('a question opens at once with its two answers; "x" counts as no; the avatar opens nothing meanwhile', () => {
    const { store } = renderBubble();
    const onYesPress = jest.fn();
    // This callback removes the question from the store itself, so the balloon check after "x"
    // sees the state with the question gone.
    const onNoPress = jest.fn(() => store.dispatch(clearBotCustomActions()));
    act(() => {
      store.dispatch(setBotCustomActions({ message: 'Quer favoritar?', onYesPress, onNoPress }));
    });
    expect(screen.getByText('Quer favoritar?')).toBeTruthy();
    expect(screen.getByText('SIM')).toBeTruthy();
    // Both presses would open Chat without a question. While one is open they must do nothing, so
    // that it can't be left without an answer.
    fireEvent.press(screen.getByTestId('bot-bubble-avatar'));
    fireEvent.press(screen.getByTestId('bot-bubble-message'));
    expect(navigate).not.toHaveBeenCalled();
    // The yes mock leaves the question in the store, so the balloon is still there for the press
    // on "x" that follows.
    fireEvent.press(screen.getByTestId('bot-bubble-yes'));
    expect(onYesPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bot-bubble-close'));
    expect(onNoPress).toHaveBeenCalledTimes(1);
    expect(balloon()).toBeNull();
    // The follow-up the answer raised opens the balloon as any event reply does.
    eventReply(store, [text('Que bom, #NOME#!')], 3000);
    expect(screen.getByText('Que bom, Paula!')).toBeTruthy();
  });

  it('a question read back without its callbacks shows nothing', () => {
    // The state holds the text of a question but no functions to answer it with; showing it would
    // offer buttons that have nothing to call.
    renderBubble({ bot: { botCustomActionsData: { message: 'Quer favoritar?' } } });
    expect(balloon()).toBeNull();
    expect(screen.queryByText('Quer favoritar?')).toBeNull();
  });

  // Each row overrides one default of renderBubble, so the bubble is missing for that reason
  // alone.
  it.each([
    ['in English', { language: 'en' }],
    ['on a route without the bubble', { visible: false }],
  ])('draws nothing %s', (_, options) => {
    renderBubble(options);
    expect(screen.queryByTestId('bot-bubble')).toBeNull();
  });

  it('draws nothing while a player is in full screen, and comes back after it', () => {
    const { store } = renderBubble();
    // The same action is dispatched twice: the first turns full screen on, the second turns it off
    // again.
    act(() => {
      store.dispatch(changeFullScreenMode());
    });
    expect(screen.queryByTestId('bot-bubble')).toBeNull();
    act(() => {
      store.dispatch(changeFullScreenMode());
    });
    expect(screen.getByTestId('bot-bubble')).toBeTruthy();
  });
});
