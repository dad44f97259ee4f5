import { dequal } from 'dequal/lite';

import type { OptionsBottomSheetOption } from '../../components/sheets';
import { config } from '../../config/config';
import type { StringTable } from '../../i18n';
import { getDisplayName, type PersonName } from '../../services/utilService';
import type { Category } from '../../store/catalogue/records';
import type { ListTag, StudentPlaylist } from '../../store/courses/types';
import type { Person } from '../../store/identity/types';
import type { Tag } from '../../store/tags/types';

/** How many tags the form suggests, and how many matches show while a tag is typed. */
export const SUGGESTION_LIMIT = 6;
export const MATCH_LIMIT = 3;
/** The wait after the last keystroke before the typed tag is looked up. */
export const TAG_SEARCH_WAIT_MS = 300;
export const TITLE_MAX_LENGTH = 255;
export const DESCRIPTION_MAX_LENGTH = 4000;
/** How much of the title starts a new list's `bizId`, in UTF-16 code units. */
const BIZ_ID_HEAD_LENGTH = 85;

/** A suggested tag with its chip's state. */
export interface SuggestedTag extends Tag {
  active: boolean;
}

/** The two category fields: the main one (0) and the optional second (1). */
export type CategoryField = 0 | 1;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The name an own list is signed with: the person's display name, else first and last names. */
export function authorOf(person: Person | undefined): string {
  if (!person) return '';
  const name: PersonName = {
    displayName: text(person.displayName),
    firstName: text(person.firstName),
    lastName: text(person.lastName),
  };
  return getDisplayName(name);
}

/** A new list's values before anything is typed: they follow the signed-in person and the language. */
export function startingList(owner: Person | undefined, language: string): StudentPlaylist {
  return {
    name: '',
    description: '',
    locale: language,
    applicationId: config.APP_ID,
    organizationId: owner?.orgId ?? 0,
    moduleId: config.PLAYLIST_MODULE_ID,
    author: authorOf(owner),
    ownerId: owner?.id ?? 0,
    categories: [],
    tags: [],
    type: 'REGULAR',
  };
}

/**
 * The title's head, "_" and the time in milliseconds. A cut through a character made of two code
 * units (an emoji) drops its first half, so the text sent holds no lone surrogate.
 */
export function makeBizId(name: string, nowMs: number): string {
  let head = name.slice(0, BIZ_ID_HEAD_LENGTH);
  const last = head.charCodeAt(head.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) head = head.slice(0, -1);
  return `${head}_${nowMs}`;
}

/** A route's content id as a number: links give digits as text; anything else is no id. */
export function contentIdOf(id: number | string | undefined): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  return id !== undefined && /^\d{1,15}$/.test(id) ? Number(id) : undefined;
}

// ---------------------------------------------------------------------------------------------
// Tags

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** What goes into the list of a tag: its stored record's id and name, or the typed name alone. */
const listTagOf = (tag: ListTag): ListTag =>
  tag.id === undefined ? { name: tag.name } : { id: tag.id, name: tag.name };

/**
 * A tap on a suggestion, a chip or a match, or a typed name: a chosen tag of that name (in any
 * case) is removed, otherwise the tag is added; the suggestion of that name flips its chip.
 */
export function toggleTag(
  tags: readonly ListTag[],
  suggested: readonly SuggestedTag[],
  tag: ListTag,
): { tags: ListTag[]; suggested: SuggestedTag[] } {
  const chosen = tags.findIndex((item) => sameName(item.name, tag.name));
  const nextTags = chosen >= 0 ? tags.filter((_, index) => index !== chosen) : [...tags, listTagOf(tag)];
  const suggestion = suggested.findIndex((item) => sameName(item.name, tag.name));
  const nextSuggested =
    suggestion >= 0
      ? suggested.map((item, index) => (index === suggestion ? { ...item, active: !item.active } : item))
      : [...suggested];
  return { tags: nextTags, suggested: nextSuggested };
}

