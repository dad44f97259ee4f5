/**
 * Opening the chat on a long stored dialogue: the figures, printed, not judged (`npm run bench:chat`).
 * It builds the feed of 500 stored entries, draws the screen on it, and adds one entry, counting the
 * elements kept and built and the rows the list mounts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, patchState } from '../../testing/navigatorHarness';
import type { ScreenProps } from '../../navigation/screenProps';
import { sendNewMessageRequest } from '../../store/bot/actions';
import { initialState as botInitial } from '../../store/bot/reducer';
import type { ChatbotMessage } from '../../store/bot/types';
import { setLocaleByLanguage } from '../../store/locale/actions';
import { feedStep, openFeed } from './chatFeed';
import { ChatScreen } from './ChatScreen';

const STORED = 500;
/**
 * Even places hold assistant texts and odd ones user texts, so both row kinds are drawn.
 */
const stored: ChatbotMessage[] = Array.from({ length: STORED }, (_, i) =>
  i % 2 ? { messageType: 'USER', message: `pergunta ${i}` } : { messageType: 'MESSAGE', message: `resposta ${i}` },
);
/**
 * Figures are collected here and written in one block after the run, so other test output does not
 * fall between them.
 */
const lines: string[] = [];
const print = (line: string) => lines.push(line);
const ms = (start: number) => `${(performance.now() - start).toFixed(2)} ms`;
/**
 * Counts mounted rows of both speakers; the pattern is anchored so that longer test ids do not
 * match.
 */
const rows = () => screen.queryAllByTestId(/^chat-(bot|user)-message$/).length;

afterAll(() => process.stdout.write(`\nChat opening on ${STORED} stored entries\n${lines.join('\n')}\n\n`));

it('prints the figures', () => {
  let start = performance.now();
  const opened = openFeed(stored);
  print(`  feed: ${opened.elements.length} elements built in ${ms(start)}`);
  start = performance.now();
  // The spread makes a new array around the same entry objects, which is what lets the feed find
  // their elements again.
  const next = feedStep(opened, {
    kind: 'dialogue',
    dialogue: [...stored, { messageType: 'USER', message: 'oi' }],
    queue: false,
  });
  // Comparing by index is enough because the new entry goes at the end and shifts no other
  // element.
  const kept = next.elements.filter((element, i) => element === opened.elements[i]).length;
  print(`  one more entry: ${kept} elements kept, ${next.elements.length - kept} built, in ${ms(start)}`);

  const store = makeTestStore();
  store.dispatch(setLocaleByLanguage('pt'));
  // Puts the dialogue in the store before the first render, so that the screen opens on the stored
  // entries instead of receiving them as a change.
  store.dispatch(patchState({ bot: { ...botInitial, data: { ...botInitial.data, chatbotMessagesData: stored } } }));
  // A minimal navigation object: always focused, with listeners that never fire. addListener must
  // return a function, since callers use it to unsubscribe.
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as ScreenProps<'Chat'>['navigation'];
  // One entry per commit, holding the milliseconds React spent rendering the profiled tree.
  const commits: number[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => commits.push(actualDuration);
  start = performance.now();
  render(
    <Profiler id="chat" onRender={onRender}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>
          <ChatScreen />
        </NavigationContext.Provider>
      </Provider>
    </Profiler>,
  );
  print(`  first draw: ${ms(start)}, ${rows()} of ${STORED} rows mounted (the list is virtualised)`);
  // Marks where the first draw's commits end, so the sum below covers only those caused by the new
  // entry.
  const before = commits.length;
  // act flushes the updates and effects of the dispatch before the commits are counted.
  act(() => {
    store.dispatch(sendNewMessageRequest({ message: 'oi', removeLast: false }));
  });
  const after = commits.slice(before).reduce((sum, duration) => sum + duration, 0);
  print(`  one more entry drawn: ${after.toFixed(1)} ms of rendering in ${commits.length - before} commits`);
});
