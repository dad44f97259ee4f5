/*
 * Checks the text, number, date and path helpers, largely through tables in which a row pins down
 * one boundary. Some helpers take their words from the active string table, which the tests switch
 * through a variable that is put back after each one. Dates come in two groups: those for a given
 * zone start from one UTC instant near midnight, while those for the device's zone are built from
 * local parts, so they do not depend on where the tests run. Distances to the present run on a
 * frozen clock.
 */
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { ptBR } from 'date-fns/locale/pt-BR';

import { config } from '../config/config';
import { en, greetingText, pt, setStringsSource, type StringTable } from '../i18n';
import {
  addEllipsisEffect,
  formatDate,
  formatTime,
  formatToTwoDigits,
  formatWorkshopMeetingDate,
  getDifferenceDate,
  getDisplayName,
  htmlToPlainText,
  getDownloadPath,
  getElapsedTime,
  getFileSizeFormat,
  getFormatTime,
  getFormatTimeHourMin,
  getFormattedDate,
  getFormattedDateAndDistance,
  getMainImageUri,
  getNormalizedFileName,
  getPercentage,
  getPluralization,
  momentWithTimeZone,
  objectIsEmpty,
  resolveLocale,
} from './utilService';

// 01:30 UTC on 2 March is still 1 March (22:30) in the display zone.
const LATE_UTC = '2024-03-02T01:30:00Z';

/**
 * The source registered below is a function that reads this variable when called, so assigning it
 * is enough to switch languages within a test.
 */
let active: StringTable = en;
beforeAll(() => setStringsSource(() => active));
afterAll(() => setStringsSource(() => en));
// Undoes a language switch or a frozen clock even when the test failed halfway.
afterEach(() => {
  active = en;
  jest.useRealTimers();
});

describe('durations', () => {
  // Fractions are cut off, not rounded, so 59.9 stays at 59 seconds. 725 is 12 × 60 + 5, and
  // minutes run past 99 because there is no hour part.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [725, '12:05'],
    [100 * 60 + 5, '100:05'],
    [Number.NaN, '00:00'],
  ])('getFormatTime(%s) = %s', (seconds, text) => {
    expect(getFormatTime(seconds)).toBe(text);
  });

  // The same minutes go through both formatters. The limit pads its hours and the workload does
  // not, and zero is "00" in one and "0" in the other.
  it.each([
    [0, '00 min', '0 min'],
    [5, '05 min', '05 min'],
    [45, '45 min', '45 min'],
    [60, '01:00 h', '1h 00min'],
    [90, '01:30 h', '1h 30min'],
    [125, '02:05 h', '2h 05min'],
    [600, '10:00 h', '10h 00min'],
  ])('%s minutes: limit %s, workload %s', (minutes, limit, workload) => {
    expect(formatTime(minutes)).toBe(limit);
    expect(getFormatTimeHourMin(minutes)).toBe(workload);
  });

  // 119.6 becomes 120 and then 2 hours. Split first, it would give 1 hour and 59.6 minutes, shown
  // as "01:60". 59.6 likewise crosses into the hour form.
  it.each([
    [119.6, '02:00 h'],
    [59.6, '01:00 h'],
    [44.4, '44 min'],
    [90.4, '01:30 h'],
  ])('formatTime rounds the total before splitting: %s gives %s', (minutes, text) => {
    expect(formatTime(minutes)).toBe(text);
  });

  // The flag affects zero alone; 7 is padded without it and 12 needs no padding either way.
  it.each([
    [0, false, '00'],
    [0, true, '0'],
    [7, false, '07'],
    [12, true, '12'],
  ])('formatToTwoDigits(%s, %s) = %s', (value, zeroAsOne, text) => {
    expect(formatToTwoDigits(value, zeroAsOne)).toBe(text);
  });
});

