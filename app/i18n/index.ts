import { config } from '../config/config';
import { en, type Language, type StringTable } from './en';
import { pt } from './pt';

export { en, pt };
export type { Language, StringTable };

/** Keys of the table whose value is a text (the language code aside). */
export type TextKey = Exclude<
  { [K in keyof StringTable]: StringTable[K] extends string ? K : never }[keyof StringTable],
  '_LANGUAGE'
>;

/** Keys of the table that hold a group of texts. */
type GroupKey = {
  [K in keyof StringTable]: StringTable[K] extends string ? never : K;
}[keyof StringTable];

/** Only an exact "pt" picks the Portuguese table; anything else (also "pt-BR") is English. */
export function tableFor(language: string | null | undefined): StringTable {
  return language === 'pt' ? pt : en;
}

// The store registers its `locale.data` here once it exists; until then (and in
// plain unit tests) code outside components sees the English table.
let stringsSource: () => StringTable = () => en;

export function setStringsSource(source: () => StringTable): void {
  stringsSource = source;
}

/** The active table at the moment of the call, so a later switch of language is seen by the next call. */
export function getStrings(): StringTable {
  return stringsSource() ?? en;
}

function ownText(record: object, key: string): string {
  if (!Object.prototype.hasOwnProperty.call(record, key)) return '';
  const value = (record as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** A top-level text by a key built at run time; an unknown key (or a group) gives an empty text. */
export function textAt(table: StringTable, key: string): string {
  if (key === '_LANGUAGE') return '';
  return ownText(table, key);
}

/** A text inside one of the groups; an unknown key gives an empty text. */
export function groupTextAt(table: StringTable, group: GroupKey, key: string): string {
  return ownText(table[group], key);
}

/** Header title of a route: `routeLabel` at the route name in upper case, or an empty title. */
export function routeTitle(table: StringTable, routeName: string): string {
  return groupTextAt(table, 'routeLabel', routeName.toUpperCase());
}

/** Question of the rating screen for a rated kind ("content", "list", "course", "program"). */
export function ratingQuestion(table: StringTable, kind: string): string {
  return groupTextAt(table, 'labelRating', kind.toUpperCase());
}

/** Name of a content language by its code ("pt" → `PT`); unknown codes give an empty name. */
export function languageName(table: StringTable, code: string): string {
  return textAt(table, code.toUpperCase());
}

/**
 * Replaces the first occurrence of `placeholder` by `value`. A function replacer keeps the
 * value as it is, so names holding "$&" or "$1" are not read as replacement patterns.
 */
export function fill(template: string, placeholder: string, value: string | number): string {
  const replacement = String(value);
  return template.replace(placeholder, () => replacement);
}

/** Assistant greeting; the name is drawn semi-bold by the caller. */
export function greetingText(table: StringTable, name: string): string {
  return fill(table.BOT_GREETINGS, '%s', name);
}

/** Link to the comments: the singular text below 2 (so also for none), the plural text otherwise. */
export function moreCommentsText(table: StringTable, count: number): string {
  return fill(count < 2 ? table.SHOW_MORE_COMMENT : table.SHOW_MORE_COMMENTS, '%s', count);
}

/** Finished items of the weekly goal: exactly 1 has its own text; none reads "0". */
export function itemsCompletedText(table: StringTable, count: number): string {
  return count === 1 ? table.CHART_ITEM_COMPLETED : fill(table.CHART_ITEMS_COMPLETED, '%p', count);
}

/** Warning shown when a private list is made public. */
export function visibilityWarningText(table: StringTable): string {
  return fill(fill(table.CONTENT_VISIBILITY_WARNING, '%s', table.PUBLIC), '%p', table.PRIVATE);
}

const { UNAUTHORIZED, PRECONDITION_FAILED, ENTITY_NOT_FOUND, INVALID_PASSWORD_FORMAT_STATUS } = config.statusCode;

/** Password change refused: the reply status picks the text; any other status is unknown. */
const PASSWORD_CHANGE_STATUS_TEXTS: Readonly<Record<number, TextKey>> = {
  [PRECONDITION_FAILED]: 'INCORRECT_CURRENT_PASSWORD',
  [UNAUTHORIZED]: 'PASSWORD_AND_CONFIRMATION_NOT_EQUAL',
  [INVALID_PASSWORD_FORMAT_STATUS]: 'INVALID_PASSWORD_FORMAT',
};

export function passwordChangeErrorKey(status: number | undefined): TextKey {
  return (status !== undefined && PASSWORD_CHANGE_STATUS_TEXTS[status]) || 'UNKNOWN_EXCEPTION';
}

interface SignInErrorState {
  isConnected: boolean;
  /** The e-mail's organisation belongs to the other edition. */
  editionMismatch: boolean;
  /** "email": organisation lookup or SAML sign-in; "password": sign-in with password. */
  step: 'email' | 'password';
  /** Status of the failed reply, absent when there was none. */
  status?: number;
}

/**
 * The text of a failure of its own kind, on any screen: a reply the app cannot read is an unknown
 * failure, a call that was not answered in time says so. Undefined for every other failure.
 */
export function failureKindKey(kind: string | undefined): TextKey | undefined {
  if (kind === 'timeout') return 'REQUEST_TIMED_OUT';
  if (kind === 'bad-data') return 'UNKNOWN_EXCEPTION';
  return undefined;
}

/** Error line of the sign-in screen: the first rule that holds wins. */
export function signInErrorKey(state: SignInErrorState): TextKey {
  if (!state.isConnected) return 'OFFLINE_CONNECTION_MESSAGE';
  if (state.editionMismatch) return 'NON_EXISTENT_USER';
  if (state.status === ENTITY_NOT_FOUND) return 'NON_EXISTENT_USER';
  return state.step === 'password' ? 'AUTHENTICATION_FAILED' : 'AUTHENTICATION_FAILED_SAML';
}

/** `failureKind`: the kind of the failure behind it (`failureKindKey`), when it has one. */
export type ForgotPasswordOutcome =
  | { kind: 'sent' }
  | { kind: 'lookupFailed'; failureKind?: string }
  | { kind: 'otherEdition' }
  | { kind: 'refused'; status?: number; failureKind?: string };

/** Title and text of the forgotten-password dialog's result. */
export function forgotPasswordMessageKeys(outcome: ForgotPasswordOutcome): {
  title: TextKey;
  text: TextKey;
} {
  switch (outcome.kind) {
    case 'sent':
      return { title: 'EMAIL_WITH_INSTRUCTIONS_SENT', text: 'CHECK_YOUR_EMAIL' };
    case 'lookupFailed':
      return { title: 'ATTENTION', text: failureKindKey(outcome.failureKind) ?? 'EMAIL_NOT_FOUND' };
    case 'otherEdition':
      return { title: 'ATTENTION', text: 'EMAIL_NOT_FOUND' };
    case 'refused':
      return {
        title: 'ATTENTION',
        text:
          failureKindKey(outcome.failureKind) ??
          (outcome.status === ENTITY_NOT_FOUND ? 'EMAIL_NOT_FOUND' : 'UNKNOWN_EXCEPTION'),
      };
  }
}
