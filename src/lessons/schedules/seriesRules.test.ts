/*
 * Checks the date rules that decide which schedule ends a series, when its last lesson falls, and
 * which schedules come before and after a given one. The lists are built by hand and passed
 * straight to the functions, without sorting. Results are compared by key, which here equals the
 * position in the list. Positions matter because the search for neighbours walks the list from the
 * schedule's own place.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDate } from '../../utils';
import {
  findLastSchedule,
  findNextSchedule,
  findPreviousSchedule,
  getLastOccurrenceDate,
} from './seriesRules';
import { sketchSchedule, type ScheduleSketch } from './testSchedules';

/**
 * The key is the index, and the sketch type leaves it out so that a case cannot set another one.
 */
const list = (...sketches: Omit<ScheduleSketch, 'key'>[]) =>
  sketches.map((sketch, key) => sketchSchedule({ key, ...sketch }));

describe('findLastSchedule', () => {
  // An open-ended choice is replaced only by a later open-ended one, so in the second case key 0
  // stands although key 1 ends in December. Ties on the end day use the Monday-first position,
  // where Sunday counts 7 and beats Saturday's 6.
  it.each([
    ['nothing without schedules', [], undefined],
    [
      'an open-ended one over later ends',
      [{ start: '2024-01-08' }, { start: '2024-02-05', end: '2024-12-31' }],
      0,
    ],
    [
      'the last open-ended one',
      [{ start: '2024-01-08' }, { start: '2024-02-05', end: '2024-03-03' }, { start: '2024-03-04' }],
      2,
    ],
    [
      'the later end',
      [
        { start: '2024-02-05', end: '2024-07-31' },
        { start: '2024-01-08', end: '2024-06-30' },
      ],
      0,
    ],
    [
      'on the same end day the later weekday, Sunday last',
      [
        { start: '2024-01-08', end: '2024-06-30', weekday: 6 },
        { start: '2024-01-08', end: '2024-06-30', weekday: 0 },
        { start: '2024-01-08', end: '2024-06-30', weekday: 5 },
      ],
      1,
    ],
    [
      'on the same day and weekday the later start',
      [
        { start: '2024-01-08', end: '2024-06-30', timeStart: '16:00:00' },
        { start: '2024-01-08', end: '2024-06-30', timeStart: '15:00:00' },
        { start: '2024-01-08', end: '2024-06-30', timeStart: '16:30:00' },
      ],
      2,
    ],
    [
      'none of the removed ones',
      [
        { start: '2024-01-08', removed: true },
        { start: '2024-01-08', end: '2024-06-30' },
      ],
      1,
    ],
  ])('chooses %s', (_case, sketches, key) => {
    expect(findLastSchedule(list(...sketches))?.key).toBe(key);
  });
});

describe('getLastOccurrenceDate', () => {
  // When the end day comes before the lesson's weekday in its week, the result lies one week back.
  // Tuesday 2 July is position 2, before Thursday's 4, so the week of 25 June gives 27 June. On an
  // equal position the end day itself is the last lesson.
  it.each([
    ['a Monday series ending on a Sunday', 1, '2024-06-30', '2024-06-24'],
    ['a Monday series ending on a Monday', 1, '2024-07-01', '2024-07-01'],
    ['a Thursday series ending on a Tuesday', 4, '2024-07-02', '2024-06-27'],
    ['a Sunday series ending on a Saturday', 0, '2024-06-29', '2024-06-23'],
    ['a Sunday series ending on a Sunday', 0, '2024-06-30', '2024-06-30'],
  ])('is the last weekday on or before the end for %s', (_case, weekday, end, last) => {
    const date = getLastOccurrenceDate(list({ start: '2024-01-08', end, weekday }));
    expect(date && formatIsoDate(date)).toBe(last);
  });

  it('is none for an open-ended series', () => {
    // The end of 3 March belongs only to the first schedule; the open one after it decides.
    expect(
      getLastOccurrenceDate(list({ start: '2024-01-08', end: '2024-03-03' }, { start: '2024-03-04' })),
    ).toBe(undefined);
  });
});