describe('counts and texts', () => {
  // A missing count is treated like zero, and zero shows the optional text instead of a number.
  it.each([
    [0, undefined, ''],
    [0, 'none yet', 'none yet'],
    [undefined, undefined, ''],
    [1, undefined, '1 course'],
    [2, undefined, '2 courses'],
  ])('getPluralization(%s, …, %s) = %j', (count, none, text) => {
    expect(getPluralization(count, 'course', 'courses', none)).toBe(text);
  });

  it('computes an unbounded percentage', () => {
    // The total comes first and the part second: 1 of 4 is 25, and 3 of 2 is 150 because nothing
    // caps the result.
    expect(getPercentage(4, 1)).toBe(25);
    expect(getPercentage(2, 3)).toBe(150);
  });

  it('shortens texts longer than the maximum', () => {
    const text25 = 'abcdefghijklmnopqrstuvwxy';
    expect(addEllipsisEffect(text25)).toBe(text25);
    // The maximum counts the kept characters without the dots, so 26 letters turn into 25 plus
    // three dots, 28 in all.
    expect(addEllipsisEffect(`${text25}z`)).toBe(`${text25}...`);
    expect(addEllipsisEffect('abcdef', 3)).toBe('abc...');
    // An emoji counts as one character and is never split.
    expect(addEllipsisEffect('ab😀cd', 3)).toBe('ab😀...');
  });

  // A display name wins over the other two. An empty one falls through to first and last name,
  // joined by a blank that stays even when the last name is empty.
  it.each([
    [undefined, false, ''],
    [{ displayName: 'Bia', firstName: 'Beatriz', lastName: 'Souza' }, false, 'Bia'],
    [{ displayName: '', firstName: 'Beatriz', lastName: 'Souza' }, false, 'Beatriz Souza'],
    [{ displayName: '', firstName: 'Beatriz', lastName: '' }, false, 'Beatriz '],
    [{ displayName: '', firstName: 'Beatriz', lastName: 'Souza' }, true, 'Beatriz'],
  ])('getDisplayName(%j, %s) = %j', (person, firstOnly, name) => {
    expect(getDisplayName(person, firstOnly)).toBe(name);
  });

  it('puts a display name holding "$&" into the greeting unchanged', () => {
    // In a string replacement "$&" stands for the matched text and "$1" for a group. Inserted that
    // way, the name would come out altered.
    const name = getDisplayName({ displayName: 'Zé $& $1 Co' });
    expect(greetingText(pt, name)).toBe('Olá Zé $& $1 Co');
  });

  it('prefixes relative picture paths with the service root', () => {
    expect(getMainImageUri({ mainImage: 'https://cdn.example/x.png' })).toBe('https://cdn.example/x.png');
    // The path is appended directly, so the slash between the two has to come from the root.
    expect(getMainImageUri({ mainImage: 'static/x.png' })).toBe(`${config.BASE_URL}static/x.png`);
    expect(getMainImageUri({})).toBe('');
  });

  it('tells empty records', () => {
    expect(objectIsEmpty({})).toBe(true);
    // Keys are counted, not values, so a key holding undefined makes the record non-empty.
    expect(objectIsEmpty({ a: undefined })).toBe(false);
    expect(objectIsEmpty(null)).toBe(true);
  });
});

