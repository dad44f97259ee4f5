import { TZDate } from '@date-fns/tz';
// One module per function and locale: the package's index pulls in all of them (lint forbids it).
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInWeeks } from 'date-fns/differenceInWeeks';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

import { config } from '../config/config';
import { getStaticFileUri } from '../config/uri';
import { getStrings } from '../i18n';

type Locale = typeof enUS;

/** Dates as the service's records carry them. */
export type DateInput = Date | string | number;

export interface PersonName {
  displayName?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface WorkshopMeeting {
  daysToStart?: number | null;
  startDate: DateInput;
}

const FILE_NAME_MAX = 100;
const DEFAULT_ELLIPSIS_MAX = 25;
const DEFAULT_MEETING_WINDOW = 15;
const SIZE_UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

/** Strings without an offset are read as device-local time; anything unreadable gives null. */
function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else {
    date = parseISO(value);
    if (!isValid(date)) date = new Date(value);
  }
  return isValid(date) ? date : null;
}

/** Patterns of the "DD/MM/YYYY" kind (day and year in capitals) in the date library's tokens. */
function toLibraryPattern(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === '[') {
      // Bracketed literal text.
      const end = pattern.indexOf(']', i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === '' ? '' : `'${literal.replace(/'/g, "''")}'`;
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    let run = 1;
    while (pattern[i + run] === ch) run++;
    const token = pattern.slice(i, i + run);
    if (ch === 'Y') out += token.length === 2 ? 'yy' : 'yyyy';
    else if (ch === 'D') out += token.length >= 2 ? 'dd' : 'd';
    else if (ch === 'A') out += 'a';
    else out += token;
    i += run;
  }
  return out;
}

function pad2(value: number): string {
  return value >= 0 && value < 10 ? `0${value}` : String(value);
}

/** Counts characters, not UTF-16 units, so an emoji is never cut in half. */
function chars(text: string): string[] {
  return Array.from(text);
}

export function formatToTwoDigits(value: number, zeroAsOneDigit = false): string {
  if (zeroAsOneDigit && value === 0) return '0';
  return pad2(value);
}

/** Player times: "mm:ss" with minutes not capped at 59. */
export function getFormatTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  return `${pad2(minutes)}:${pad2(rest)}`;
}

