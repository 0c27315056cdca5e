/*
 * Checks how a load's date and week flag become a title, and how a list of loads is split into
 * current and past ones. The title cases switch the UI language before they format. The selection
 * cases pass a fixed day as today, so their results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../i18n';
import { switchLanguage } from '../../utils/testLanguage';
import { periodTitle, selectPeriods } from './periods';
import type { TeachingLoad } from './records';

const period = (date: string, calendarWeek: boolean): TeachingLoad => ({ date, calendarWeek, contracts: [] });

describe('periodTitle', () => {
  // Weeks start on Monday: 2025-01-06 opens week 2 because week 1 began on 2024-12-30, while
  // Sunday 2027-01-03 still closes week 53 of 2026.
  it.each([
    // A week is named by its week-numbering year, also where that differs from the calendar year.
    ['2024-12-30', true, Language.DE, '1. KW. 2025'],
    ['2021-01-01', true, Language.DE, '53. KW. 2020'],
    ['2026-12-31', true, Language.EN, '53. KW. 2026'],
    ['2027-01-03', true, Language.DE, '53. KW. 2026'],
    ['2025-01-06', true, Language.EN, '2. KW. 2025'],
    ['2024-12-30', false, Language.DE, 'Dezember 2024'],
    ['2024-12-01', false, Language.EN, 'December 2024'],
  ])('%s (week %s) in %s: %s', async (date, calendarWeek, language, title) => {
    await switchLanguage(language);
    expect(periodTitle(period(date, calendarWeek))).toBe(title);
  });
});

describe('selectPeriods', () => {
  // A Wednesday.
  const today = new Date(2025, 2, 12, 15, 30);

  // With today on 12 March, the current week runs from 10 to 16 March. The 9th is one week back
  // and 28 February one month back, so both count as past.
  it.each([
    ['Monday of this week', period('2025-03-10', true), 'current'],
    ['Sunday of this week', period('2025-03-16', true), 'current'],
    ['last Sunday', period('2025-03-09', true), 'past'],
    ['next Monday', period('2025-03-17', true), 'current'],
    ['first day of this month', period('2025-03-01', false), 'current'],
    ['last day of this month', period('2025-03-31', false), 'current'],
    ['last day of the previous month', period('2025-02-28', false), 'past'],
  ] as const)('%s is %s', (_case, load, filter) => {
    // Asking for both filters proves that a period lands in exactly one of the two lists.
    const other = filter === 'current' ? 'past' : 'current';
    expect(selectPeriods([load], filter, today)).toEqual([load]);
    expect(selectPeriods([load], other, today)).toEqual([]);
  });

  it('lists current periods nearest first and past ones newest first', () => {
    const loads = [
      period('2025-04-01', false),
      period('2025-01-01', false),
      period('2025-03-10', true),
      period('2025-03-01', false),
      period('2025-03-03', true),
      period('2025-02-01', false),
    ];
    const dates = (filter: 'current' | 'past') => selectPeriods(loads, filter, today).map(({ date }) => date);
    expect(dates('current')).toEqual(['2025-03-01', '2025-03-10', '2025-04-01']);
    // The week of 3 March is past although its month is still current, because a week is compared
    // by weeks and not by months.
    expect(dates('past')).toEqual(['2025-03-03', '2025-02-01', '2025-01-01']);
    // Sorting works on the filtered copy, so the caller's list keeps its order.
    expect(loads[0]!.date).toBe('2025-04-01');
  });
});