describe('file names, sizes and download paths', () => {
  // The check for a name of dots or blanks runs after the removals: "/.." and "?.:.*" both shrink
  // to ".." and only then fall back to "file". A name made up of invisible controls shrinks to
  // nothing and takes the same way out. Letters of other scripts stay.
  it.each([
    [undefined, 'file'],
    ['', 'file'],
    ['.', 'file'],
    ['..', 'file'],
    ['/..', 'file'],
    ['?.:.*', 'file'],
    [' . ', 'file'],
    ['a/b\\c?d%e*f@g#h:i,j;k=l|m"n<o>p.pdf', 'abcdefghijklmnop.pdf'],
    ['rel\u0000at\u001f\u007fório\n.txt', 'relatório.txt'],
    ['Relatório final - v2.pdf', 'Relatório final - v2.pdf'],
    // Unseen controls that would make the name read otherwise than it is.
    ['x\u202Egpj.exe', 'xgpj.exe'],
    ['invoice\u2067fdp.\u2069exe', 'invoicefdp.exe'],
    ['a\u200Bb\u200Cc\u200Dd\u200Ee\u200Ff\u2060g\uFEFFh\u061Ci.pdf', 'abcdefghi.pdf'],
    ['\u202A\u202B\u202C\u202D\u2066\u2068', 'file'],
    ['ملف \u200Fتقرير.pdf', 'ملف تقرير.pdf'],
  ])('getNormalizedFileName(%j) = %j', (name, normalized) => {
    expect(getNormalizedFileName(name)).toBe(normalized);
  });

  it('cuts a long name to 100 characters after the removals', () => {
    // Cut before the removals, the name would keep 10 slashes and 90 letters, and end up with 90
    // characters instead of 100.
    const name = `${'/'.repeat(10)}${'x'.repeat(150)}`;
    expect(getNormalizedFileName(name)).toBe('x'.repeat(100));
  });

  // A size moves to the next unit only above 1024, so exactly 1024 keeps its unit. GB is the last
  // unit, hence 2048.00 GB. The second argument is the unit the size is already in: 2048 starting
  // at KB is 2.00 MB.
  it.each([
    [0, 0, '0.00 Bytes'],
    [1024, 0, '1024.00 Bytes'],
    [1025, 0, '1.00 KB'],
    [1024 * 1024, 0, '1024.00 KB'],
    [5 * 1024 ** 3, 0, '5.00 GB'],
    [2 * 1024 ** 4, 0, '2048.00 GB'],
    [2048, 1, '2.00 MB'],
  ])('getFileSizeFormat(%s, %s) = %s', (size, unit, text) => {
    expect(getFileSizeFormat(size, unit)).toBe(text);
  });

  // The remote folder is looked up in the local one and, if found, the path is joined there. For
  // "scorm/12" in "/data/docs/scorm/12/old/" that gives "/data/docs/scorm/12/page.html", which
  // lies outside "old", so the whole remote folder is put inside instead. Leading slashes are
  // dropped in that case. A path ending in a slash gets index.html, and "..b" is an ordinary
  // folder name.
  it.each([
    ['scorm/12/index.html', '/data/docs/', '/data/docs/scorm/12/index.html'],
    // A local folder that already ends with the remote folder does not repeat it.
    ['scorm/12/page.html', '/data/docs/scorm/12/', '/data/docs/scorm/12/page.html'],
    ['scorm/12/', '/data/docs/', '/data/docs/scorm/12/index.html'],
    ['index.html', '/data/docs', '/data/docs/index.html'],
    ['scorm/12/a.html', '/data/docs', '/data/docs/scorm/12/a.html'],
    ['a/..b/c.html', '/d/', '/d/a/..b/c.html'],
    // Never outside the local folder, even where the remote folder occurs in it earlier.
    ['scorm/12/page.html', '/data/docs/scorm/12/old/', '/data/docs/scorm/12/old/scorm/12/page.html'],
    ['/data/user/evil.sh', '/data/user/0/app/files/', '/data/user/0/app/files/data/user/evil.sh'],
    ['/data/user/0/x.sh', '/data/user/0/app/files/', '/data/user/0/app/files/data/user/0/x.sh'],
    ['/evil.sh', '/data/user/0/app/files/', '/data/user/0/app/files/evil.sh'],
  ])('getDownloadPath(%j, %j) = %j', (remote, local, path) => {
    const resolved = getDownloadPath(remote, local);
    expect(resolved).toBe(path);
    // The slash at the end matters: without it a sibling such as "/data/docs2" would pass as lying
    // inside "/data/docs".
    expect(resolved.startsWith(local.endsWith('/') ? local : `${local}/`)).toBe(true);
  });

  // Segments are split at both kinds of slash, trimmed and compared before each decoding.
  // "%252e%252e" needs two decodings to become "..". The row with the longest escapes needs six;
  // it is refused when the round limit is reached, before the dots themselves are compared.
  it.each([
    '../../etc/passwd',
    'scorm/../../x.html',
    'scorm\\..\\x',
    'a/%2e%2e/b.html',
    'a/%2E%2E%2Fb.html',
    'a/%252e%252e/b.html',
    'a%252f%252e%252e%252fb.html',
    'a/%25252525252e%25252525252e/b.html',
    'a/ ../b.html',
    '..',
  ])('refuses the remote path %j', (remote) => {
    expect(() => getDownloadPath(remote, '/data/docs/')).toThrow();
  });
});

