import { diffChars } from 'diff';

/**
 * The three forms of a mention: the input form of the composer's value ("@[" + name + "](" + id +
 * ")"), the visible form of the text field ("@" + name), and the stored form of a posted comment
 * ("#{person_" + id + "}#").
 *
 * Only a person picked in the suggestion box is a mention: a match of the input form counts when its
 * trigger is "@" and its id and name are one of the composer's picks. Anything else that looks like
 * one ("x[Boss](999)", "see [notes](page 2)", a hand-typed "@[Boss](999)") is ordinary text and stays
 * exactly as typed.
 */

/** The input form; all matches of a whole value. Used only through `matchAll` and `replace`. */
const MENTION_REGEX = /((.)\[([^[]*)]\(([^(^)]*)\))/g;

interface MentionData {
  /** The whole mention in input form. */
  original: string;
  trigger: string;
  name: string;
  id: string;
}

interface MentionPosition {
  start: number;
  end: number;
}

/** One run of the visible text: a mention when it has `data`, plain text otherwise. */
interface MentionPart {
  text: string;
  position: MentionPosition;
  data?: MentionData;
}

/** A person chosen in the suggestion box: the only kind of mention there is. */
export interface MentionPick {
  id: string;
  name: string;
}

export interface MentionSelection {
  start: number;
  end: number;
}

export const MENTION_TRIGGER = '@';

const isPicked = (picks: readonly MentionPick[], trigger: string, id: string, name: string) =>
  trigger === MENTION_TRIGGER && picks.some((pick) => pick.id === id && pick.name === name);

/** The matches of the input form that are picked mentions, in order. */
function pickedMatches(value: string, picks: readonly MentionPick[]) {
  const found: { index: number; data: MentionData }[] = [];
  for (const match of value.matchAll(MENTION_REGEX)) {
    const [original, , trigger, name, id] = match;
    if (isPicked(picks, trigger, id, name)) found.push({ index: match.index, data: { original, trigger, name, id } });
  }
  return found;
}

/** A person's name as a mention can hold it: without the brackets of the input form, without outer blanks. */
export function mentionName(name: string): string {
  return name.replace(/[[\]]/g, '').trim();
}

function getMentionValue({ id, name }: { id: string; name: string }): string {
  return `${MENTION_TRIGGER}[${name}](${id})`;
}

function generatePlainTextPart(text: string, positionOffset = 0): MentionPart {
  return { text, position: { start: positionOffset, end: positionOffset + text.length } };
}

function generateMentionPart(data: MentionData, positionOffset = 0): MentionPart {
  // Whatever its trigger, a mention reads "@" + name.
  const text = `${MENTION_TRIGGER}${data.name}`;
  return { text, position: { start: positionOffset, end: positionOffset + text.length }, data };
}

/** The visible text and its runs. Two mentions side by side leave an empty plain run between them. */
export function parseValue(
  value: string | null | undefined,
  positionOffset = 0,
  picks: readonly MentionPick[] = [],
): { plainText: string; parts: MentionPart[] } {
  const text = value ?? '';
  const matches = pickedMatches(text, picks);
  if (matches.length === 0) return { plainText: text, parts: [generatePlainTextPart(text, positionOffset)] };
  const parts: MentionPart[] = [];
  let plainText = '';
  const addPlain = (piece: string) => {
    parts.push(generatePlainTextPart(piece, positionOffset + plainText.length));
    plainText += piece;
  };
  if (matches[0].index > 0) addPlain(text.slice(0, matches[0].index));
  matches.forEach(({ index, data }, at) => {
    const mention = generateMentionPart(data, positionOffset + plainText.length);
    parts.push(mention);
    plainText += mention.text;
    const end = index + data.original.length;
    const next = at + 1 < matches.length ? matches[at + 1].index : text.length;
    if (end < text.length) addPlain(text.slice(end, next));
  });
  return { plainText, parts };
}

function getValueFromParts(parts: readonly MentionPart[]): string {
  return parts.map((part) => (part.data ? part.data.original : part.text)).join('');
}

const isBlank = (character: string) => /\s/.test(character);

/**
 * The name being typed after an "@" at the cursor: `{ '@': keyword }`, or nothing (a selection, a
 * cursor in a mention, no "@" that starts a word, a line break or too many spaces on the way).
 */
export function getMentionPartSuggestionKeywords(
  parts: readonly MentionPart[],
  plainText: string,
  selection: MentionSelection,
  allowedSpacesCount = 1,
): { [MENTION_TRIGGER]: string } | undefined {
  if (selection.start !== selection.end) return undefined;
  const cursor = selection.start;
  const part = parts.find(({ position }) => position.start < cursor && cursor <= position.end);
  if (!part || part.data) return undefined;
  const at = plainText.lastIndexOf(MENTION_TRIGGER, cursor - 1);
  if (at < 0 || at < part.position.start) return undefined;
  if (at > 0 && !isBlank(plainText[at - 1])) return undefined;
  let spaces = 0;
  for (let index = cursor - 1; index > at; index -= 1) {
    const character = plainText[index];
    if (character === '\n' || character === '\r') return undefined;
    if (character === ' ') spaces += 1;
    if (spaces > allowedSpacesCount) return undefined;
  }
  return { [MENTION_TRIGGER]: plainText.slice(at + 1, cursor) };
}

/** The runs of the old visible text from `from` up to `to`; a cut mention becomes plain text. */
function partsInInterval(parts: readonly MentionPart[], from: number, to: number): MentionPart[] {
  const firstIndex = parts.findIndex(({ position }) => position.end > from);
  const lastIndex = parts.findIndex(({ position }) => position.end >= to);
  if (firstIndex < 0 || lastIndex < 0) return [];
  const first = parts[firstIndex];
  const taken: MentionPart[] = [];
  if (first.position.start === from && first.position.end <= to) taken.push(first);
  else {
    const start = from - first.position.start;
    taken.push(generatePlainTextPart(first.text.slice(start, start + (to - from)), from));
  }
  if (lastIndex > firstIndex) {
    taken.push(...parts.slice(firstIndex + 1, lastIndex));
    const last = parts[lastIndex];
    if (last.position.end === to && last.position.start >= from) taken.push(last);
    else taken.push(generatePlainTextPart(last.text.slice(0, to - last.position.start), last.position.start));
  }
  return taken;
}

/** The value after an edit of the visible text: untouched mentions stay, cut ones turn plain. */
export function generateValueFromChangedText(
  parts: readonly MentionPart[],
  originalText: string,
  changedText: string,
): string {
  const next: MentionPart[] = [];
  let cursor = 0;
  for (const change of diffChars(originalText, changedText)) {
    // Offsets in UTF-16 units, as the parts count them.
    const length = change.value.length;
    if (change.removed) cursor += length;
    else if (change.added) next.push(generatePlainTextPart(change.value));
    else if (length > 0) {
      next.push(...partsInInterval(parts, cursor, cursor + length));
      cursor += length;
    }
  }
  return getValueFromParts(next);
}

/** The value with the keyword at the cursor replaced by a mention of the person, or nothing. */
export function generateValueWithAddedSuggestion(
  parts: readonly MentionPart[],
  _plainText: string,
  selection: MentionSelection,
  person: MentionPick,
): string | undefined {
  const cursor = selection.end;
  const index = parts.findIndex(({ position }) => position.start <= cursor && cursor <= position.end);
  if (index < 0) return undefined;
  const part = parts[index];
  if (part.data) return undefined;
  const inPart = cursor - part.position.start;
  const at = part.text.lastIndexOf(MENTION_TRIGGER, inPart - 1);
  if (at < 0) return undefined;
  const mention = generateMentionPart({
    original: getMentionValue(person),
    trigger: MENTION_TRIGGER,
    id: person.id,
    name: person.name,
  });
  return getValueFromParts([
    ...parts.slice(0, index),
    generatePlainTextPart(part.text.slice(0, at)),
    mention,
    generatePlainTextPart(part.text.slice(inPart)),
    ...parts.slice(index + 1),
  ]);
}

/** The value with every picked mention replaced by the replacer's text; everything else unchanged. */
export function replaceMentionValues(
  value: string,
  replacer: (mention: MentionData) => string,
  picks: readonly MentionPick[] = [],
): string {
  return value.replace(MENTION_REGEX, (original: string, _whole: string, trigger: string, name: string, id: string) =>
    isPicked(picks, trigger, id, name) ? replacer({ original, trigger, name, id }) : original,
  );
}

const TYPED_TOKEN = /#(\{person_)/gi;

/**
 * The comment as it is posted: each picked mention as "#{person_" + id + "}#". A "#{person_" typed by
 * hand gets an invisible word joiner after its "#", so it never reaches the service as a token.
 */
export function toStoredComment(value: string, picks: readonly MentionPick[]): string {
  return parseValue(value, 0, picks)
    .parts.map((part) => (part.data ? `#{person_${part.data.id}}#` : part.text.replace(TYPED_TOKEN, '#\u2060$1')))
    .join('');
}