/** Time limits: "hh:mm h" from an hour on, "mm min" below. The total is rounded before the split. */
export function formatTime(minutes: number): string {
  const total = Math.round(Number.isFinite(minutes) && minutes > 0 ? minutes : 0);
  if (total >= 60) {
    return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)} ${getStrings().HOURS}`;
  }
  return `${pad2(total)} ${getStrings().MINUTES}`;
}

/** Workloads: "2h 05min", or "45 min" / "0 min" below an hour. */
export function getFormatTimeHourMin(minutes: number): string {
  const total = Number.isFinite(minutes) && minutes > 0 ? minutes : 0;
  const hours = Math.floor(total / 60);
  const rest = Math.floor(total % 60);
  const { HOURS, MINUTES } = getStrings();
  if (hours > 0) return `${hours}${HOURS} ${pad2(rest)}${MINUTES}`;
  return `${formatToTwoDigits(rest, true)} ${MINUTES}`;
}

export function getPluralization(
  count: number | null | undefined,
  singular: string,
  plural: string,
  none?: string,
): string {
  if (!count) return none ?? '';
  if (count === 1) return `1 ${singular}`;
  return `${count} ${plural}`;
}

export function getPercentage(total: number, part: number): number {
  return (part / total) * 100;
}

export function addEllipsisEffect(text: string | null | undefined, max: number = DEFAULT_ELLIPSIS_MAX): string {
  if (!text) return '';
  const list = chars(text);
  return list.length <= max ? text : `${list.slice(0, max).join('')}...`;
}

export function getDisplayName(person: PersonName | null | undefined, firstNameOnly = false): string {
  if (!person) return '';
  if (person.displayName) return person.displayName;
  const first = person.firstName ?? '';
  if (firstNameOnly) return first;
  return `${first} ${person.lastName ?? ''}`;
}

/**
 * The text of a piece of the service's HTML for a text view: every run from "<" to the next ">" left out
 * and every "&nbsp;" made a blank. Only that: other entities stay as they are written.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, ' ');
}

// Characters that file systems or share targets refuse, plus control characters.
const FILE_NAME_REFUSED = /[/\\?%*@#:,;=|"<>\u0000-\u001f\u007f-\u009f]/g;

// Zero-width and bidirectional controls: unseen, they make a text read other than it is
// ("x\u202Egpj.exe" shows as "xexe.jpg").
const INVISIBLE_CONTROLS = /[\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]/g;

/** The text without zero-width and bidirectional control characters. */
export function withoutInvisibleControls(text: string): string {
  return text.replace(INVISIBLE_CONTROLS, '');
}

/** A safe file name for a saved document; never empty, never "." or "..", shown as it is. */
export function getNormalizedFileName(name: string | null | undefined): string {
  if (!name) return 'file';
  const visible = withoutInvisibleControls(name.replace(FILE_NAME_REFUSED, ''));
  const cleaned = chars(visible).slice(0, FILE_NAME_MAX).join('');
  // A name of dots (or blanks) alone would name the folder itself or its parent.
  return /^[.\s]*$/.test(cleaned) ? 'file' : cleaned;
}

// Only a web address is used as it is; "httpfoo/x.png" or "http:x" is a path like any other.

/** The record's picture: a web address as it is, any other path on `BASE_URL`; '' without one. */
export function getMainImageUri(record: { mainImage?: string | null } | null | undefined): string {
  return getStaticFileUri(record?.mainImage) ?? '';
}

export function resolveLocale(language: string | null | undefined): Locale {
  if (language === config.language.EN) return enUS;
  if (language === config.language.PT) return ptBR;
  return es;
}

/** Day and month (and year) as shown in the service's time zone, in the language's order. */
export function formatDate(
  date: DateInput | null | undefined,
  language: string | null | undefined,
  dayAndMonthOnly = false,
  separator = '/',
): string {
  const instant = toDate(date);
  if (!instant) return '';
  const zoned = new TZDate(instant.getTime(), config.DEFAULT_TIME_ZONE);
  const day = pad2(zoned.getDate());
  const month = pad2(zoned.getMonth() + 1);
  const parts = language === config.language.EN ? [month, day] : [day, month];
  if (!dayAndMonthOnly) parts.push(String(zoned.getFullYear()));
  return parts.join(separator);
}

/** The date in a time zone, written with a "MM/DD/YYYY"-style pattern. */
export function momentWithTimeZone(
  date: DateInput | null | undefined,
  pattern = 'MM/DD/YYYY',
  timeZone: string = config.DEFAULT_TIME_ZONE,
): string {
  const instant = toDate(date);
  if (!instant) return '';
  return format(new TZDate(instant.getTime(), timeZone), toLibraryPattern(pattern));
}

/** The date in the device's time zone, with a pattern of the date library ("dd/MM/yyyy HH:mm"). */
export function getFormattedDate(
  date: DateInput | null | undefined,
  pattern: string,
  language: string | null | undefined,
): string {
  const instant = toDate(date);
  if (!instant) return '';
  return format(instant, pattern, { locale: resolveLocale(language) });
}

/** "5 minutes ago" / "in 2 hours": strict distance from the date to now. */
export function getElapsedTime(date: DateInput | null | undefined, language: string | null | undefined): string {
  const instant = toDate(date);
  if (!instant) return '';
  return formatDistanceStrict(instant, Date.now(), {
    addSuffix: true,
    locale: resolveLocale(language),
  });
}

/** "5 minutes": strict distance between now and the date, without past or future wording. */
export function getDifferenceDate(language: string | null | undefined, date: DateInput | null | undefined): string {
  const instant = toDate(date);
  if (!instant) return '';
  return formatDistanceStrict(Date.now(), instant, { locale: resolveLocale(language) });
}

export function getFormattedDateAndDistance(
  date: DateInput | null | undefined,
  pattern: string,
  language: string | null | undefined,
): string {
  const instant = toDate(date);
  if (!instant) return '';
  const now = Date.now();
  const distance =
    Math.abs(differenceInCalendarDays(now, instant)) < 14
      ? getDifferenceDate(language, instant)
      : `${Math.abs(differenceInWeeks(now, instant))} ${getStrings().WEEKS}`;
  return `${getFormattedDate(instant, pattern, language)}, ${distance}`;
}

/** Course cards: "Today", "In 3 days", or "At" and the date once the meeting is further away. */
export function formatWorkshopMeetingDate(meeting: WorkshopMeeting, window: number = DEFAULT_MEETING_WINDOW): string {
  const strings = getStrings();
  const days = meeting.daysToStart;
  if (days === 0) return strings.TODAY;
  // A meeting already past (or without a count) gets its date, never "In -2 days".
  if (typeof days === 'number' && Number.isFinite(days) && days > 0 && days <= window) {
    const word = days === 1 ? strings.DAY : strings.DAYS;
    return `${strings.IN} ${days} ${word.toLowerCase()}`;
  }
  return `${strings.AT} ${formatDate(meeting.startDate, strings._LANGUAGE)}`;
}

export function objectIsEmpty(record: object | null | undefined): boolean {
  return !record || Object.keys(record).length === 0;
}

export function getFileSizeFormat(size: number, unitIndex = 0): string {
  let value = size;
  let unit = Math.min(Math.max(Math.trunc(unitIndex), 0), SIZE_UNITS.length - 1);
  while (value > 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)} ${SIZE_UNITS[unit]}`;
}

// More rounds of escapes than this is no path anyone sends: refused as if it named a parent folder.
const DECODE_ROUNDS = 5;

/** Whether a path names a parent folder, as written or after any number of decodings ("%252e%252e"). */
function hasParentSegment(path: string): boolean {
  let current = path;
  for (let round = 0; ; round++) {
    if (current.split(/[/\\]/).some((segment) => segment.trim() === '..')) return true;
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      // A malformed escape decodes no further.
      return false;
    }
    if (next === current) return false;
    if (round === DECODE_ROUNDS) return true;
    current = next;
  }
}

/**
 * Where a downloaded package file lives: the remote folder part placed inside `localFolder` (the
 * platform's document folder, passed by the caller), always under it. A local folder that already
 * ends with the remote folder does not repeat it. A remote path with a ".." segment, as written or
 * decoded any number of times, is refused with an error.
 */
export function getDownloadPath(remotePath: string, localFolder: string): string {
  if (hasParentSegment(remotePath)) {
    throw new Error('Refused download path with a parent-folder segment');
  }
  const folder = localFolder.endsWith('/') ? localFolder : `${localFolder}/`;
  const cut = remotePath.lastIndexOf('/');
  const file = remotePath.slice(cut + 1);
  let result = `${folder}${file}`;
  if (cut > 0) {
    const remoteFolder = remotePath.slice(0, cut);
    const at = localFolder.indexOf(remoteFolder);
    const joined = at < 0 ? undefined : `${localFolder.slice(0, at)}${remoteFolder}/${file}`;
    // Anything that would leave the local folder ("/data/user/x" beside ".../data/user/0/app/") goes inside it.
    result = joined?.startsWith(folder) ? joined : `${folder}${remoteFolder.replace(/^\/+/, '')}/${file}`;
  }
  return result.endsWith('/') ? `${result}index.html` : result;
}
