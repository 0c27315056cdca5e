/*
 * Pins the exact texts of the date formatters for date objects and for date texts, in German
 * except where a test switches to English first. The German cases that follow an English one need
 * the language to be German again. Tests that depend on the current day freeze the clock before
 * calling the formatter, and the hook below gives the real clock back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  findNextDateLabel,
  formatDate,
  formatDateRange,
  formatDateTime,
  formatRecentDate,
  formatTime,
  formatWeekdayDateTime,
} from './dateFormat';
import { switchLanguage } from './testLanguage';

/**
 * A no-break space, which looks like a plain blank in a failure message; the German text has it
 * between the time and "Uhr".
 */
const NBSP = '\u00a0';

// Fake timers stay in force until they are restored, so a frozen "now" would otherwise leak into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('formatDate', () => {
  // Months count from 0 in the constructor, so 2 is March. With hideYear only the year part of the
  // pattern becomes empty, which is why the dot after the month stays: "05.03.".
  it.each([
    [new Date(2024, 2, 5), {}, '05.03.2024'],
    ['2024-03-05', {}, '05.03.2024'],
    ['2024-03-05 23:59:59', {}, '05.03.2024'],
    [new Date(2024, 2, 5), { short: true }, '05.03.24'],
    [new Date(2024, 2, 5), { hideYear: true }, '05.03.'],
    [new Date(2024, 2, 5), { withWeekday: true }, 'Di. 05.03.2024'],
    [new Date(2024, 2, 4), { withWeekday: true, short: true }, 'Mo. 04.03.24'],
  ])('%s with %j gives %s', (value, options, expected) => {
    expect(formatDate(value, options)).toBe(expected);
  });

  // An invalid date object is still truthy, so the last value is caught only by the check of its
  // time for NaN, not by the check for a missing date.
  it.each(['', null, undefined, 'no date', new Date(Number.NaN)])('gives the empty text for %s', (value) => {
    expect(formatDate(value)).toBe('');
  });

  it('puts the English short weekday in front in English', async () => {
    await switchLanguage('en');
    expect(formatDate('2024-03-05', { withWeekday: true })).toBe('Tu. 05.03.2024');
  });
});

describe('formatDateTime and formatTime', () => {
  it.each([
    [false, false, '05.03.2024 07:08:09'],
    [true, false, '05.03.2024 07:08'],
    [false, true, '05.03.24 07:08:09'],
    [true, true, '05.03.24 07:08'],
  ])('withoutSeconds %s, shortYear %s gives %s', (withoutSeconds, shortYear, expected) => {
    expect(formatDateTime('2024-03-05 07:08:09', withoutSeconds, shortYear)).toBe(expected);
  });

  it('reads the clock time as local time on the day of a clock change', () => {
    // In Berlin 02:30 comes twice on 27 October 2024, and in New York 01:30 comes twice on 3
    // November. Whichever of the two moments is read, the printed clock time must be the one in
    // the text.
    expect(formatDateTime('2024-10-27 02:30:00')).toBe('27.10.2024 02:30:00');
    expect(formatDateTime('2024-11-03 01:30:00')).toBe('03.11.2024 01:30:00');
  });

  it.each(['', null, 'yesterday'])('gives the empty text for %s', (value) => {
    expect(formatDateTime(value)).toBe('');
    expect(formatTime(value)).toBe('');
  });

  it('gives the time with or without seconds', () => {
    // The flags work in opposite directions: formatTime leaves seconds out unless asked, while
    // formatDateTime prints them unless told not to.
    expect(formatTime('2024-03-05 07:08:09')).toBe('07:08');
    expect(formatTime(new Date(2024, 2, 5, 7, 8, 9), true)).toBe('07:08:09');
  });
});

