/*
 * Checks quick replies and the text field from the press to the dispatched action and, for the
 * learning map, on to the saved request. The first and last groups use a store without workers
 * whose middleware records actions, so they can state exactly what was sent. The middle group runs
 * against a test service and waits for the save to succeed before it reads the request. Chips
 * entries are built by one helper, and the dialogue index given to the component must match the
 * entry's place in the store.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { loadAppFonts } from '../../components/icons/useAppFonts';
import { createRecordingBackend, setAnalyticsBackend } from '../../platform/analytics';
import { buildingLearningMap, sendNewMessageSuccess } from '../../store/bot/actions';
import type { ChatbotChipOption, ChatbotMessage } from '../../store/bot/types';
import { authSuccess } from '../../store/identity/actions';
import type { SignInPayload } from '../../store/identity/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { LearningMapTypes } from '../../store/learningMap/types';
import { rootReducer } from '../../store/rootReducer';
import { describeWithService } from '../../testing/describeWithService';
import { BotChips } from './BotChips';
import { BotMessageInput, MAX_FIELD_HEIGHT, MIN_FIELD_HEIGHT } from './BotMessageInput';

/**
 * The same id is used in the sign-in payload, for the service's signed-in person and in the
 * expected request bodies, so they have to change together.
 */
const PERSON = 130;
const analytics = createRecordingBackend();
let restoreAnalytics: () => void;
beforeAll(loadAppFonts);
beforeEach(() => {
  analytics.clear();
  // Setting the backend returns the function that puts the former one back. The recording is
  // cleared first, because one backend object serves all cases in the file.
  restoreAnalytics = setAnalyticsBackend(analytics);
});
afterEach(() => restoreAnalytics());

const signedIn = authSuccess({
  data: { person: { id: PERSON, orgId: 1, firstName: 'Marcos' }, user: { id: 230 }, appOrganization: {} },
} as SignInPayload);

/**
 * The options sit in the first item of the first inner list. For single choice the
 * multipleSelection key is left out altogether instead of being set to false.
 */
const chipsEntry = (options: ChatbotChipOption[], multipleSelection = false): ChatbotMessage => ({
  messageType: 'PAYLOAD',
  payload: { richContent: [[{ type: 'chips', options, ...(multipleSelection ? { multipleSelection } : {}) }]] },
});
const question = (text: string): ChatbotMessage => ({ messageType: 'MESSAGE', message: text });
/**
 * Labels and values differ on purpose, as in "Artigo" and HTML, so a case can tell the text shown
 * in the dialogue from the value stored in the map.
 */
const MEDIA = chipsEntry(
  [
    { text: 'Vídeo', value: 'VIDEO', property: 'favoriteContentType' },
    { text: 'Áudio', value: 'AUDIO', property: 'favoriteContentType' },
    { text: 'Artigo', value: 'HTML', property: 'favoriteContentType' },
  ],
  true,
);
const EMAIL = chipsEntry([
  { text: 'Sim', value: true, property: 'emailSuggestions' },
  { text: 'Não', value: false, property: 'emailSuggestions' },
]);
/**
 * DAWN is a value without a tile, there to exercise the plain chip beside the three known times.
 */
const TIME = chipsEntry([
  { text: 'Manhã', value: 'MORNING', property: 'suggestionTimeOfTheDay' },
  { text: 'Tarde', value: 'AFTERNOON', property: 'suggestionTimeOfTheDay' },
  { text: 'Noite', value: 'EVENING', property: 'suggestionTimeOfTheDay' },
  { text: 'Madrugada', value: 'DAWN', property: 'suggestionTimeOfTheDay' },
]);

/** A store without workers, recording what is dispatched, with the chips entry last in the dialogue. */
function storeWith(entry: ChatbotMessage) {
  const seen: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  // The recorder comes after the default middleware and notes an action before passing it on. With
  // no worker in the store, a request action stays a plain record and nothing answers it.
  const store = configureStore({ reducer: rootReducer, middleware: (base) => base().concat(record) });
  store.dispatch(setLocaleByLanguage('pt'));
  store.dispatch(signedIn);
  store.dispatch(sendNewMessageSuccess({ chatbotMessagesData: [question('?'), entry] }));
  // The array is emptied in place because the middleware holds this same array. The three setup
  // dispatches are dropped, so a case sees just what its own presses cause.
  seen.length = 0;
  return { store, seen };
}

/**
 * The index 1 fits storeWith, which puts a question at 0 and the chips entry at 1. A case that
 * needs the recorded actions passes its own store; otherwise one is made from the entry.
 */
async function renderChips(entry: ChatbotMessage, store = storeWith(entry).store) {
  render(
    <Provider store={store}>
      <BotChips payload={entry.payload} dialogueIndex={1} />
    </Provider>,
  );
  // Awaiting an empty async act lets pending promises and effects settle before the first press.
  await act(async () => undefined);
  return store;
}