/** Marks the suggestions that are among the chosen tags (by id); never unmarks one. */
export function activateChosen(suggested: SuggestedTag[], tags: readonly ListTag[]): SuggestedTag[] {
  const ids = new Set(tags.map((tag) => tag.id).filter((id) => id !== undefined));
  if (!suggested.some((item) => !item.active && ids.has(item.id))) return suggested;
  return suggested.map((item) => (!item.active && ids.has(item.id) ? { ...item, active: true } : item));
}

// ---------------------------------------------------------------------------------------------
// Categories

/** What the two fields show: the values' categories in their order, named as the loaded choices name them. */
export function shownCategories(categories: readonly Category[], choices: readonly Category[]): Category[] {
  return categories.map((category) => choices.find((choice) => choice.id === category.id) ?? category);
}

/** Field i's sheet: every choice but the other field's, with field i's own marked. */
export function categorySheetOptions(
  choices: readonly Category[],
  shown: readonly (Category | undefined)[],
  field: CategoryField,
): OptionsBottomSheetOption[] {
  const other = shown[field === 0 ? 1 : 0];
  const own = shown[field];
  return choices
    .filter((choice) => choice.id !== other?.id)
    .map((choice) => ({ id: choice.id, value: choice.name, checked: choice.id === own?.id }));
}

/** The values' categories after a pick for field i: field 0's first. */
export function pickCategory(shown: readonly Category[], field: CategoryField, picked: Category): Category[] {
  const next: (Category | undefined)[] = [shown[0], shown[1]];
  next[field] = picked;
  return next.filter((category): category is Category => category !== undefined);
}

/** "Remove" under the second field: the last category goes when there are more than one. */
export function removeSecondCategory(categories: readonly Category[]): Category[] {
  return categories.length > 1 ? categories.slice(0, -1) : [...categories];
}

export function languageSheetOptions(locale: string, strings: StringTable): OptionsBottomSheetOption[] {
  return [
    { id: 1, label: strings.PT, value: config.language.PT, checked: locale === config.language.PT },
    { id: 2, label: strings.EN, value: config.language.EN, checked: locale === config.language.EN },
  ];
}

/** The language box's text: Portuguese for "pt", English for anything else. */
export const languageLabel = (locale: string, strings: StringTable) =>
  locale === config.language.PT ? strings.PT : strings.EN;

// ---------------------------------------------------------------------------------------------
// The submit button

const isCategory = (category: Category | undefined) => typeof category?.id === 'number';

function isCategoryMissing(list: StudentPlaylist, secondFieldShown: boolean): boolean {
  const [first, second] = list.categories;
  return !isCategory(first) || (secondFieldShown && !isCategory(second));
}

function isListInvalid(list: StudentPlaylist, secondFieldShown: boolean): boolean {
  return list.name.trim() === '' || list.tags.length === 0 || isCategoryMissing(list, secondFieldShown);
}

/** Same count, and every id of `items` among `start`'s (an item without an id matches none). */
function sameIds(items: readonly { id?: number }[], start: readonly { id?: number }[]): boolean {
  if (items.length !== start.length) return false;
  const ids = new Set(start.map((item) => item.id));
  return items.every((item) => item.id !== undefined && ids.has(item.id));
}

/** The values are those the form started from: the categories and tags compared by id. */
export function isListUnchanged(list: StudentPlaylist, start: StudentPlaylist): boolean {
  const { categories, tags, ...fields } = list;
  const { categories: startCategories, tags: startTags, ...startFields } = start;
  return dequal(fields, startFields) && sameIds(categories, startCategories) && sameIds(tags, startTags);
}

export function isSubmitDisabled(
  list: StudentPlaylist,
  start: StudentPlaylist,
  secondFieldShown: boolean,
  processing: boolean,
): boolean {
  return processing || isListInvalid(list, secondFieldShown) || isListUnchanged(list, start);
}
