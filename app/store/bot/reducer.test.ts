/*
 * Checks `botReducer` alone, with no store, worker or service. Small builders make dialogue
 * entries, `withDialogue` sets them into an otherwise initial state, and `run` folds a list of
 * actions over it from left to right. The first group follows what enters and leaves the dialogue,
 * the second the slice's other fields and the purge. Entries are compared by value, and by
 * identity where a test has to show that a record was not rebuilt.
 */
import type { Action } from 'redux';

import { purgeAction } from '../../testing/purge';
import {
  buildingContentRecommendations,
  buildingContentRecommendationsClear,
  buildingLearningMap,
  clearFirstBotMessageTimestamp,
  getBotCategoriesFailure,
  getBotCategoriesSuccess,
  getBotRecommendationsRequest,
  getBotRecommendationsSuccess,
  sendNewEventSuccess,
  sendNewEventToMessages,
  sendNewMessageFailure,
  sendNewMessageRequest,
  sendNewMessageSuccess,
  setFirstBotMessageTimestamp,
  setMessageTimestamp,
} from './actions';
import { botReducer, initialState } from './reducer';
import type { BotRecommendationResult, BotState, ChatbotMessage } from './types';

const text = (message: string): ChatbotMessage => ({ messageType: 'MESSAGE', message });
const user = (message: string): ChatbotMessage => ({ message, messageType: 'USER' });
/**
 * Builds one row with one item, the only place `firstItem` looks. The given fields are spread
 * after `type: 'action'`, so a type passed in wins: chips and images replace it, while the picker
 * and the recommendations keep it.
 */
const rich = (item: Record<string, unknown>): ChatbotMessage => ({
  messageType: 'PAYLOAD',
  payload: { richContent: [[{ type: 'action', ...item }]] },
});
const chips = (name: string) => rich({ type: 'chips', options: [{ text: name, value: name }] });
/**
 * Counts as a quick reply by its path, although its type is that of an ordinary action.
 */
const picker = rich({ path: 'ListaCategoria' });
/**
 * The reducer does not read `tag`; it only makes two such entries differ under `toEqual`.
 */
const recommendations = (tag: string) => rich({ path: 'Recomendação', tag });
/**
 * Rich, but neither a quick reply nor a recommendations element, so no step should remove or fill
 * it.
 */
const image = rich({ type: 'image', rawUrl: 'static/x.png' });

const result: BotRecommendationResult = {
  botRecommendationId: 8001,
  listContentStudentViewResult: { total: 1, contentStudentViewList: [{ content: { id: 329 } }] },
};

/**
 * Copies `data` before setting the two lists, which leaves the shared `initialState` as it is for
 * the other tests.
 */
const withDialogue = (dialogue: ChatbotMessage[], waiting: ChatbotMessage[] = []): BotState => ({
  ...initialState,
  data: { ...initialState.data, chatbotMessagesData: dialogue, eventMessagesData: waiting },
});
/**
 * `reduce` also hands over an index and the array, which the reducer ignores.
 */
const run = (state: BotState, ...actions: Action[]) => actions.reduce(botReducer, state);
const dialogueOf = (state: BotState) => state.data.chatbotMessagesData;
/**
 * Left out, the position is an undefined key in the payload, and the search for the last quick
 * reply takes over.
 */
const answer = (message: string, answeredIndex?: number) =>
  sendNewMessageRequest({ message, removeLast: true, answeredIndex });

