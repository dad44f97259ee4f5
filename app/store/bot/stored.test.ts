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

const ENTRY = `persist:${PERSIST_KEY}`;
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
    app.dispatch(buildingLearningMap({ minutes: 60, classificationIds: [undefined, 6] }));
    app.dispatch(setBotCustomActions({ message: 'Favoritar?', onYesPress: jest.fn(), onNoPress: jest.fn() }));
    // A message still waiting for its answer when the app stops.
    app.dispatch(sendNewMessageRequest({ message: 'oi', removeLast: false }));
    expect(app.getState().bot.loading).toBe(true);
    await app.persistor.flush();
    await app.stop();

    const stored = JSON.parse(JSON.parse((await AsyncStorage.getItem(ENTRY)) as string).bot);
    expect(stored.botCustomActionsData).toEqual({ message: 'Favoritar?' });
    expect(Object.keys(stored)).not.toContain('loading');

    app = await startStoreHarness();
    const bot = app.getState().bot;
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

  it('takes an entry of the version before over, with the new fields at their start', async () => {
    const dialogue = [{ messageType: 'MESSAGE', message: 'Olá' }];
    const earlier = { data: { chatbotMessagesData: dialogue, eventMessagesData: [], intentName: 'x', responseId: '' } };
    await AsyncStorage.setItem(ENTRY, entryOf({ bot: earlier }, STORED_VERSION - 1));
    app = await startStoreHarness();
    expect(app.getState().bot).toEqual({ ...initialState, data: earlier.data });
  });

  it('starts clean from a dialogue entry that is not a message', async () => {
    const damaged = { ...initialState, data: { ...initialState.data, chatbotMessagesData: [{ message: 'no type' }] } };
    await AsyncStorage.setItem(ENTRY, entryOf({ bot: damaged }, STORED_VERSION));
    app = await startStoreHarness();
    expect(app.getState().bot).toEqual(initialState);
  });
});
