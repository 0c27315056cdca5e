/*
 * Exercises the date helpers where calendar arithmetic is easy to get wrong: week numbers around
 * New Year, weekday moves, texts read as local time, and day or week counts across clock changes.
 * Some cases repeat in English to show that the week rules do not follow the language, although
 * the weekday names do. The last group covers the factory for abort controllers by swapping the
 * global class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAbortController } from './abortController';
import {
  addDays,
  daysBetween,
  differenceInCalendarWeeks,
  differenceInWeeks,
  formatIsoDate,
  formatLocalTimestamp,
  formatWithPattern,
  getIsoWeek,
  matchesPattern,
  nextMonday,
  parseIsoDate,
  parseTimestamp,
  parseWithPattern,
  previousSunday,
  setDayOfWeek,
} from './dates';
import { getIsoWeekYear } from './calendar';
import { switchLanguage } from './testLanguage';

// Every date is built with local constructors: the tests run in two time zones.

describe('week numbers', () => {
  // A week belongs to the year that holds its Thursday. Monday 29 December 2014 has its Thursday
  // on 1 January 2015, so it is in week 1 of 2015; Friday 1 January 2021 is still in week 53 of
  // 2020.
  it.each([
    [new Date(2014, 11, 29), 1, 2015],
    [new Date(2021, 0, 1), 53, 2020],
    [new Date(2021, 0, 4), 1, 2021],
    [new Date(2026, 0, 1), 1, 2026],
    [new Date(2027, 0, 1), 53, 2026],
    [new Date(2024, 11, 30), 1, 2025],
    [new Date(2023, 0, 1), 52, 2022],
  ])('%s lies in week %i of %i', (date, week, year) => {
    expect(getIsoWeek(date)).toBe(week);
    expect(getIsoWeekYear(date)).toBe(year);
  });

  it('counts Monday weeks with 4 January in week 1 in English too', async () => {
    await switchLanguage('en');
    expect(getIsoWeek(new Date(2021, 0, 3))).toBe(53);
    // In the pattern "yyyy" is the calendar year, not the year of the week. They agree here, but
    // for 3 January 2021 the same pattern would pair week 53 with 2021.
    expect(formatWithPattern(new Date(2021, 0, 10), "I. 'KW.' yyyy")).toBe('1. KW. 2021');
    // 10 March 2024 is a Sunday and the 11th a Monday, so one week boundary lies between them.
    // With weeks from Sunday this line would give 0 and the next one 1.
    expect(differenceInCalendarWeeks(new Date(2024, 2, 11), new Date(2024, 2, 10))).toBe(1);
    expect(differenceInCalendarWeeks(new Date(2024, 2, 10), new Date(2024, 2, 4))).toBe(0);
    // Sunday has the number 0 yet ends the week, so from Wednesday 6 March it lies ahead on the
    // 10th, not back on the 3rd.
    expect(setDayOfWeek(new Date(2024, 2, 6), 0)).toEqual(new Date(2024, 2, 10));
  });
});

describe('weekday moves', () => {
  // setDayOfWeek stays within the week and can move either way, while previousSunday and
  // nextMonday leave the given day even if it already fits. The moves run while the table is
  // built, before any test body.
  it.each([
    ['Sunday after a Wednesday', setDayOfWeek(new Date(2024, 2, 6), 0), new Date(2024, 2, 10)],
    ['Monday before a Wednesday', setDayOfWeek(new Date(2024, 2, 6), 1), new Date(2024, 2, 4)],
    ['Monday of a Sunday', setDayOfWeek(new Date(2024, 2, 10), 1), new Date(2024, 2, 4)],
    ['previous Sunday of a Sunday', previousSunday(new Date(2024, 2, 10)), new Date(2024, 2, 3)],
    ['next Monday of a Monday', nextMonday(new Date(2024, 2, 4)), new Date(2024, 2, 11)],
  ])('%s', (_, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('weekday names', () => {
  it('follow the UI language', async () => {
    const tuesday = new Date(2024, 2, 5);
    expect(formatWithPattern(tuesday, 'eeee, dd. MMMM yyyy')).toBe('Dienstag, 05. März 2024');
    expect(formatWithPattern(tuesday, 'iiii')).toBe('Dienstag');
    await switchLanguage('en');
    expect(formatWithPattern(tuesday, 'eeee')).toBe('Tuesday');
  });

  it('give the empty text for a date that is not valid', () => {
    // The library's own format throws for an invalid date, so the wrapper has to test validity
    // first.
    expect(formatWithPattern(new Date(Number.NaN), 'dd.MM.yyyy')).toBe('');
  });
});

describe('reading dates and timestamps as local time', () => {
  // Midday on the days of the clock changes in Berlin and New York.
  it.each(['2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03'])('%s', (day) => {
    // The month in the text counts from 1 and the constructor's from 0, hence the "month - 1"
    // below: "2024-03-10" becomes 2024, 3, 10 and then new Date(2024, 2, 10).
    const [year, month, date] = day.split('-').map(Number) as [number, number, number];
    const midnight = new Date(year, month - 1, date);
    const noon = new Date(year, month - 1, date, 12, 5, 6);
    expect(parseIsoDate(day)).toEqual(midnight);
    expect(parseTimestamp(day)).toEqual(midnight);
    expect(parseIsoDate(`${day} 12:05:06`)).toEqual(noon);
    expect(parseIsoDate(`${day}T12:05:06`)).toEqual(noon);
    expect(parseTimestamp(`${day} 12:05:06`)).toEqual(noon);
    expect(formatIsoDate(noon)).toBe(day);
    expect(formatLocalTimestamp(noon)).toBe(`${day} 12:05:06`);
  });

  it('keeps the local day of a moment just after midnight', () => {
    // Half past midnight in Berlin is 23:30 of the previous day in universal time, so a conversion
    // through that would print 2023-12-31.
    expect(formatIsoDate(new Date(2024, 0, 1, 0, 30))).toBe('2024-01-01');
  });

  it('gives null for an empty text', () => {
    expect(parseTimestamp('')).toBeNull();
    expect(parseTimestamp(undefined)).toBeNull();
  });

  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-02-30', false],
    ['05.03.2024', false],
  ])('matchesPattern("%s", "yyyy-MM-dd") is %s', (text, expected) => {
    expect(matchesPattern(text, 'yyyy-MM-dd')).toBe(expected);
  });

  it('takes what a pattern lacks from the reference date', () => {
    // The day comes from the reference date and the hour and minute from the text; the reference's
    // own 08:00 is not kept.
    expect(parseWithPattern('10:30', 'HH:mm', new Date(2024, 2, 5, 8))).toEqual(new Date(2024, 2, 5, 10, 30));
    // A text that does not fit gives an invalid date instead of an exception, so callers must
    // check the result before using it.
    expect(parseWithPattern('25:00', 'HH:mm').getTime()).toBeNaN();
  });
});

describe('day arithmetic across clock changes', () => {
  // Each step crosses a night in which Berlin or New York changes its clocks. Adding 24 hours
  // instead of a calendar day would land on 11:00 in spring and 09:00 in autumn.
  it.each([
    [new Date(2024, 2, 30, 10), new Date(2024, 2, 31, 10)],
    [new Date(2024, 2, 9, 10), new Date(2024, 2, 10, 10)],
    [new Date(2024, 9, 26, 10), new Date(2024, 9, 27, 10)],
    [new Date(2024, 10, 2, 10), new Date(2024, 10, 3, 10)],
  ])('addDays keeps the clock time from %s', (date, expected) => {
    expect(addDays(date, 1)).toEqual(expected);
  });

  // From 25 March to 1 April 2024 only 167 hours pass in Berlin. Dividing by 168 and cutting the
  // fraction would give 0 weeks.
  it.each([
    [new Date(2024, 3, 1), new Date(2024, 2, 25)],
    [new Date(2024, 2, 11), new Date(2024, 2, 4)],
    [new Date(2024, 9, 28), new Date(2024, 9, 21)],
    [new Date(2024, 10, 4), new Date(2024, 9, 28)],
  ])('the week up to %s is a whole week', (later, earlier) => {
    expect(differenceInWeeks(later, earlier)).toBe(1);
  });
});

describe('daysBetween', () => {
  // Only the calendar day counts: 23 hours 40 minutes within one day give 0, while 20 minutes
  // across midnight give 1. The sign follows the first argument, so an earlier day gives -1.
  it.each([
    ['the same day', new Date(2024, 2, 5, 23, 50), new Date(2024, 2, 5, 0, 10), 0],
    ['the next day, minutes apart', new Date(2024, 2, 6, 0, 10), new Date(2024, 2, 5, 23, 50), 1],
    ['the day before', new Date(2024, 2, 4, 12), new Date(2024, 2, 5, 8), -1],
    ['a week later', new Date(2024, 2, 12), new Date(2024, 2, 5), 7],
    ['over the autumn clock change in Berlin', new Date(2024, 9, 28), new Date(2024, 9, 27), 1],
    ['over the autumn clock change in New York', new Date(2024, 10, 4), new Date(2024, 10, 3), 1],
    ['over the spring clock change in Berlin', new Date(2024, 3, 1), new Date(2024, 2, 31), 1],
  ])('counts %s', (_, a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  it('leaves the given dates as they are', () => {
    const a = new Date(2024, 2, 6, 15, 30);
    const b = new Date(2024, 2, 5, 9, 15);
    // Date objects are mutable, so cutting off the time in place would change the caller's values.
    // Both inputs have a time other than midnight, which makes such a change show.
    daysBetween(a, b);
    expect(a).toEqual(new Date(2024, 2, 6, 15, 30));
    expect(b).toEqual(new Date(2024, 2, 5, 9, 15));
  });
});

describe('createAbortController', () => {
  afterEach(() => {
    // A stubbed global stays replaced until it is restored, and later tests would then get the
    // missing or throwing class.
    vi.unstubAllGlobals();
  });

  it('gives a controller whose signal aborts', () => {
    const controller = createAbortController();
    controller?.abort();
    expect(controller?.signal.aborted).toBe(true);
  });

  it('gives null where the platform has no abort controllers', () => {
    vi.stubGlobal('AbortController', undefined);
    expect(createAbortController()).toBeNull();
  });

  it('gives null when creating one fails', () => {
    // Here the class exists but its constructor throws, so looking for the global is not enough;
    // the factory has to turn the exception into null.
    vi.stubGlobal(
      'AbortController',
      class {
        constructor() {
          throw new Error('not supported');
        }
      },
    );
    expect(createAbortController()).toBeNull();
  });
});
