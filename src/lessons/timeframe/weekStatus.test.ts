/*
 * Checks both week status functions on a fixed clock: the lowest level per week first, then the
 * word shown for a level and a Sunday.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntryEditLevel } from '../../utils';
import { getWeekStatus, getWeekStatuses } from './weekStatus';

// Week 19 of 2024 runs from 6 to 12 May; the tests run on its Wednesday.
const status: Record<string, EntryEditLevel> = {
  '2024-04-29': 2,
  '2024-04-30': 1,
  '2024-05-01': 0,
  '2024-05-02': 2,
  '2024-05-06': 0,
  '2024-05-07': 2,
  '2024-05-13': 2,
  '2024-05-14': 1,
  '2024-05-20': 2,
  // Week 1 of 2025 begins in 2024.
  '2024-12-30': 1,
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 8, 10));
});
afterEach(() => vi.useRealTimers());

describe('week status', () => {
  it('takes the lowest state of each listed week, days without one left out', () => {
    // Week 18 holds the levels 2, 1, 0 and 2, so it gives 0; week 22 has no day in the record and
    // gives 2.
    expect(getWeekStatuses([18, 19, 20, 21, 22], status, 2024)).toEqual([0, 0, 1, 2, 2]);
    expect(getWeekStatuses([1], status, 2025)).toEqual([1]);
    expect(getWeekStatuses([], status, 2024)).toEqual([]);
  });

  // On 8 May the Sunday of 5 May has ended, that of 12 May has not, so level 0 differs between
  // them.
  it.each([
    [2, '2024-05-19', 'finalized'],
    [1, '2024-05-19', 'inputComplete'],
    [1, '2024-05-05', 'inputComplete'],
    [0, '2024-05-05', 'inputIncomplete'],
    [0, '2024-05-12', 'none'],
    [0, '2024-05-19', 'none'],
  ] as const)('%i for the week ending %s is %s', (level, sunday, expected) => {
    expect(getWeekStatus(level, sunday)).toBe(expected);
  });
});
