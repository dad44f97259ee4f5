/*
 * Runs the chat screen against a real test store and a hand-made navigation object, with time
 * under the tests' control. `openChat` fills the store, mounts the screen and hands back the store
 * and a way to give it focus; a test then dispatches replies or presses chips, moves the clock and
 * checks what is shown. The later suites cover the picture message and the header in the same
 * manner.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { ROOT_URL } from '../../config/uri';
import { renderHeader } from '../../testing/headerTesting';
import { makeTestStore, patchState } from '../../testing/navigatorHarness';
import type { ScreenProps } from '../../navigation/screenProps';
import { sendNewMessageRequest, sendNewMessageSuccess } from '../../store/bot/actions';
import { initialState as botInitial } from '../../store/bot/reducer';
import type { ChatbotMessage } from '../../store/bot/types';
import { showLoader } from '../../store/commom/actions';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { ChatScreen } from './ChatScreen';

// Replies are revealed by timers, so with the clock faked nothing further appears until a test
// calls `wait`.
jest.useFakeTimers();
// The icons (the send button's, the header's) draw at once.
beforeAll(loadAppFonts);

const text = (message: string): ChatbotMessage => ({ messageType: 'MESSAGE', message });
const user = (message: string): ChatbotMessage => ({ messageType: 'USER', message });
/**
 * Two options with boolean values, which the tests use both as a waiting question and as part of a
 * reply.
 */
const chips = (): ChatbotMessage => ({
  messageType: 'PAYLOAD',
  payload: {
    richContent: [
      [
        {
          type: 'chips',
          options: [
            { text: 'Sim', value: true },
            { text: 'Não', value: false },
          ],
        },
      ],
    ],
  },
});

type Person = { firstName?: string; lastName?: string; displayName?: string };

/** The chat on a store holding the dialogue and the waiting messages; `focus` plays the navigator's event. */
function openChat({
  dialogue = [] as ChatbotMessage[],
  waiting = [] as ChatbotMessage[],
  focused = true,
  person = { firstName: 'Paula', lastName: 'Ferreira' } as Person,
} = {}) {
  // The store is filled before `render`, so the screen's first draw already sees the language, the
  // person and the dialogue; entries added later would count as a new reply to reveal.
  const store = makeTestStore();
  store.dispatch(setLocaleByLanguage('pt'));
  store.dispatch(
    authSuccess({ data: { person: { id: 119, ...person }, user: { id: 219 }, appOrganization: {} } } as SignInPayload),
  );
  // `dialogue` is what the chat already holds, `waiting` what is queued until the screen has
  // focus; the rest of the bot state keeps its initial values.
  store.dispatch(
    patchState({
      bot: { ...botInitial, data: { ...botInitial.data, chatbotMessagesData: dialogue, eventMessagesData: waiting } },
    }),
  );
  const listeners: Record<string, () => void> = {};
  let hasFocus = focused;
  // Holds just the two members the tests need, and the cast hides the rest from the type check.
  // One listener is kept per event name, so a second one for the same name would replace the
  // first.
  const navigation = {
    isFocused: () => hasFocus,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  } as unknown as ScreenProps<'Chat'>['navigation'];
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ChatScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  const focus = () =>
    act(() => {
      // Set before the listener runs, so that a listener asking `isFocused()` gets true, as it
      // would during a real focus event.
      hasFocus = true;
      listeners.focus?.();
    });
  return { store, focus };
}

/**
 * Reads the list's data, not the drawn rows, so it also counts elements that draw nothing, such as
 * 'empty'.
 */
const shownKinds = (): string[] =>
  screen.getByTestId('chat-list').props.data.map((element: { kind: string }) => element.kind);
