/**
 * The service's clock from its `currentdate` reply header: an ISO 8601 instant, an HTTP date
 * ("Thu, 01 Jan 2026 00:00:00 GMT") or a decimal count of milliseconds since the epoch. Parsed by
 * hand, so every engine reads the same instant; anything else (or no header) is not a number.
 */

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)$/i;
const HTTP = /^[A-Za-z]{3}, (\d{2}) ([A-Za-z]{3}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

function utc(year: number, month: number, day: number, hours: number, minutes: number, seconds: number): number {
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59 || seconds > 60) return NaN;
  const instant = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  // 31 February and the like roll over into another day: not a date.
  return new Date(instant).getUTCDate() === day ? instant : NaN;
}

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

export function parseServiceDate(header: unknown): number {
  if (typeof header === 'number') return Number.isFinite(header) ? header : NaN;
  if (typeof header !== 'string') return NaN;
  const text = header.trim();
  if (/^\d{1,16}$/.test(text)) return Number(text);
  const iso = ISO.exec(text);
  if (iso) {
    const [, y, mo, d, h, mi, s = '0', fraction = '', zone] = iso;
    const base = utc(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s));
    const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
    return base + millis - offsetMinutes(zone) * 60000;
  }
  const http = HTTP.exec(text);
  if (http) {
    const [, d, monthName, y, h, mi, s] = http;
    const month = MONTHS.indexOf(monthName.toLowerCase()) + 1;
    return month === 0 ? NaN : utc(Number(y), month, Number(d), Number(h), Number(mi), Number(s));
  }
  return NaN;
}