const lastEntry = (store: ReturnType<typeof storeWith>['store']) =>
  store.getState().bot.data.chatbotMessagesData.at(-1);
const send = () => screen.getByTestId('bot-chips-send');
const sendIsDisabled = () => send().props.accessibilityState?.disabled;

describe('BotChips', () => {
  it('several chips: the button waits for a mark and again when the last goes; the answer goes in chip order', async () => {
    const { store, seen } = storeWith(MEDIA);
    await renderChips(MEDIA, store);
    expect(sendIsDisabled()).toBe(true);
    expect(send()).toHaveStyle({ opacity: 0.5 });
    // Marking and unmarking the same chip brings the selection back to empty, so the button has to
    // be disabled again and not merely start out that way.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Áudio' }));
    expect(sendIsDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Áudio' }));
    expect(sendIsDisabled()).toBe(true);

    // "Artigo" is marked before "Vídeo", yet the expected answer is "Vídeo; Artigo" and the values
    // are VIDEO, HTML: the order of the options counts, not the order of the taps.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Artigo' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vídeo' }));
    expect(screen.getByRole('checkbox', { name: 'Vídeo' }).props.accessibilityState?.checked).toBe(true);
    fireEvent.press(send());
    // The second press comes after the answer has gone out and must add neither a message nor an
    // action.
    fireEvent.press(send());
    expect(lastEntry(store)).toEqual({ messageType: 'USER', message: 'Vídeo; Artigo' });
    expect(store.getState().bot.buildingLearningMap.favoriteContentType).toEqual(['VIDEO', 'HTML']);
    // No criterion and no save in this mode, and one answer only.
    expect(seen.map((action) => action.type)).toEqual(['@bot/BUILDING_LEARNING_MAP', '@bot/SEND_NEW_MESSAGE_REQUEST']);
  });

  it('a chip without a property only answers with its text, in place of the chips, once', async () => {
    // The second option has neither value nor property, so this also covers a chip made of text
    // alone.
    const entry = chipsEntry([{ text: 'Entendi', value: 'ok' }, { text: 'Outra' }]);
    const { store, seen } = storeWith(entry);
    await renderChips(entry, store);
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    // The chips are still mounted after the first answer, so this tap really reaches the
    // component. The dialogue must keep "Entendi" in the place of the chips entry.
    fireEvent.press(screen.getByRole('button', { name: 'Outra' }));
    expect(store.getState().bot.data.chatbotMessagesData).toEqual([
      question('?'),
      { messageType: 'USER', message: 'Entendi' },
    ]);
    expect(seen.map((action) => action.type)).toEqual(['@bot/SEND_NEW_MESSAGE_REQUEST']);
  });

  it('times of day are tiles with their labels; a time the tiles do not know is a plain chip', async () => {
    await renderChips(TIME);
    // The labels are read from the tiles themselves and compared as a full list, so a fourth tile
    // for DAWN would fail here as well as a missing one.
    expect(screen.getAllByTestId('bot-time-tile').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Manhã',
      'Tarde',
      'Noite',
    ]);
    expect(screen.getByRole('button', { name: 'Madrugada' })).toBeTruthy();
  });
});

describeWithService('BotChips completing the learning map', { signedInAs: PERSON, fresh: true }, (suite) => {
  // Counts just the posts to the current learning map, so other requests to the service don't
  // disturb the checks. It is a function because the list grows during a case.
  const saves = () =>
    suite.service.requests.filter((r) => r.method === 'POST' && r.url === 'trova/learning-maps/current');

  // Puts the entry into the dialogue, renders it, taps the chip with the given text and unmounts.
  // The index is taken from the current length, since an earlier answer may have made the dialogue
  // longer. Unmounting matters when a case answers twice: the chips of the first question must not
  // be found by the second search.
  async function answer(entry: ChatbotMessage, text: string) {
    const { app } = suite;
    app.dispatch(sendNewMessageSuccess({ chatbotMessagesData: [question('?'), entry] }));
    const view = render(
      <Provider store={app.store}>
        <BotChips payload={entry.payload} dialogueIndex={app.getState().bot.data.chatbotMessagesData.length - 1} />
      </Provider>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: text }));
    view.unmount();
  }

  beforeEach(() => {
    suite.app.dispatch(setLocaleByLanguage('pt'));
    suite.app.dispatch(signedIn);
    // Fills in the fields that other steps of the dialogue collect, so the saved body can show
    // that they are sent along with the last answers.
    suite.app.dispatch(
      buildingLearningMap({ minutes: 60, favoriteContentType: ['VIDEO', 'HTML'], classificationIds: [2, 5] }),
    );
  });

  it('e-mail suggestions yes wait for the time of day, which saves the whole map with the person', async () => {
    await answer(EMAIL, 'Sim');
    // After yes the map still lacks a time of day, so neither a request nor an analytics event may
    // exist yet.
    expect(saves()).toHaveLength(0);
    expect(analytics.events()).toEqual([]);
    await answer(TIME, 'Manhã');
    // The save runs in the app's workers, so the request is read after its success action; act
    // covers the state updates that arrive meanwhile.
    await act(async () => {
      await suite.app.waitFor(LearningMapTypes.SAVE_CURRENT_LEARNING_MAP_SUCCESS);
    });
    expect(saves().map((r) => r.body)).toEqual([
      {
        minutes: 60,
        favoriteContentType: ['VIDEO', 'HTML'],
        classificationIds: [2, 5],
        emailSuggestions: true,
        suggestionTimeOfTheDay: 'MORNING',
        personId: PERSON,
      },
    ]);
    expect(analytics.events()).toEqual([{ name: 'BOT_SALVAR_MAPA_CHAT', params: {} }]);
    // Looks in the service's data as well as at the request, which shows that the map was stored
    // under this person.
    expect(suite.service.db.seed.learningMaps.find((map) => map.personId === PERSON)?.minutes).toBe(60);
  });

  // No time question follows a no, so AFTERNOON has to be filled in by the code: the tapped option
  // carries just the value false.
  it('e-mail suggestions no save at once, in the afternoon', async () => {
    await answer(EMAIL, 'Não');
    await act(async () => {
      await suite.app.waitFor(LearningMapTypes.SAVE_CURRENT_LEARNING_MAP_SUCCESS);
    });
    expect(saves().map((r) => r.body)).toEqual([
      expect.objectContaining({ emailSuggestions: false, suggestionTimeOfTheDay: 'AFTERNOON', personId: PERSON }),
    ]);
  });
});