const typing = () => screen.queryByTestId('chat-typing');
/**
 * The timers' callbacks set state, so the clock moves inside `act` for the new render to be done
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByPlaceholderText('Digite a sua pergunta');

describe('ChatScreen', () => {
  it('opens a stored dialogue of 12 entries at once, without the typing dots', () => {
    // Even places are the assistant's and odd ones the person's, from a0 to u11; no time passes
    // before the checks, so a delayed reveal would fail them.
    openChat({ dialogue: Array.from({ length: 12 }, (_, i) => (i % 2 ? user(`u${i}`) : text(`a${i}`))) });
    expect(shownKinds()).toHaveLength(12);
    expect(typing()).toBeNull();
    expect(screen.getByText('a0')).toBeTruthy();
  });

  it('reveals a reply of three at 0, 1,500 and 3,000 ms behind the typing dots', () => {
    const { store } = openChat({ dialogue: [user('meta')] });
    act(() => {
      store.dispatch(sendNewMessageSuccess({ chatbotMessagesData: [text('r1'), text('r2'), text('r3')] }));
    });
    expect(screen.getByText('r1')).toBeTruthy();
    expect(screen.queryByText('r2')).toBeNull();
    expect(typing()).toBeTruthy();
    // Stops one millisecond short of the step, and the next `wait(1)` reaches exactly 1,500;
    // another 1,500 brings the third message and ends the dots.
    wait(1499);
    expect(screen.queryByText('r2')).toBeNull();
    wait(1);
    expect(screen.getByText('r2')).toBeTruthy();
    expect(screen.queryByText('r3')).toBeNull();
    wait(1500);
    expect(screen.getByText('r3')).toBeTruthy();
    expect(typing()).toBeNull();
  });

  it('a text sent during a reveal shows at once and nothing shows twice', () => {
    const { store } = openChat({ dialogue: [user('meta')] });
    act(() => {
      store.dispatch(sendNewMessageSuccess({ chatbotMessagesData: [text('r1'), text('r2'), text('r3')] }));
    });
    // At 1,000 ms just r1 is out, so the new text is sent while r2 and r3 are still to come.
    wait(1000);
    act(() => {
      store.dispatch(sendNewMessageRequest({ message: 'outra coisa', removeLast: false }));
    });
    expect(screen.getByText('outra coisa')).toBeTruthy();
    expect(typing()).toBeNull();
    // Long enough for both remaining steps of the interrupted reveal, so a leftover timer that
    // added a message again would show up in the counts.
    wait(5000);
    for (const message of ['r1', 'r2', 'r3', 'outra coisa']) expect(screen.getAllByText(message)).toHaveLength(1);
    // The five are 'meta', r1, r2, r3 and the text sent in between.
    expect(shownKinds()).toHaveLength(5);
  });

  // The last entry of the reply decides: chips followed by a text leave the input on, chips at the
  // end turn it off.
  it.each([
    ['[chips, MESSAGE] keeps the input on', [chips(), text('a')], true],
    ['[MESSAGE, chips] turns it off', [text('a'), chips()], false],
  ])('%s', (_, reply, editable) => {
    const { store } = openChat({ dialogue: [user('oi')] });
    act(() => {
      store.dispatch(sendNewMessageSuccess({ chatbotMessagesData: reply }));
    });
    // One step is enough to bring out the second of the two entries, so the input is checked with
    // the whole reply shown.
    wait(1500);
    expect(field().props.editable).toBe(editable);
  });

  it('a stored dialogue ending in chips opens with the input off; the answer replaces them and turns it on', () => {
    openChat({ dialogue: [text('Quer sugestões?'), chips()] });
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByText('Sim'));
    // The option that was not picked shows whether the chips are gone; the answer then stands in
    // the list as a 'user' element in their place.
    expect(screen.queryByText('Não')).toBeNull();
    expect(shownKinds()).toEqual(['assistant', 'user']);
    expect(field().props.editable).toBe(true);
  });

  it('an empty dialogue greets; on focus the first waiting message replaces the greeting, the second follows', () => {
    // Opened without focus, so the waiting messages stay in the store and the greeting can be
    // checked first.
    const { store, focus } = openChat({ waiting: [text('Olá, #NOME#!'), text('e2')], focused: false });
    expect(screen.getByText('Olá', { exact: false })).toBeTruthy();
    expect(screen.getByText('No que eu posso te ajudar?')).toBeTruthy();
    focus();
    // Focus empties the queue in the store at once, although e2 is shown only a step later.
    expect(store.getState().bot.data.eventMessagesData).toEqual([]);
    expect(screen.getByText('Olá, Paula!')).toBeTruthy();
    expect(screen.queryByTestId('bot-greeting')).toBeNull();
    expect(screen.queryByText('e2')).toBeNull();
    wait(1500);
    expect(screen.getByText('e2')).toBeTruthy();
  });

  // Both texts hold the token twice, and the second stays as it is because just the first is
  // replaced.
  it.each([
    [
      'the first token takes the first name when there is no display name',
      { firstName: 'Paula', lastName: 'Ferreira' },
      'Oi Paula, #NOME#',
    ],
    ['the display name when there is one', { firstName: 'Paula', displayName: 'Paulinha' }, 'Oi Paulinha, #NOME#'],
  ])('%s', (_, person, shown) => {
    openChat({ dialogue: [text('Oi #NOME#, #NOME#')], person });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('an entry of an unknown type ends the typing dots', () => {
    const { store } = openChat({ dialogue: [user('oi')] });
    act(() => {
      // The unknown entry still takes its turn: the dots wait 1,500 ms for it, then go, and it
      // remains in the list as 'empty'.
      store.dispatch(sendNewMessageSuccess({ chatbotMessagesData: [text('r1'), { messageType: 'CARD' }] }));
    });
    expect(typing()).toBeTruthy();
    wait(1500);
    expect(typing()).toBeNull();
    expect(shownKinds()).toEqual(['user', 'assistant', 'empty']);
  });

  it('draws nothing in the list area while the app-wide loader shows; the input bar stays', () => {
    const { store } = openChat({ dialogue: [text('a')] });
    act(() => {
      store.dispatch(showLoader());
    });
    // The list and the avatar are both taken away while loading, but the field lies outside that
    // condition.
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByTestId('chat-avatar')).toBeNull();
    expect(field()).toBeTruthy();
  });
});

describe('BotImageMessage', () => {
  it('shows the loading dots in its frame until the picture on the service has loaded and faded in', () => {
    // The width comes as a string and the height as a number; both must end up as numbers in the
    // picture's style.
    openChat({
      dialogue: [
        {
          messageType: 'PAYLOAD',
          payload: { richContent: [[{ type: 'image', rawUrl: 'static/bot/done.png', width: '200', height: 135 }]] },
        },
      ],
    });
    const picture = screen.getByTestId('bot-image-picture');
    // The relative `rawUrl` is expected with `ROOT_URL` in front.
    expect(picture.props.source).toEqual({ uri: `${ROOT_URL}static/bot/done.png` });
    expect(picture).toHaveStyle({ width: 200, height: 135, opacity: 0 });
    expect(screen.getByRole('progressbar', { name: 'Carregando imagem' })).toBeTruthy();
    // No picture is fetched in a test, so the load event is fired by hand; it starts the fade, and
    // 300 ms is its full length.
    fireEvent(picture, 'load');
    wait(300);
    expect(screen.getByTestId('bot-image-picture')).toHaveStyle({ opacity: 1 });
  });
});

describe('ChatHeader', () => {
  it('shows the assistant with its availability, goes back, and has no line under it', () => {
    // The header is drawn by its route name, not by mounting `ChatHeader`, so the test also covers
    // which header the chat route gets.
    const view = renderHeader({ name: 'Chat' });
    expect(screen.getByText('Nubi')).toBeTruthy();
    expect(screen.getByText('Sempre Disponível')).toBeTruthy();
    expect(screen.getByTestId('chat-header-dot')).toBeTruthy();
    expect(screen.queryByTestId('header-line')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(view.navigation.goBack).toHaveBeenCalled();
  });
});
