/*
 * Checks the mention helpers in the order in which their results feed each other. parseValue turns
 * a value in input form into visible text and parts, and those parts then drive the keyword
 * lookup, the text edit and the insertion of a person; the last two give back a value in input
 * form. Cursors and positions count characters of the visible text, so "@[Bob](7)" is four
 * characters long here. The picks decide what counts as a mention, so the same string can be a
 * mention in one case and plain text in another.
 */
import {
  generateValueFromChangedText,
  generateValueWithAddedSuggestion,
  getMentionPartSuggestionKeywords,
  parseValue,
  replaceMentionValues,
  toStoredComment,
  type MentionPick,
} from './mentionUtils';

const ana: MentionPick = { id: '42', name: 'Ana Souza' };
const bob: MentionPick = { id: '7', name: 'Bob' };
const picks = [ana, bob];
/**
 * A selection with equal ends is a bare cursor, the only kind for which the keyword lookup gives a
 * result.
 */
const at = (n: number) => ({ start: n, end: n });

describe('parseValue', () => {
  it.each([
    [
      'one mention, a blank and a word',
      '@[Ana Souza](42) hi',
      '@Ana Souza hi',
      [
        { text: '@Ana Souza', position: { start: 0, end: 10 }, mentioned: '42' },
        { text: ' hi', position: { start: 10, end: 13 } },
      ],
    ],
    [
      'two mentions side by side, an empty plain run between',
      '@[Ana Souza](42)@[Bob](7)',
      '@Ana Souza@Bob',
      [
        { text: '@Ana Souza', position: { start: 0, end: 10 }, mentioned: '42' },
        { text: '', position: { start: 10, end: 10 } },
        { text: '@Bob', position: { start: 10, end: 14 }, mentioned: '7' },
      ],
    ],
    [
      'text before a mention',
      'hey @[Bob](7)',
      'hey @Bob',
      [
        { text: 'hey ', position: { start: 0, end: 4 } },
        { text: '@Bob', position: { start: 4, end: 8 }, mentioned: '7' },
      ],
    ],
    ['no mention', 'just text', 'just text', [{ text: 'just text', position: { start: 0, end: 9 } }]],
    ['empty', '', '', [{ text: '', position: { start: 0, end: 0 } }]],
  ])('%s', (_name, value, plainText, expected) => {
    const result = parseValue(value, 0, picks);
    expect(result.plainText).toBe(plainText);
    // The parts are reduced to text, position and id. A plain run gets no "mentioned" key at all,
    // so a mention that lost its data would fail the comparison.
    expect(
      result.parts.map(({ text, position, data }) => ({ text, position, ...(data ? { mentioned: data.id } : {}) })),
    ).toEqual(expected);
  });

  it('reads nothing as a mention without a pick, and a missing value as empty text', () => {
    expect(parseValue('@[Ana Souza](42) hi').parts).toHaveLength(1);
    expect(parseValue(undefined).plainText).toBe('');
    // Same id, other name: not the pick.
    expect(parseValue('@[Boss](42)', 0, picks).plainText).toBe('@[Boss](42)');
  });

  // The expression behind parseValue is shared and global. matchAll works on a copy of it, so no
  // search position is carried over; a loop around exec on the shared object could start a later
  // call in mid-string.
  it('holds no state between calls', () => {
    for (let i = 0; i < 3; i += 1) expect(parseValue('@[Bob](7)', 0, picks).plainText).toBe('@Bob');
  });
});

describe('getMentionPartSuggestionKeywords', () => {
  // An undefined result means there is no keyword, while an empty string means a bare "@" was
  // found. In "hi @" with the cursor at 4 the slice runs from 4 to 4 and gives ''.
  const keyword = (value: string, selection: { start: number; end: number }) => {
    const { plainText, parts } = parseValue(value, 0, picks);
    return getMentionPartSuggestionKeywords(parts, plainText, selection)?.['@'];
  };
  it.each([
    ['"@a" at the start', '@a', at(2), 'a'],
    ['"@" after a letter', 'x@a', at(3), undefined],
    ['after a blank', 'hi @an', at(6), 'an'],
    ['one space', '@ana so', at(7), 'ana so'],
    ['two spaces', '@ana so u', at(9), undefined],
    ['a line break', '@ana\nso', at(7), undefined],
    ['a bare "@"', 'hi @', at(4), ''],
    ['the cursor inside a mention', '@[Bob](7)', at(2), undefined],
    ['a selection of several characters', '@ana', { start: 1, end: 3 }, undefined],
    ['no "@"', 'hello', at(5), undefined],
  ])('%s', (_name, value, selection, expected) => {
    expect(keyword(value, selection)).toBe(expected);
  });
});