describe('dates in the display zone', () => {
  // English puts the month first, the other languages the day. The short form drops the year, and
  // the separator replaces each slash.
  it.each([
    ['en', false, '/', '03/01/2024'],
    ['pt', false, '/', '01/03/2024'],
    ['es', false, '/', '01/03/2024'],
    ['en', true, '/', '03/01'],
    ['pt', true, '/', '01/03'],
    ['pt', false, '-', '01-03-2024'],
  ])('formatDate in %s (day and month only: %s, separator %j)', (language, short, separator, text) => {
    expect(formatDate(LATE_UTC, language, short, separator)).toBe(text);
  });

  it('gives an empty text for a missing or unreadable date', () => {
    expect(formatDate(undefined, 'en')).toBe('');
    expect(formatDate('not a date', 'en')).toBe('');
    expect(momentWithTimeZone(null)).toBe('');
  });

  // Undefined selects the default pattern or zone. The instant is still 1 March in the default
  // zone, already 2 March in UTC, and 10:30 in Tokyo, nine hours ahead of UTC. The capital letters
  // are translated first, since the date library gives "DD" and "YYYY" other meanings.
  it.each([
    [undefined, undefined, '03/01/2024'],
    ['DD/MM/YYYY', undefined, '01/03/2024'],
    ['HH:mm', undefined, '22:30'],
    ['MM/DD/YYYY', 'UTC', '03/02/2024'],
    ['HH:mm', 'Asia/Tokyo', '10:30'],
  ])('momentWithTimeZone(%j, %j) = %s', (pattern, zone, text) => {
    expect(momentWithTimeZone(LATE_UTC, pattern, zone)).toBe(text);
  });
});

describe('dates in the device zone', () => {
  // Spanish is the fallback for an unknown or missing language. `toBe` asks for the very same
  // locale object.
  it.each([
    ['en', enUS],
    ['pt', ptBR],
    ['es', es],
    ['fr', es],
    [undefined, es],
  ])('resolveLocale(%j)', (language, locale) => {
    expect(resolveLocale(language)).toBe(locale);
  });

  it.each([
    ['dd/MM/yyyy HH:mm', 'pt', '01/03/2024 09:05'],
    ['d MMMM', 'pt', '1 março'],
    ['MMMM d', 'en', 'March 1'],
    ['d MMMM', 'de', '1 marzo'],
  ])('getFormattedDate(%j, %s) = %s', (pattern, language, text) => {
    // Months count from zero, so 2 is March. The date is built and formatted in the same device
    // zone, which cancels out.
    expect(getFormattedDate(new Date(2024, 2, 1, 9, 5), pattern, language)).toBe(text);
  });

  describe('with a fixed clock', () => {
    // Half an hour past midnight, so that a date late in the evening lies one more calendar day
    // back than its full 24-hour periods suggest.
    const NOW = new Date(2024, 2, 20, 0, 30);
    const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

    beforeEach(() => {
      // Fake timers must be on before the system time can be set. Date.now() then gives NOW inside
      // the helpers too.
      jest.useFakeTimers();
      jest.setSystemTime(NOW);
    });

    // The strict distance rounds to the nearest whole unit: 1.5 minutes read as 2 and 1.4 as 1.
    // The sign of the offset decides between past and future wording.
    it.each([
      [-5, 'en', '5 minutes ago'],
      [-5, 'pt', 'há 5 minutos'],
      [-5, 'es', 'hace 5 minutos'],
      [120, 'en', 'in 2 hours'],
      [120, 'pt', 'em 2 horas'],
      [-1.5, 'en', '2 minutes ago'],
      [-1.4, 'en', '1 minute ago'],
    ])('getElapsedTime of %s minutes in %s', (offset, language, text) => {
      expect(getElapsedTime(minutes(offset), language)).toBe(text);
    });

    it('measures the difference without past or future wording', () => {
      expect(getDifferenceDate('en', minutes(-5))).toBe('5 minutes');
      // A date three days ahead reads the same as one three days back would.
      expect(getDifferenceDate('pt', minutes(3 * 24 * 60))).toBe('3 dias');
      expect(getDifferenceDate('en', undefined)).toBe('');
    });

    it('counts calendar days, not 24-hour periods, before switching to weeks', () => {
      const pattern = 'dd/MM/yyyy';
      // 13 days and 40 minutes earlier, on the 14th calendar day back.
      expect(getFormattedDateAndDistance(new Date(2024, 2, 6, 23, 50), pattern, 'en')).toBe('06/03/2024, 1 weeks');
      // 12 days and 40 minutes earlier (13 calendar days back): the strict distance.
      expect(getFormattedDateAndDistance(new Date(2024, 2, 7, 23, 50), pattern, 'en')).toBe('07/03/2024, 12 days');
      // The word for weeks comes from the active table and the date's locale from the argument, so
      // both are set to Portuguese. With 29 February counted, the span is 21 days, or 3 weeks.
      active = pt;
      expect(getFormattedDateAndDistance(new Date(2024, 1, 28, 0, 30), pattern, 'pt')).toBe('28/02/2024, 3 semanas');
    });
  });
});

