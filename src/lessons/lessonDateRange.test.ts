/*
 * Pins down how route dates become a range: which texts are refused, how given days are read, and
 * what each area gets without dates. A fixed present moment, 15 May 2024 at 10:30, keeps the
 * results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import { Area } from '../session';
import { parseLessonDateRange } from './lessonDateRange';

const now = new Date(2024, 4, 15, 10, 30);
/**
 * Takes the month as written, so 5 means May.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('parseLessonDateRange', () => {
  // 2024 is a leap year and 2023 is not, so 29 February is refused only for 2023.
  it.each([
    ['2024-02-30', undefined],
    ['2024-02-29', 'x'],
    ['2023-02-29', undefined],
    ['15.05.2024', undefined],
  ])('rejects %s / %s', (start, end) => {
    expect(parseLessonDateRange(start, end, Area.PERSONAL, now)).toBeNull();
  });

  it.each([
    ['2024-02-29', undefined, { start: day(2024, 2, 29), end: day(2024, 2, 29) }],
    ['2024-05-01', '2024-05-01', { start: day(2024, 5, 1), end: day(2024, 5, 1) }],
    // Taken as given, start after end.
    ['2024-05-10', '2024-05-01', { start: day(2024, 5, 10), end: day(2024, 5, 1) }],
  ])('reads %s / %s as local days', (start, end, expected) => {
    expect(parseLessonDateRange(start, end, Area.PRIVATE, now)).toEqual(expected);
  });

  it('gives staff today and pupils the three months around it when the address has no dates', () => {
    // Staff get the moment itself, 10:30 included, not midnight.
    expect(parseLessonDateRange(undefined, undefined, Area.PERSONAL, now)).toEqual({ start: now, end: now });
    expect(parseLessonDateRange(undefined, undefined, Area.PRIVATE, now)).toEqual({
      start: day(2024, 4, 1),
      end: new Date(2024, 5, 30, 23, 59, 59, 999),
    });
  });
});
