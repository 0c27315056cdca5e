/*
 * Pins the calendar helpers to known dates: the Mondays and week ranges of ISO week-numbering
 * years, month boundaries as local days, and weekday names in both languages. The years are picked
 * for their edges, where a week belongs to one year but starts or ends in another.
 */
import { describe, expect, it } from 'vitest';
import {
  getMonthName,
  getMonthStarts,
  getWeekDates,
  getWeekdayLabels,
  getWeekStarts,
  lastDayOfMonth,
} from './calendar';
import { differenceInCalendarDays, getDayOfWeek, parseIsoDate } from './dates';
import { switchLanguage } from './testLanguage';

describe('getWeekStarts', () => {
  // 4 January 2020 is a Saturday, so week 1 starts on Monday 2019-12-30; 52 weeks later,
  // 2020-12-28 starts week 53.
  it.each([
    // 2020 is a leap year beginning on a Wednesday, 2026 begins on a Thursday, 2021 on a Friday.
    [2020, 53, '2019-12-30', '2020-12-28'],
    [2026, 53, '2025-12-29', '2026-12-28'],
    [2021, 52, '2021-01-04', '2021-12-27'],
    [2015, 53, '2014-12-29', '2015-12-28'],
  ])('lists the Mondays of %i', (year, count, first, last) => {
    const starts = getWeekStarts(year);
    expect(starts).toHaveLength(count);
    expect(starts[0]).toBe(first);
    expect(starts.at(-1)).toBe(last);
    // Consecutive Mondays, also over both clock changes.
    starts.slice(1).forEach((monday, index) => {
      // As slice(1) shifts the list by one, starts[index] is the Monday before this one.
      expect(getDayOfWeek(parseIsoDate(monday))).toBe(1);
      expect(differenceInCalendarDays(parseIsoDate(monday), parseIsoDate(starts[index] ?? ''))).toBe(7);
    });
  });
});

describe('getWeekDates', () => {
  it.each([
    [1, 2026, '2025-12-29', '2026-01-04'],
    [53, 2020, '2020-12-28', '2021-01-03'],
    [13, 2024, '2024-03-25', '2024-03-31'],
  ])('week %i of %i runs from %s to %s', (week, year, monday, sunday) => {
    const dates = getWeekDates(week, year);
    expect(dates).toHaveLength(7);
    expect(dates[0]).toBe(monday);
    expect(dates[6]).toBe(sunday);
  });
});

describe('months', () => {
  it('lists the first days of the months as local days', () => {
    const starts = getMonthStarts(2024);
    expect(starts).toHaveLength(12);
    expect(starts[0]).toBe('2024-01-01');
    expect(starts[2]).toBe('2024-03-01');
    expect(starts[11]).toBe('2024-12-01');
  });

  // Months count from 0, so 1 is February: 29 days in 2024, 28 in 2023. Month 11 checks that
  // stepping to the next month's day 0 stays in the same year.
  it.each([
    [2024, 1, new Date(2024, 1, 29)],
    [2023, 1, new Date(2023, 1, 28)],
    [2024, 11, new Date(2024, 11, 31)],
  ])('the last day of month %i/%i', (year, month, expected) => {
    expect(lastDayOfMonth(year, month)).toEqual(expected);
  });

  it('gives no name for an index outside the year', () => {
    expect(getMonthName(12)).toBe('');
    expect(getMonthName(-1)).toBe('');
  });
});

describe('getWeekdayLabels', () => {
  it('gives the short names in both languages', async () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => getWeekdayLabels(day)?.short)).toEqual([
      'So',
      'Mo',
      'Di',
      'Mi',
      'Do',
      'Fr',
      'Sa',
    ]);
    // Labels are translated at each call, so the same weekday numbers give English names after the
    // switch.
    await switchLanguage('en');
    expect([0, 1, 2, 3, 4, 5, 6].map((day) => getWeekdayLabels(day)?.short)).toEqual([
      'Su',
      'Mo',
      'Tu',
      'We',
      'Th',
      'Fr',
      'Sa',
    ]);
  });

  // The weekday indexes a list of seven names, so a fraction misses just as an index outside 0 to
  // 6 does.
  it.each([7, -1, 1.5])('gives null for %s', (day) => {
    expect(getWeekdayLabels(day)).toBeNull();
  });
});