describe('formatRecentDate', () => {
  it.each([
    ['a time of today', new Date(2024, 2, 31, 0, 5), '00:05'],
    ['yesterday 23:59', new Date(2024, 2, 30, 23, 59), 'gestern'],
    ['yesterday 00:00', '2024-03-30 00:00:00', 'gestern'],
    ['two days ago', '2024-03-29 12:00:00', '29.03.2024'],
    ['tomorrow', new Date(2024, 3, 1, 8), '01.04.2024'],
  ])('shows %s', (_, value, expected) => {
    // Now is 31 March 2024, 18:00. Yesterday is a matter of the calendar day, not of 24 hours, so
    // both 00:00 and 23:59 on 30 March get the word, while tomorrow falls through to the plain
    // date.
    vi.useFakeTimers({ now: new Date(2024, 2, 31, 18) });
    expect(formatRecentDate(value)).toBe(expected);
  });

  it('says yesterday in English', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9) });
    await switchLanguage('en');
    expect(formatRecentDate('2024-03-04 10:00:00')).toBe('yesterday');
  });

  it('gives the empty text for nothing', () => {
    expect(formatRecentDate('')).toBe('');
  });
});

describe('formatWeekdayDateTime', () => {
  // Full hours lose their ":00", so 20:00 becomes "20". The 00:30 row shows that the hour 0 alone
  // does not make a whole day; only the two minutes 00:00 and 00:01 do.
  it.each([
    [new Date(2024, 2, 5, 10, 0), `Dienstag, 5. März 2024 10${NBSP}Uhr`],
    [new Date(2024, 2, 5, 10, 30), `Dienstag, 5. März 2024 10:30${NBSP}Uhr`],
    [new Date(2024, 2, 5, 20, 0), `Dienstag, 5. März 2024 20${NBSP}Uhr`],
    [new Date(2024, 2, 5, 0, 30), `Dienstag, 5. März 2024 00:30${NBSP}Uhr`],
    [new Date(2024, 2, 5, 0, 0), 'Dienstag, 5. März 2024'],
    [new Date(2024, 2, 5, 0, 1), 'Dienstag, 5. März 2024'],
  ])('%s in German', (date, expected) => {
    expect(formatWeekdayDateTime(date)).toBe(expected);
  });

  it('has no clock word in English', async () => {
    await switchLanguage('en');
    expect(formatWeekdayDateTime(new Date(2024, 2, 5, 18, 0))).toBe('Tuesday, 5. March 2024 18');
    expect(formatWeekdayDateTime(new Date(2024, 2, 5, 18, 30))).toBe('Tuesday, 5. March 2024 18:30');
  });

  it('gives the empty text for a date that is not valid', () => {
    expect(formatWeekdayDateTime(new Date(Number.NaN))).toBe('');
  });
});

describe('formatDateRange', () => {
  it.each([
    ['2024-03-05', '2024-03-08', 'vom 05.03.2024 bis 08.03.2024'],
    ['2024-03-05', undefined, 'vom 05.03.2024'],
    [undefined, new Date(2024, 2, 8), 'bis 08.03.2024'],
    [undefined, undefined, ''],
  ])('from %s to %s', (from, to, expected) => {
    expect(formatDateRange(from, to)).toBe(expected);
  });

  it('speaks English', async () => {
    await switchLanguage('en');
    expect(formatDateRange('2024-03-05', '2024-03-08')).toBe('from 05.03.2024 to 08.03.2024');
  });
});

describe('findNextDateLabel', () => {
  const dates = ['2024-03-01', '2024-03-05', '2024-03-07'];

  // The listed 5 March is read as local midnight, which is earlier than 18:00 that day. Comparing
  // moments alone would skip to 07.03.2024; the same-day check keeps 05.03.2024.
  it.each([
    ['a later time of a listed day', new Date(2024, 2, 5, 18), '05.03.2024'],
    ['a day between two listed ones', new Date(2024, 2, 6, 8), '07.03.2024'],
    ['a day before every listed one', new Date(2024, 1, 20), '01.03.2024'],
    ['a day after every listed one', new Date(2024, 2, 8), null],
  ])('for %s', (_, date, expected) => {
    expect(findNextDateLabel(date, dates)).toBe(expected);
  });

  it('takes the first fitting day in list order and skips unreadable ones', () => {
    // The search stops at the first fit, so 7 March wins over the nearer 5 March. A caller that
    // wants the nearest day has to pass the list in ascending order.
    expect(findNextDateLabel(new Date(2024, 2, 2), ['garbage', '2024-03-07', '2024-03-05'])).toBe(
      '07.03.2024',
    );
  });
});
