/*
 * Checks the clock-time helpers on plain texts: normalizing to the long or short form, adding
 * minutes and measuring the minutes between two times. Results must not depend on the day the
 * tests run, which the fake clock varies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addMinutesToTime,
  getMinutesBetween,
  normalizeTime,
  toDateTimeString,
  toShortTime,
} from './clockTimes';

afterEach(() => {
  vi.useRealTimers();
});

describe('normalizeTime', () => {
  it.each([
    ['9:05', true, '09:05:00'],
    ['9:05', false, '09:05'],
    ['09:05:30', true, '09:05:30'],
    ['09:05:30', false, '09:05'],
    ['23:59', true, '23:59:00'],
    ['12', true, '12'],
  ])('%s (seconds %s) gives %s', (time, withSeconds, expected) => {
    expect(normalizeTime(time, withSeconds)).toBe(expected);
  });

  it('builds short times and event date-times from it', () => {
    expect(toShortTime('9:05:00')).toBe('09:05');
    expect(toDateTimeString('2024-03-05', '9:05')).toBe('2024-03-05T09:05:00');
  });
});

describe('clock arithmetic', () => {
  // A fraction brings seconds into the result: 7.5 minutes are 450 seconds, so 10:00 becomes
  // 10:07:30.
  it.each([
    ['23:30', 45, '00:15'],
    ['10:00', 7.5, '10:07:30'],
    ['10:00:00', 15, '10:15:00'],
    ['00:10', -20, '23:50'],
    ['01:30', 60, '02:30'],
    ['02:15', 30, '02:45'],
  ])('%s plus %s minutes is %s', (time, minutes, expected) => {
    expect(addMinutesToTime(time, minutes)).toBe(expected);
  });

  // Rounding is to tenths of a minute: 20 seconds give 20 / 6, rounded to 3, then 0.3.
  it.each([
    ['10:00', '10:20:30', 20.5],
    ['08:00', '09:30', 90],
    ['10:00:00', '10:00:20', 0.3],
    ['11:00', '10:00', -60],
  ])('from %s to %s are %s minutes', (start, end, expected) => {
    expect(getMinutesBetween(start, end)).toBe(expected);
  });

  // The times are wall-clock times of any day; the day on which the app runs must not matter.
  it.each([new Date(2024, 2, 31, 12), new Date(2024, 2, 10, 12), new Date(2024, 9, 27, 12)])(
    'counts whole hours on %s',
    (now) => {
      // These days have clock changes in Europe or North America, where 01:00 to 04:00 could
      // otherwise measure 120 or 240 minutes.
      vi.useFakeTimers({ now });
      expect(getMinutesBetween('01:00', '04:00')).toBe(180);
      expect(addMinutesToTime('01:30', 90)).toBe('03:00');
    },
  );

  it('gives no number for an unreadable time', () => {
    expect(getMinutesBetween('10:00', 'later')).toBeNaN();
  });
});
