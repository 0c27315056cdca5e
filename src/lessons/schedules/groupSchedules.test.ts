/*
 * Checks how schedules are split into dated sections, which of these count as removed or past, and
 * whether a class meets more than once a week. Schedules are sketched with just the fields that
 * matter, and groups are compared by date and schedule keys. The current time is fixed, because
 * being past depends on it.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDate } from '../../utils';
import { groupSchedules, hasMultipleSchedules } from './groupSchedules';
import { sketchSchedule, type ScheduleSketch } from './testSchedules';

// Wednesday 8 May 2024, 10:00.
const NOW = new Date(2024, 4, 8, 10, 0);

/**
 * Reduces each group to plain values, with schedules given by key, so the order of keys checks the
 * sorting within a group as well.
 */
function groups(sketches: ScheduleSketch[], now = NOW) {
  return groupSchedules(sketches.map(sketchSchedule), now).map((group) => ({
    date: formatIsoDate(group.date),
    keys: group.schedules.map(({ key }) => key),
    removed: group.removed,
    isPast: group.isPast,
  }));
}

const group = (date: string, keys: number[], { removed = false, isPast = false } = {}) => ({
  date,
  keys,
  removed,
  isPast,
});

describe('groupSchedules', () => {
  // A schedule ending on Wednesday 15 May with Friday lessons from 13 May never takes place, so it
  // opens no group. An open-ended schedule stays out of a group that holds only removed ones, as
  // key 0 does on 13 May; a schedule whose first week is that date joins it and clears the removed
  // mark.
  it.each([
    ['no schedules', [], []],
    [
      'an ended and a current series: the earlier group is past',
      [
        { key: 0, start: '2023-05-22', end: '2023-12-17', weekday: 4 },
        { key: 1, start: '2023-12-18' },
      ],
      [group('2023-05-22', [0], { isPast: true }), group('2023-12-18', [1])],
    ],
    [
      'a later start within its first week: its group begins on its Monday',
      [
        { key: 0, start: '2024-01-10', weekday: 3 },
        { key: 1, start: '2024-05-15', weekStart: '2024-05-13', weekday: 5 },
      ],
      // The earliest schedule dates its group by its own start day.
      [group('2024-01-10', [0]), group('2024-05-13', [0, 1])],
    ],
    [
      'a schedule ending before its first lesson: no group of its own',
      [
        { key: 0, start: '2024-01-08' },
        { key: 1, start: '2024-05-13', end: '2024-05-15', weekday: 5 },
      ],
      [group('2024-01-08', [0])],
    ],
    [
      'a series ending everywhere: no group after its end',
      [
        { key: 0, start: '2024-01-08', end: '2024-05-12' },
        { key: 1, start: '2024-05-13', end: '2024-06-30' },
      ],
      [group('2024-01-08', [0]), group('2024-05-13', [1])],
    ],
    [
      'a removed schedule, whose end went to the one before: a removed group',
      [
        { key: 0, start: '2024-01-08' },
        { key: 1, start: '2024-05-13', removed: true },
      ],
      [group('2024-01-08', [0]), group('2024-05-13', [1], { removed: true })],
    ],
    [
      'a schedule starting where a removed one was: the group is no longer removed',
      [
        { key: 0, start: '2024-01-08', end: '2024-05-12' },
        { key: 1, start: '2024-05-13', removed: true },
        { key: 2, start: '2024-05-13', weekday: 3, new: true },
      ],
      [group('2024-01-08', [0]), group('2024-05-13', [1, 2])],
    ],
  ])('groups %s', (_case, sketches, expected) => {
    expect(groups(sketches)).toEqual(expected);
  });

  it.each([
    ['before its end only the first group', NOW, [true, false]],
    ['after its end every group', new Date(2024, 6, 1, 8, 0), [true, true]],
  ])('makes past, in a series ending everywhere, %s', (_case, now, past) => {
    // On 8 May the second group's date, 6 May, has been reached, which makes the first group past.
    // The last group has no successor, so its schedule's end on 30 June decides, and that has been
    // reached by 1 July.
    const ended = [
      { key: 0, start: '2024-01-08', end: '2024-05-05' },
      { key: 1, start: '2024-05-06', end: '2024-06-30' },
    ];
    expect(groups(ended, now).map(({ isPast }) => isPast)).toEqual(past);
  });
});

describe('hasMultipleSchedules', () => {
  // In the first case the open-ended Tuesday schedule runs on into the group of 13 May, which then
  // holds two. In the second, the pair shares the group of 4 March, but that is past since the
  // group of 1 April began. In the third, the removed schedule doesn't count.
  it.each([
    [
      'two schedules of a group to come',
      [
        { key: 0, start: '2023-12-18', weekday: 2 },
        { key: 1, start: '2024-05-13', weekday: 4 },
      ],
      true,
    ],
    [
      'two schedules of a past group only',
      [
        { key: 0, start: '2024-01-08', end: '2024-03-31', weekday: 2 },
        { key: 1, start: '2024-03-04', end: '2024-03-31', weekday: 4 },
        { key: 2, start: '2024-04-01' },
      ],
      false,
    ],
    [
      'a removed second schedule',
      [
        { key: 0, start: '2023-12-18', weekday: 2 },
        { key: 1, start: '2024-05-13', weekday: 4, removed: true },
      ],
      false,
    ],
  ])('tells a class meeting twice a week by %s', (_case, sketches, expected) => {
    expect(hasMultipleSchedules(groupSchedules(sketches.map(sketchSchedule), NOW))).toBe(expected);
  });
});
