/*
 * Checks what of the assistant slice reaches device storage and what comes back from it. The first
 * group starts a whole store, lets it write or gives it a hand-made entry, and reads the slice
 * after a start. The second calls `toStoredBot` directly with messages sized as shares of the
 * budget. The store tests share AsyncStorage and `app`, so storage is emptied before each test and
 * the running store is stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStoreHarness, type StoreHarness } from '../../testing/storeHarness';
import { PERSIST_KEY, STORED_VERSION } from '../persist';
import {
  buildingLearningMap,
  sendNewEventSuccess,
  sendNewMessageRequest,
  setBotCustomActions,
  setMessageTimestamp,
} from './actions';
import { initialState } from './reducer';
import { STORED_MESSAGES_BUDGET, toStoredBot } from './stored';
import type { ChatbotMessage } from './types';

const ENTRY = `persist:${PERSIST_KEY}`;
/**
 * Builds an entry as redux-persist writes it: each slice is a JSON text of its own inside the
 * outer JSON, and so is `_persist`, which carries the version.
 */
const entryOf = (slices: Record<string, unknown>, version: number) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

let app: StoreHarness | undefined;
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await app?.stop();
  app = undefined;
});

describe('the stored assistant', () => {
  it('comes back after a restart with nothing in flight and the pending question as text only', async () => {
    app = await startStoreHarness();
    app.dispatch(
      sendNewEventSuccess({ chatbotMessagesData: [{ messageType: 'MESSAGE', message: 'Parabéns, #NOME#!' }] }),
    );
    app.dispatch(setMessageTimestamp(1234));
    // JSON writes an `undefined` array item as `null`, so [undefined, 6] comes back as [null, 6].
    app.dispatch(buildingLearningMap({ minutes: 60, classificationIds: [undefined, 6] }));
    app.dispatch(setBotCustomActions({ message: 'Favoritar?', onYesPress: jest.fn(), onNoPress: jest.fn() }));
    // A message still waiting for its answer when the app stops.
    app.dispatch(sendNewMessageRequest({ message: 'oi', removeLast: false }));
    // Without this check, the `false` after the restart would not show that a request in flight
    // was dropped.
    expect(app.getState().bot.loading).toBe(true);
    // redux-persist writes changes with a delay; the flush gets the last ones into storage before
    // the entry is read.
    await app.persistor.flush();
    await app.stop();

    const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem(ENTRY)) as string).bot);
    expect(stored.botCustomActionsData).toEqual({ message: 'Favoritar?' });
    expect(Object.keys(stored)).not.toContain('loading');

    app = await startStoreHarness();
    const bot = app.getState().bot;
    // `loading` and `hasError` are not stored: `restoreBot` takes them from `initialState`.
    expect([bot.loading, bot.hasError, bot.botCustomActionsData]).toEqual([false, false, { message: 'Favoritar?' }]);
    expect(bot.data.chatbotMessagesData).toEqual([{ message: 'oi', messageType: 'USER' }]);
    expect(bot.data.eventMessagesData).toHaveLength(1);
    expect(bot.messageTimestamp).toBe(1234);
    expect(bot.buildingLearningMap).toEqual({
      emailSuggestions: false,
      suggestionTimeOfTheDay: 'AFTERNOON',
      minutes: 60,
      classificationIds: [null, 6],
    });
  });

  it('takes an entry of the first format over, with the fields added since at their start', async () => {
    const dialogue = [{ messageType: 'MESSAGE', message: 'Olá' }];
    // Only `data` is there, so the upgrade must supply the other fields from the stored form of
    // `initialState`.
    const earlier = { data: { chatbotMessagesData: dialogue, eventMessagesData: [], intentName: 'x', responseId: '' } };
    await AsyncStorage.setItem(ENTRY, entryOf({ bot: earlier }, 1));
    app = await startStoreHarness();
    expect(app.getState().bot).toEqual({ ...initialState, data: earlier.data });
  });

  it('starts clean from a dialogue entry that is not a message', async () => {
    // `messageType` is required, so this one entry fails the schema for the whole slice and
    // `restoreBot` returns undefined; the valid fields are not rescued.
    const damaged = { ...initialState, data: { ...initialState.data, chatbotMessagesData: [{ message: 'no type' }] } };
    await AsyncStorage.setItem(ENTRY, entryOf({ bot: damaged }, STORED_VERSION));
    app = await startStoreHarness();
    expect(app.getState().bot).toEqual(initialState);
  });
});

describe('what is stored of a long talk', () => {
  /** A message named `label` whose text takes `share` of the budget. */
  const sized = (label: string, share: number): ChatbotMessage => ({
    messageType: 'MESSAGE',
    message: `${label} `.padEnd(Math.floor(STORED_MESSAGES_BUDGET * share), '.'),
  });
  // Reads a label back as the text before the first space, so a label cannot contain one.
  const labels = (messages: ChatbotMessage[]) => messages.map((entry) => entry.message?.split(' ')[0]);

  // Each row gives the title, the dialogue, the waiting messages and the labels expected in each
  // stored list. JSON adds 38 characters to a message, so `w` at 0.5 costs 250,038 and leaves
  // 249,962; `b` (150,038) fits, then `a` does not fit in the remaining 99,924. In the last row
  // the walk stops at `b`, so `a` is left out although it would fit.
  it.each([
    [
      'a dialogue within the budget is stored whole',
      [
        ['a', 0.2],
        ['b', 0.2],
      ],
      [],
      ['a', 'b'],
      [],
    ],
    [
      'the oldest messages are left out first',
      [
        ['a', 0.4],
        ['b', 0.4],
        ['c', 0.4],
      ],
      [],
      ['b', 'c'],
      [],
    ],
    [
      'the waiting messages, newest of all, go first',
      [
        ['a', 0.3],
        ['b', 0.3],
      ],
      [['w', 0.5]],
      ['b'],
      ['w'],
    ],
    [
      'a newest message over the budget: nothing older either',
      [
        ['a', 0.1],
        ['b', 1.2],
      ],
      [],
      [],
      [],
    ],
  ] as [string, [string, number][], [string, number][], string[], string[]][])(
    '%s, and the slice keeps every message',
    (_, dialogue, waiting, storedDialogue, storedWaiting) => {
      const state = {
        ...initialState,
        data: {
          ...initialState.data,
          chatbotMessagesData: dialogue.map(([label, share]) => sized(label, share)),
          eventMessagesData: waiting.map(([label, share]) => sized(label, share)),
        },
      };
      const stored = toStoredBot(state);
      expect(labels(stored.data.chatbotMessagesData)).toEqual(storedDialogue);
      expect(labels(stored.data.eventMessagesData)).toEqual(storedWaiting);
      // The cut must be made on a copy; shortening the state's own array would remove messages
      // from the dialogue on screen.
      expect(state.data.chatbotMessagesData).toHaveLength(dialogue.length);
    },
  );
});