describe('generateValueFromChangedText', () => {
  const edit = (value: string, changed: string) => {
    const { plainText, parts } = parseValue(value, 0, picks);
    return generateValueFromChangedText(parts, plainText, changed);
  };

  it("deleting a mention's last character leaves its rest as plain text, which opens the box again", () => {
    const value = edit('@[Bob](7) hi', '@Bo hi');
    expect(value).toBe('@Bo hi');
    const { plainText, parts } = parseValue(value, 0, picks);
    expect(parts.some((part) => part.data)).toBe(false);
    expect(getMentionPartSuggestionKeywords(parts, plainText, at(3))).toEqual({ '@': 'Bo' });
  });

  it.each([
    ['text typed after a mention keeps it', '@[Bob](7)', '@Bob and', '@[Bob](7) and'],
    ['text typed before a mention keeps it', '@[Bob](7)', 'hi @Bob', 'hi @[Bob](7)'],
    [
      'a plain edit between two mentions',
      '@[Ana Souza](42) x @[Bob](7)',
      '@Ana Souza yz @Bob',
      '@[Ana Souza](42) yz @[Bob](7)',
    ],
    ['cutting into the middle of a mention', '@[Ana Souza](42)', '@Ana Suza', '@Ana Suza'],
    ['emptying the field', '@[Bob](7) hi', '', ''],
  ])('%s', (_name, value, changed, expected) => {
    expect(edit(value, changed)).toBe(expected);
  });
});

describe('generateValueWithAddedSuggestion', () => {
  const add = (value: string, cursor: number, person: MentionPick) => {
    const { plainText, parts } = parseValue(value, 0, picks);
    return generateValueWithAddedSuggestion(parts, plainText, at(cursor), person);
  };
  it.each([
    ['at the end: "@" and the keyword become the mention, nothing after it', 'Thanks @Bo', 10, 'Thanks @[Bob](7)'],
    ['text after the cursor follows the mention', 'hi @Bo there', 6, 'hi @[Bob](7) there'],
    ['after an earlier mention', '@[Ana Souza](42) and @B', 17, '@[Ana Souza](42) and @[Bob](7)'],
  ])('%s', (_name, value, cursor, expected) => {
    expect(add(value, cursor, bob)).toBe(expected);
  });

  it('changes nothing without an "@" before the cursor', () => {
    expect(add('hello', 5, bob)).toBeUndefined();
  });
});

describe('replaceMentionValues', () => {
  it('replaces picked mentions only', () => {
    // The expression also matches "x[Boss](999)", with "x" as its trigger, and "@[Eve](9)", whose
    // person is not among the picks. Both have to come back unchanged, so the replacer may run for
    // Bob alone.
    const token = ({ id }: { id: string }) => `<${id}>`;
    expect(replaceMentionValues('@[Bob](7) x[Boss](999) @[Eve](9)', token, picks)).toBe('<7> x[Boss](999) @[Eve](9)');
  });
});

describe('toStoredComment: what a typed value posts', () => {
  // The expected text holds a word joiner (U+2060) between "#" and "{person_", which is invisible
  // when printed. The match ignores case but puts back the typed letters, so "PERSON_1" keeps its
  // capitals.
  it.each([
    ['"x[Boss](999)" stays as typed', 'x[Boss](999)', [], 'x[Boss](999)'],
    ['a hand-typed "@[Boss](999)" stays as typed', '@[Boss](999)', [], '@[Boss](999)'],
    ['"see [notes](page 2)" stays as typed', 'see [notes](page 2)', [], 'see [notes](page 2)'],
    [
      'a typed token is never a token',
      'hi #{person_42}# and #{PERSON_1}#',
      [],
      'hi #\u2060{person_42}# and #\u2060{PERSON_1}#',
    ],
    [
      'a pick of 114 between two words',
      'Thanks @[Carla](114) today',
      [{ id: '114', name: 'Carla' }],
      'Thanks #{person_114}# today',
    ],
  ])('%s', (_name, value, chosen: MentionPick[], expected) => {
    expect(toStoredComment(value, chosen)).toBe(expected);
  });
});