describe('the assistant dialogue', () => {
  // A row holds its name, the dialogue before, the action and the dialogue after. In the stale
  // row, position 1 is the text "a" and no quick reply, so the search from the end finds the
  // picker at 2; the chips at 0 stay.
  it.each<[string, ChatbotMessage[], Action, ChatbotMessage[]]>([
    ['chips answered last', [text('a'), chips('x')], answer('x', 1), [text('a'), user('x')]],
    ['chips answered before a later text', [chips('x'), text('a')], answer('x', 0), [text('a'), user('x')]],
    ['chips answered without a position', [chips('x'), text('a')], answer('x'), [text('a'), user('x')]],
    [
      'the named chips, not the later ones',
      [chips('x'), text('a'), chips('y')],
      answer('x', 0),
      [text('a'), chips('y'), user('x')],
    ],
    [
      'a stale position: the last quick reply',
      [chips('x'), text('a'), picker],
      answer('cat', 1),
      [chips('x'), text('a'), user('cat')],
    ],
    ['no quick reply left: nothing dropped', [text('a')], answer('x', 0), [text('a'), user('x')]],
    [
      'a typed text drops nothing',
      [text('a'), chips('x')],
      sendNewMessageRequest({ message: 'oi', removeLast: false }),
      [text('a'), chips('x'), user('oi')],
    ],
    [
      'waiting messages join, quick replies and pickers go wherever they stand',
      [chips('x'), text('a'), picker, recommendations('r')],
      sendNewEventToMessages(),
      [text('a'), recommendations('r'), text('w1'), text('w2')],
    ],
    [
      'an answer is appended',
      [text('a'), user('x')],
      sendNewMessageSuccess({ chatbotMessagesData: [text('b'), image] }),
      [text('a'), user('x'), text('b'), image],
    ],
  ])('%s', (_case, dialogue, action, expected) => {
    // "w1" and "w2" wait in every row, so a row that does not expect them also shows that its
    // action leaves them out of the dialogue.
    const after = run(withDialogue(dialogue, [text('w1'), text('w2')]), action);
    expect(dialogueOf(after)).toEqual(expected);
    // The messages are moved, not copied; if they stayed waiting, the next such action would add
    // them again.
    if (action.type === sendNewEventToMessages.type) expect(after.data.eventMessagesData).toEqual([]);
  });

  it('keeps a recommendation result in the last recommendations element, whatever follows it', () => {
    // Searching from the end passes the chips at 4 and the user's text at 3 and stops at 2, so the
    // older element at 0 gets nothing.
    const dialogue = [recommendations('old'), text('a'), recommendations('new'), user('x'), chips('y')];
    const after = run(withDialogue(dialogue), getBotRecommendationsRequest({}), getBotRecommendationsSuccess(result));
    const items = dialogueOf(after).map((entry) => entry.payload?.richContent[0][0].recomendationResult);
    expect(items).toEqual([undefined, undefined, result, undefined, undefined]);
    // The other entries are the same records, and the stored one before is left as it was.
    expect(dialogueOf(after).filter((entry, index) => entry === dialogue[index])).toHaveLength(4);
    // The entry, its payload, its first row and its item are rebuilt on the way to the result, so
    // the input keeps its own.
    expect(dialogue[2].payload?.richContent[0][0].recomendationResult).toBeUndefined();
    expect([after.loading, after.hasError]).toEqual([false, false]);
  });

  it('changes only the flags for a result with no recommendations element', () => {
    const start = withDialogue([text('a'), chips('x'), image]);
    const after = run(start, getBotRecommendationsRequest({}), getBotRecommendationsSuccess(result));
    expect(after).toEqual({ ...start, loading: false, hasError: false });
    // Checks identity, which `toEqual` cannot: the same array comes back, so a reader comparing
    // references sees no change.
    expect(dialogueOf(after)).toBe(dialogueOf(start));
  });

  it('keeps the user’s text after a failed message', () => {
    // The request appends the text, and the failure writes only the flags, so nothing takes it out
    // again.
    const after = run(
      withDialogue([text('a')]),
      sendNewMessageRequest({ message: 'oi', removeLast: false }),
      sendNewMessageFailure(),
    );
    expect([dialogueOf(after), after.loading, after.hasError]).toEqual([[text('a'), user('oi')], false, true]);
  });
});

describe('the assistant slice', () => {
  it('merges the wizards’ answers over their starting values', () => {
    // The two criteria actions name different keys and add up; for a repeated key the later value
    // would win.
    const after = run(
      initialState,
      buildingLearningMap({ minutes: 60 }),
      buildingContentRecommendations({ categoryIds: '4' }),
      buildingContentRecommendations({ contentTypes: 'VIDEO' }),
    );
    expect(after.buildingLearningMap).toEqual({
      emailSuggestions: false,
      suggestionTimeOfTheDay: 'AFTERNOON',
      minutes: 60,
    });
    expect(after.buildingContentRecommendations).toEqual({ categoryIds: '4', contentTypes: 'VIDEO' });
    expect(run(after, buildingContentRecommendationsClear()).buildingContentRecommendations).toEqual({});
  });

  it('replaces the waiting messages with each event reply; a cleared timestamp equals no time', () => {
    const after = run(
      withDialogue([], [text('old')]),
      sendNewEventSuccess({ chatbotMessagesData: [text('new')] }),
      setMessageTimestamp(5),
      setFirstBotMessageTimestamp(5),
      clearFirstBotMessageTimestamp(),
    );
    expect(after.data.eventMessagesData).toEqual([text('new')]);
    // The two times are separate fields, so clearing one leaves the other at 5.
    expect([after.messageTimestamp, after.firstBotMessageTimestamp]).toEqual([5, null]);
    expect(after.firstBotMessageTimestamp).not.toBe(0);
  });

  it('keeps the flag of the request before when the categories arrive', () => {
    // No request runs between the two actions, so `hasError` is still true from the failure; the
    // success writes only `loading` and the list.
    const failed = run(initialState, getBotCategoriesFailure());
    const after = run(failed, getBotCategoriesSuccess([{ id: 1, name: 'Liderança', contentsAmount: 4 }]));
    expect([after.loading, after.hasError, after.categoriesList.length]).toEqual([false, true, 1]);
  });

  it('goes back to its initial value at sign-out, both timestamps 0', () => {
    // Moves several fields off their starting values first, so one that the purge missed would
    // show up in the comparison.
    const used = run(
      withDialogue([text('a')], [text('w')]),
      buildingLearningMap({ minutes: 60 }),
      buildingContentRecommendations({ categoryIds: '4' }),
      setMessageTimestamp(5),
      setFirstBotMessageTimestamp(5),
    );
    const after = run(used, purgeAction());
    expect(after).toEqual(initialState);
    expect([after.messageTimestamp, after.firstBotMessageTimestamp]).toEqual([0, 0]);
  });
});