describe('findPreviousSchedule', () => {
  // Each list is followed by a schedule from 13 May. An end on 12 May is a gap of 1 and is
  // accepted at once, while 28 April is a gap of 15 and is only remembered as the nearest so far.
  // The walk then goes on, so an open schedule further back still wins. Equal gaps do not replace
  // the remembered one, which keeps the one closer in the list.
  it.each([
    ['the one ending the day before', [{ start: '2024-01-08', end: '2024-05-12' }], 0],
    ['an overlapping one', [{ start: '2024-01-08', end: '2024-06-30' }], 0],
    ['an open-ended one', [{ start: '2024-01-08' }], 0],
    [
      'the smallest gap when none is adjacent',
      [
        { start: '2024-01-08', end: '2024-03-31' },
        { start: '2024-01-08', end: '2024-04-28' },
        { start: '2024-01-08', end: '2024-02-25' },
      ],
      1,
    ],
    [
      'the nearer one on equal gaps',
      [
        { start: '2024-01-08', end: '2024-04-28' },
        { start: '2024-01-09', end: '2024-04-28' },
      ],
      1,
    ],
    [
      'an adjacent one further back over a gap nearer by',
      [{ start: '2024-01-08' }, { start: '2024-02-05', end: '2024-04-28' }],
      0,
    ],
    ['none when every one before is removed', [{ start: '2024-01-08', removed: true }], undefined],
  ])('finds %s', (_case, before, key) => {
    const schedules = list(...before, { start: '2024-05-13' });
    expect(findPreviousSchedule(schedules, schedules.at(-1)!)?.key).toBe(key);
  });

  // Key 0 is open and is reached only if key 1 is not adjacent. Dividing 47 hours by 24 and
  // rounding down would make the Saturday end one day away and wrongly choose key 1.
  it.each([
    // Spring forward: from Saturday to Monday are 47 hours, yet two days.
    ['2024-03-30', '2024-04-01', 0],
    ['2024-03-31', '2024-04-01', 1],
    // Fall back: from Saturday to Monday are 49 hours, two days.
    ['2024-10-26', '2024-10-28', 0],
    ['2024-10-27', '2024-10-28', 1],
  ])('counts days over a clock change: ended %s, next from %s', (end, start, key) => {
    const schedules = list({ start: '2023-09-04' }, { start: '2024-01-08', end }, { start });
    expect(findPreviousSchedule(schedules, schedules[2]!)?.key).toBe(key);
  });

  it('measures the gaps to another start when given one', () => {
    const schedules = list(
      { start: '2024-01-08', end: '2024-05-12' },
      { start: '2024-01-08', end: '2024-03-03' },
      { start: '2024-05-13' },
    );
    expect(findPreviousSchedule(schedules, schedules[2]!)?.key).toBe(0);
    // From 4 March, key 1 ended the day before and is taken at once. From the schedule's own 13
    // May its gap is 71 days, so the walk goes on to key 0. Moving a schedule relies on this to
    // search from its old place with its new start.
    expect(findPreviousSchedule(schedules, schedules[2]!, new Date(2024, 2, 4))?.key).toBe(1);
  });
});

describe('findNextSchedule', () => {
  it('passes over removed schedules and those starting on the same day', () => {
    const schedules = list(
      { start: '2024-01-08', weekday: 1 },
      { start: '2024-01-08', weekday: 3 },
      { start: '2024-02-05', removed: true },
      { start: '2024-03-04' },
    );
    // Key 1 shares the first day and key 2 is removed, so neither can limit how long key 0 runs.
    expect(findNextSchedule(schedules, schedules[0]!)?.key).toBe(3);
    expect(findNextSchedule(schedules, schedules[3]!)).toBe(undefined);
  });
});
