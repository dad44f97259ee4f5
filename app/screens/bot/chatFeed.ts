import { config } from '../../config/config';
import { firstItem, isQuickReply } from '../../store/bot/dialogue';
import type { ChatbotMessage } from '../../store/bot/types';

/**
 * What the chat draws of the dialogue: one element per dialogue entry, each built once and kept
 * with the entry it came from, and the elements still waiting for their turn on screen.
 */

const { MESSAGE, PAYLOAD, USER } = config.chatbotMessageTypes;
const { CHIPS, IMAGE, ACTION } = config.chatbotPayloadTypes;

/** A new assistant element comes on screen this long after the one before it. */
export const REVEAL_INTERVAL_MS = 1500;

type ElementKind = 'user' | 'assistant' | 'chips' | 'image' | 'action' | 'empty';

export interface ChatElement {
  /** "msg_" and a counter; quick replies end in "_chips". Stable for the element's life. */
  key: string;
  kind: ElementKind;
  entry: ChatbotMessage;
  /** The entry's place in the dialogue now. */
  index: number;
  /** Chips and the category picker: entries waiting for the person's answer. */
  quickReply: boolean;
}

export interface ChatFeed {
  /** Every element built, in dialogue order. */
  elements: readonly ChatElement[];
  /** Keys of elements not on screen yet, in the order they come. */
  pending: readonly string[];
  /** Handed to the input bar: off while the last batch ended with a quick reply. */
  inputEnabled: boolean;
  counter: number;
}

type FeedEvent =
  /** The dialogue changed; `queue` once the screen has pulled event messages in. */
  | { kind: 'dialogue'; dialogue: readonly ChatbotMessage[]; queue: boolean }
  /** An element's turn has come. */
  | { kind: 'reveal'; key: string };

const EMPTY_FEED: ChatFeed = { elements: [], pending: [], inputEnabled: true, counter: 0 };

function kindOf(entry: ChatbotMessage): ElementKind {
  if (entry.messageType === USER) return 'user';
  if (entry.messageType === MESSAGE) return 'assistant';
  if (entry.messageType !== PAYLOAD) return 'empty';
  const type = firstItem(entry)?.type;
  if (type === CHIPS) return 'chips';
  if (type === IMAGE) return 'image';
  if (type === ACTION) return 'action';
  return 'empty';
}

function unchanged(state: ChatFeed, elements: readonly ChatElement[]): boolean {
  return elements.length === state.elements.length && elements.every((element, i) => element === state.elements[i]);
}

/**
 * The dialogue after a change. Elements whose entries are still there stay (waiting ones come on
 * screen at once: their timers no longer count); those whose entries left go; entries without an
 * element get one, in dialogue order, as one batch. An entry replaced in place (a recommendations
 * element given its result) keeps its element. An entry of an unknown type gets an element that draws
 * nothing, so every entry has one and the typing dots stop.
 */
function onDialogue(state: ChatFeed, dialogue: readonly ChatbotMessage[], queue: boolean): ChatFeed {
  const known = new Map<ChatbotMessage, ChatElement>();
  for (const element of state.elements) known.set(element.entry, element);
  const present = new Set(dialogue);
  const leftAt = new Map<number, ChatElement>();
  for (const element of state.elements) if (!present.has(element.entry)) leftAt.set(element.index, element);

  const used = new Set<ChatElement>();
  const batch: ChatElement[] = [];
  let counter = state.counter;
  const elements = dialogue.map((entry, index): ChatElement => {
    const kept = known.get(entry);
    if (kept && !used.has(kept)) {
      used.add(kept);
      return kept.index === index ? kept : { ...kept, index };
    }
    const kind = kindOf(entry);
    const quickReply = isQuickReply(entry);
    const replaced = leftAt.get(index);
    if (replaced && !replaced.quickReply && !quickReply && replaced.kind === kind) {
      leftAt.delete(index);
      return { ...replaced, entry, index };
    }
    counter += 1;
    const element: ChatElement = { key: `msg_${counter}${quickReply ? '_chips' : ''}`, kind, entry, index, quickReply };
    batch.push(element);
    return element;
  });

  if (batch.length === 0 && unchanged(state, elements)) return state;
  const shownBefore = elements.length - batch.length;
  const last = batch[batch.length - 1];
  return {
    elements,
    // The first of a batch comes at once, the others in turn; nothing is waiting from before.
    pending: queue || shownBefore > 0 ? batch.slice(1).map((element) => element.key) : [],
    inputEnabled: last ? !last.quickReply : state.inputEnabled,
    counter,
  };
}

export function feedStep(state: ChatFeed, event: FeedEvent): ChatFeed {
  if (event.kind === 'dialogue') return onDialogue(state, event.dialogue, event.queue);
  if (!state.pending.includes(event.key)) return state;
  return { ...state, pending: state.pending.filter((key) => key !== event.key) };
}

/** The feed of a dialogue drawn when the screen opens: all of it at once. */
export const openFeed = (dialogue: readonly ChatbotMessage[]): ChatFeed => onDialogue(EMPTY_FEED, dialogue, false);

/** The elements on screen, in dialogue order. */
export function shownElements(feed: ChatFeed): readonly ChatElement[] {
  if (feed.pending.length === 0) return feed.elements;
  const waiting = new Set(feed.pending);
  return feed.elements.filter((element) => !waiting.has(element.key));
}

/** The typing dots show while some element waits for its turn. */
export const isTyping = (feed: ChatFeed): boolean => feed.pending.length > 0;