describe('formatWorkshopMeetingDate', () => {
  const byName = { en, pt };
  // 15 is the last day inside the default window and 16 the first to show a date. One day takes
  // the singular word. `as const` keeps the languages as literal types, so they can index the two
  // tables.
  it.each([
    ['en', 0, 'Today'],
    ['en', 1, 'In 1 day'],
    ['en', 3, 'In 3 days'],
    ['en', 15, 'In 15 days'],
    ['en', 16, 'At 03/01/2024'],
    ['pt', 0, 'Hoje'],
    ['pt', 1, 'Em 1 dia'],
    ['pt', 15, 'Em 15 dias'],
    ['pt', 16, 'Em 01/03/2024'],
    // A meeting already past, or without a count, shows its date.
    ['en', -2, 'At 03/01/2024'],
    ['en', null, 'At 03/01/2024'],
  ] as const)('%s, %s days ahead: %s', (language, daysToStart, text) => {
    active = byName[language];
    expect(formatWorkshopMeetingDate({ daysToStart, startDate: LATE_UTC })).toBe(text);
  });

  it('takes a wider window when asked', () => {
    // 20 days lie beyond the default window of 15 but within 30.
    expect(formatWorkshopMeetingDate({ daysToStart: 20, startDate: LATE_UTC }, 30)).toBe('In 20 days');
  });

  it('uses the table active at the call', () => {
    const meeting = { daysToStart: 2, startDate: LATE_UTC };
    // Computed before the switch, so the pair below shows that the words are looked up at each
    // call and not once on loading.
    const before = formatWorkshopMeetingDate(meeting);
    active = pt;
    expect([before, formatWorkshopMeetingDate(meeting)]).toEqual(['In 2 days', 'Em 2 dias']);
  });
});

describe('htmlToPlainText', () => {
  // Tags vanish without leaving a blank, so two paragraphs run together as "trust?All.". A "<"
  // with no ">" after it is kept as text, and "&nbsp;" is the one entity that is replaced.
  it.each<[string | null | undefined, string]>([
    ['<p>two&nbsp;words</p>', 'two words'],
    ['<p>Which <strong>build</strong> trust?</p><p>All.</p>', 'Which build trust?All.'],
    ['a < b and c', 'a < b and c'],
    ['&amp;&nbsp;&lt;', '&amp; &lt;'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