describe('BotMessageInput', () => {
  const field = () => screen.getByPlaceholderText('Digite a sua pergunta');
  const sendButton = () => screen.getByTestId('bot-message-send');

  async function renderInput(editable = true) {
    const { store, seen } = storeWith(question('Oi'));
    const view = render(
      <Provider store={store}>
        <BotMessageInput editable={editable} />
      </Provider>,
    );
    await act(async () => undefined);
    // Filters the recorded actions on each call, so the same helper gives the right list before
    // and after a press.
    const sent = () =>
      seen.filter((action) => action.type === '@bot/SEND_NEW_MESSAGE_REQUEST').map((action) => action.payload);
    return { store, view, sent };
  }

  it('sends the text without the blanks around it; blanks alone cannot be sent', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { sent } = await renderInput();
    expect(field().props).toMatchObject({ multiline: true, maxLength: 255, autoCorrect: false });
    // Three blanks make the field non-empty but leave nothing after trimming; the press then
    // confirms that the disabled button sends nothing.
    fireEvent.changeText(field(), '   ');
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(sendButton());
    expect(sent()).toEqual([]);
    fireEvent.changeText(field(), '  Quero definir minha meta \n');
    fireEvent.press(sendButton());
    // Only the outer blanks and the line break are removed. The field is emptied and the keyboard
    // dismissed once by the send; leaving the field dismisses it a second time.
    expect(sent()).toEqual([{ message: 'Quero definir minha meta', removeLast: false }]);
    expect(field().props.value).toBe('');
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('a text typed before the bar turned off can still be sent', async () => {
    const { store, view, sent } = await renderInput(true);
    fireEvent.changeText(field(), 'recomendação');
    // Rerendering with the same tree keeps the component and the text typed into it. The prop
    // turns off editing in the field but must not block the send button.
    view.rerender(
      <Provider store={store}>
        <BotMessageInput editable={false} />
      </Provider>,
    );
    expect(field().props.editable).toBe(false);
    fireEvent.press(sendButton());
    expect(sent()).toEqual([{ message: 'recomendação', removeLast: false }]);
  });

  it('grows with its text between one line and three, and is one line again after sending', async () => {
    await renderInput();
    // Flattens nested style arrays and lets the last height win, as React Native does when styles
    // are merged.
    const height = () => [field().props.style].flat(3).reduce((found, style) => style?.height ?? found, undefined);
    expect(height()).toBe(MIN_FIELD_HEIGHT);
    // 60 lies within the limits and is used as it is, 300 is cut to the maximum, and 10 is raised
    // to the minimum.
    for (const [content, shown] of [
      [60, 60],
      [300, MAX_FIELD_HEIGHT],
      [10, MIN_FIELD_HEIGHT],
    ]) {
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: content } } });
      expect(height()).toBe(shown);
    }
    // The field is first made taller than one line, so the check after sending proves a real reset
    // and not the height it began with.
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height: 80 } } });
    fireEvent.changeText(field(), 'três\nlinhas\naqui');
    fireEvent.press(sendButton());
    expect(height()).toBe(MIN_FIELD_HEIGHT);
    expect(MAX_FIELD_HEIGHT).toBe(97.5);
  });
});
