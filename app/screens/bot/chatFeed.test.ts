/*
 * Tests of the reducer that turns a dialogue into drawn elements and a queue of those still to be
 * revealed. Each test opens a feed, passes it through dialogue changes or reveals, and reads
 * elements, keys, pending and inputEnabled from the result. Entries are matched by object
 * identity, so the tests keep entries in variables and pass the same objects again; an equal copy
 * would count as a new entry.
 */
import type { ChatbotMessage } from '../../store/bot/types';
import { feedStep, isTyping, openFeed, shownElements, type ChatFeed } from './chatFeed';

const text = (message: string): ChatbotMessage => ({ messageType: 'MESSAGE', message });
const user = (message: string): ChatbotMessage => ({ messageType: 'USER', message });
/**
 * The payload nests the item two arrays deep. The item is spread last, so its own type replaces
 * the default of chips.
 */
const rich = (item: Record<string, unknown>): ChatbotMessage => ({
  messageType: 'PAYLOAD',
  payload: { richContent: [[{ type: 'chips', ...item }]] },
});
const chips = () => rich({ type: 'chips', options: [{ text: 'Sim' }] });

const change = (feed: ChatFeed, dialogue: ChatbotMessage[], queue = false) =>
  feedStep(feed, { kind: 'dialogue', dialogue, queue });
/**
 * Walks the pending list of the feed it was given while the accumulator shrinks; this works
 * because a reveal returns a new feed and leaves the original list alone.
 */
const revealAll = (feed: ChatFeed) => feed.pending.reduce((f, key) => feedStep(f, { kind: 'reveal', key }), feed);

describe('the chat feed', () => {
  it('builds each element once: a stored dialogue of 500 entries keeps its elements when one more comes', () => {
    const stored = Array.from({ length: 500 }, (_, i) => text(`m${i}`));
    const opened = openFeed(stored);
    expect(shownElements(opened)).toHaveLength(500);
    expect(isTyping(opened)).toBe(false);
    const answer = user('oi');
    const next = change(opened, [...stored, answer]);
    // Compared by reference, not by content: a rebuilt but equal element would fail here.
    expect(next.elements.slice(0, 500).every((element, i) => element === opened.elements[i])).toBe(true);
    expect(next.elements[500]).toMatchObject({ kind: 'user', entry: answer, key: 'msg_501' });
    // The first element of a batch is never queued, so a batch of one leaves nothing waiting.
    expect(next.pending).toEqual([]);
  });

  it('gives element kinds and keys: quick replies end in "_chips", an unknown entry draws nothing', () => {
    const feed = openFeed([
      text('a'),
      user('b'),
      chips(),
      rich({ type: 'image', rawUrl: 'x.png' }),
      rich({ type: 'action', path: 'ListaCategoria' }),
      rich({ type: 'action', path: 'MapaAprendizagem' }),
      rich({ type: 'carousel' }),
      { messageType: 'CARD' },
    ]);
    // The counter rises for entries that draw nothing too, so keys follow dialogue order without
    // gaps. Of the two action entries only the category picker gets the suffix.
    expect(feed.elements.map((element) => [element.kind, element.key])).toEqual([
      ['assistant', 'msg_1'],
      ['user', 'msg_2'],
      ['chips', 'msg_3_chips'],
      ['image', 'msg_4'],
      ['action', 'msg_5_chips'],
      ['action', 'msg_6'],
      ['empty', 'msg_7'],
      ['empty', 'msg_8'],
    ]);
  });

  it('drops the element of an answered quick reply that stands before other entries, and builds only the answer', () => {
    const first = text('a');
    const waiting = chips();
    const after = text('b');
    const opened = openFeed([first, waiting, after]);
    const answered = change(opened, [first, after, user('Sim')]);
    // Key msg_2 leaves with the chips and is not used again: the answer continues the counter at
    // msg_4.
    expect(answered.elements.map((element) => element.key)).toEqual(['msg_1', 'msg_3', 'msg_4']);
    expect(answered.elements[0]).toBe(opened.elements[0]);
    // This element moved from index 2 to 1, so it is a copy with the new index and the old key;
    // the first element did not move and stays the same object.
    expect(answered.elements[1]).toMatchObject({ key: 'msg_3', index: 1 });
    expect(answered.pending).toEqual([]);
  });

  it('keeps the element of an entry replaced in place (a recommendations element given its result)', () => {
    const asked = rich({ type: 'action', path: 'Recomendação' });
    const opened = openFeed([text('a'), asked]);
    const placed: ChatbotMessage = {
      ...asked,
      payload: {
        richContent: [
          [
            {
              type: 'action',
              path: 'Recomendação',
              recomendationResult: {
                botRecommendationId: 8001,
                listContentStudentViewResult: { total: 0, contentStudentViewList: [] },
              },
            },
          ],
        ],
      },
    };
    // The old entry is gone from index 1 and the new one at that index has the same kind, and
    // neither is a quick reply, so the element is taken over with its key. The counter staying at
    // 2 shows that nothing was built.
    const next = change(opened, [opened.elements[0].entry, placed]);
    expect(next.elements[1]).toMatchObject({ key: 'msg_2', entry: placed });
    expect(next.counter).toBe(2);
  });

  it('a change during a reveal shows the waiting elements at once and the new entry without delay', () => {
    const stored = [user('oi')];
    const reply = [text('r1'), text('r2'), text('r3')];
    // Three replies form one batch: r1 shows at once, r2 and r3 wait.
    let feed = change(openFeed(stored), [...stored, ...reply]);
    expect(shownElements(feed).map((element) => element.entry.message)).toEqual(['oi', 'r1']);
    expect(isTyping(feed)).toBe(true);
    // The new batch holds only the user's entry, and its empty queue replaces the old one, which
    // is what brings r2 and r3 on screen.
    feed = change(feed, [...stored, ...reply, user('mais')]);
    expect(shownElements(feed).map((element) => element.entry.message)).toEqual(['oi', 'r1', 'r2', 'r3', 'mais']);
    expect(isTyping(feed)).toBe(false);
    expect(new Set(feed.elements.map((element) => element.key)).size).toBe(5);
  });

  // Only the last entry of the batch decides. Chips followed by a text or a picture leave the
  // input on, although the chips are still in the dialogue.
  it.each([
    ['[chips, MESSAGE] keeps the input on', [chips(), text('a')], true],
    ['[MESSAGE, chips] turns it off', [text('a'), chips()], false],
    ['a category picker at the end turns it off', [rich({ type: 'action', path: 'ListaCategoria' })], false],
    ['a picture at the end leaves it on', [chips(), rich({ type: 'image' })], true],
  ])('%s', (_, batch, enabled) => {
    const feed = change(openFeed([user('oi')]), [user('oi'), ...batch]);
    expect(revealAll(feed).inputEnabled).toBe(enabled);
  });

  it('an empty dialogue draws nothing; once events are pulled the first comes at once and the second waits', () => {
    const empty = openFeed([]);
    expect(shownElements(empty)).toEqual([]);
    // The queue flag matters here: with no elements shown before, the same two entries without it
    // would both appear at once, as they do when a feed is opened.
    const pulled = change(empty, [text('e1'), text('e2')], true);
    expect(shownElements(pulled).map((element) => element.entry.message)).toEqual(['e1']);
    expect(pulled.pending).toEqual(['msg_2']);
    expect(shownElements(revealAll(pulled))).toHaveLength(2);
  });
});
