import { getDisplayName } from '../../services/utilService';
import type { MentionedName } from '../../store/highlights/types';

/** A stored mention: "#{person_", the person's id, "}#", in any letter case. */
const TOKEN = /#\{person_(\d*)\}#/gi;
const ID = /^\d{1,15}$/;

/** One run of a comment as the list draws it: a mention when it names a person. */
interface CommentSegment {
  text: string;
  personId?: number;
}

/**
 * The comment's runs: each token with an id reads "@" + the person's name + a blank, when the
 * service named that person, else the token itself; a token without an id (or with a longer one
 * than an id can be) is plain text.
 */
export function commentSegments(
  comment: string,
  placeholderMap: Readonly<Record<string, MentionedName>> | null | undefined,
): CommentSegment[] {
  const segments: CommentSegment[] = [];
  let plain = '';
  let last = 0;
  for (const match of comment.matchAll(TOKEN)) {
    const [token, digits] = match;
    if (!ID.test(digits)) continue;
    plain += comment.slice(last, match.index);
    if (plain) segments.push({ text: plain });
    plain = '';
    last = match.index + token.length;
    const named = placeholderMap && Object.hasOwn(placeholderMap, token) ? placeholderMap[token] : undefined;
    segments.push({ text: named ? `@${getDisplayName(named).trim()} ` : token, personId: parseInt(digits, 10) });
  }
  plain += comment.slice(last);
  if (plain) segments.push({ text: plain });
  return segments;
}

/** Each comment once, by id, in the order first loaded: a shifted page may bring one back. */
export function uniqueById<T extends { id: number }>(list: readonly T[]): T[] {
  const seen = new Set<number>();
  return list.filter((item) => (seen.has(item.id) ? false : (seen.add(item.id), true)));
}
