/*
 * Runs the planning's working list through its changes and checks which days each schedule covers
 * afterwards. Sketches become full schedules, the reducer applies one action, and the outcome is
 * compared as short rows of key, first day, last day and removal mark. The later cases cover the
 * decision made before the reducer runs, whether to add, restore or do nothing, and then the hook
 * that joins both. Expected rows stand in the reducer's sort order, so a wrong order fails as well
 * as a wrong day.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ClassSchedule } from './records';
import {
  SchedulesActionType,
  schedulesReducer,
  setScheduleAction,
  type ScheduleChange,
} from './schedulesReducer';
import { outline, sketchSchedule, type ScheduleSketch } from './testSchedules';
import { useSchedules } from './useSchedules';

/**
 * Goes through SET rather than building an array, so each case starts from a sorted list, which
 * the search for neighbours relies on.
 */
const set = (sketches: ScheduleSketch[]) =>
  schedulesReducer([], { type: SchedulesActionType.SET, schedules: sketches.map(sketchSchedule) });

const change = (list: ClassSchedule[], schedule: ClassSchedule, variant: ScheduleChange) =>
  schedulesReducer(list, { type: SchedulesActionType.SET_SCHEDULE, schedule, variant });

/**
 * An `end` of undefined means open-ended. Removed schedules stay in the list with their mark, so
 * they need a row too.
 */
const row = (key: number, start: string, end?: string, removed = false) => ({ key, start, end, removed });

describe('schedulesReducer', () => {
  it('sets deep copies in their order and clears', () => {
    // The keys run against the expected order, so the key tie-break cannot produce it. The January
    // week comes first, then Monday, Wednesday and Sunday, whose 0 counts as 7.
    const given = [
      sketchSchedule({ key: 1, start: '2024-05-13', weekday: 3 }),
      sketchSchedule({ key: 0, start: '2024-05-13', weekday: 0 }),
      sketchSchedule({ key: 2, start: '2024-05-13', weekday: 1, timeStart: '16:00:00' }),
      sketchSchedule({ key: 3, start: '2024-01-08', weekday: 1, timeStart: '17:00:00' }),
    ];
    const list = schedulesReducer([], { type: SchedulesActionType.SET, schedules: given });
    expect(list.map(({ key }) => key)).toEqual([3, 2, 1, 0]);
    expect(list[0]).not.toBe(given[3]);
    // Dates are mutable objects, so a shallow copy would still share them with the caller.
    expect(list[0]!.recurrenceStart).not.toBe(given[3]!.recurrenceStart);
    expect(schedulesReducer(list, { type: SchedulesActionType.CLEAR })).toEqual([]);
  });

  // The series end is read before any neighbour is cut or marked: in the second case 31 July is
  // kept for the new schedule although key 0 then shrinks to 12 May. In the last case key 1 is
  // still the open end when it is read; after its removal mark, key 0 would give 12 May. 10
  // January 2024 is a Wednesday, so a Monday schedule starting then has its first lesson on the
  // 15th. That is why a new one on the 10th gets only the days up to the 14th.
  it.each([
    [
      'a new one after an open-ended one ends that on the Sunday before and stays open',
      [{ key: 0, start: '2024-01-08' }],
      { key: 1, start: '2024-05-13', new: true },
      [row(0, '2024-01-08', '2024-05-12'), row(1, '2024-05-13')],
    ],
    [
      'a new one before the series end ends with the series',
      [{ key: 0, start: '2024-01-08', end: '2024-07-31' }],
      { key: 1, start: '2024-05-13', new: true },
      [row(0, '2024-01-08', '2024-05-12'), row(1, '2024-05-13', '2024-07-31')],
    ],
    [
      'a new one between two ends the day before the next one',
      [
        { key: 0, start: '2024-01-08', end: '2024-06-02' },
        { key: 1, start: '2024-06-03' },
      ],
      { key: 2, start: '2024-05-13', new: true },
      [row(0, '2024-01-08', '2024-05-12'), row(2, '2024-05-13', '2024-06-02'), row(1, '2024-06-03')],
    ],
    [
      'a new one on the start of a first schedule with a lesson in its first week takes its place',
      [{ key: 0, start: '2024-01-08', end: '2024-07-31' }],
      { key: 1, start: '2024-01-08', new: true, weekday: 2 },
      [row(0, '2024-01-08', '2024-07-31', true), row(1, '2024-01-08', '2024-07-31')],
    ],
    [
      'a new one on the start of a first schedule without lesson in its first week takes that week only',
      // Starts on a Wednesday, on Mondays.
      [{ key: 0, start: '2024-01-10' }],
      { key: 1, start: '2024-01-10', new: true, weekday: 4 },
      [row(1, '2024-01-10', '2024-01-14'), row(0, '2024-01-15')],
    ],
    [
      'a new one in the week after such a first schedule replaces it from its start',
      [
        { key: 0, start: '2024-01-10', end: '2024-03-31' },
        { key: 1, start: '2024-04-01', weekStart: '2024-04-01' },
      ],
      { key: 2, start: '2024-01-15', weekStart: '2024-01-15', new: true, weekday: 2 },
      [row(0, '2024-01-10', '2024-03-31', true), row(2, '2024-01-10', '2024-03-31'), row(1, '2024-04-01')],
    ],
    [
      'a new one in the week of another removes that one',
      [
        { key: 0, start: '2024-01-08', end: '2024-05-12' },
        { key: 1, start: '2024-05-13' },
      ],
      { key: 2, start: '2024-05-13', weekday: 3, new: true },
      [row(0, '2024-01-08', '2024-05-12'), row(1, '2024-05-13', undefined, true), row(2, '2024-05-13')],
    ],
  ])('adds: %s', (_case, sketches, added, expected) => {
    expect(outline(change(set(sketches), sketchSchedule(added), 'add'))).toEqual(expected);
  });

  it.each([
    ['open-ended', undefined],
    ['ending with the series', '2024-07-31'],
  ])(
    'removes and restores a schedule %s: the previous one takes its end, then gives it back',
    (_case, end) => {
      // Both variants matter because the end handed back and forth may be absent: undefined has to
      // delete the previous schedule's end, not leave 12 May standing.
      const list = set([
        { key: 0, start: '2024-01-08', end: '2024-05-12' },
        { key: 1, start: '2024-05-13', end },
      ]);
      const removed = change(list, { ...list[1]!, removed: true }, 'edit');
      expect(outline(removed)).toEqual([row(0, '2024-01-08', end), row(1, '2024-05-13', end, true)]);
      // While key 1 is removed, key 0 reaches over its start. An overlapping or open schedule
      // still counts as the previous one, so key 0 is found again and cut back to 12 May, and key
      // 1 gets the series end.
      const restored = change(removed, { ...removed[1]!, removed: false }, 'edit');
      expect(outline(restored)).toEqual(outline(list));
    },
  );

  it('moves an edited schedule: its new neighbours hand over, its old previous one reaches the next', () => {
    const list = set([
      { key: 0, start: '2024-01-08', end: '2024-02-04' },
      { key: 1, start: '2024-02-05', end: '2024-03-03' },
      { key: 2, start: '2024-03-04' },
    ]);
    // Month 2 is March. Both dates have to move together, since sorting goes by
    // `calendarWeekStart` while the handover days come from `recurrenceStart`.
    const moved = {
      ...list[1]!,
      recurrenceStart: new Date(2024, 2, 18),
      calendarWeekStart: new Date(2024, 2, 18),
    };
    // Key 2 is now the one before and ends on 17 March. Key 0, which used to hand over to key 1,
    // is extended to the day before key 2 starts. Key 1 loses its old end of 3 March, because
    // nothing follows it and the series is open.
    expect(outline(change(list, moved, 'edit'))).toEqual([
      row(0, '2024-01-08', '2024-03-03'),
      row(2, '2024-03-04', '2024-03-17'),
      row(1, '2024-03-18'),
    ]);
  });
});

describe('setting a schedule', () => {
  const list = set([
    { key: 0, start: '2024-01-08', end: '2024-05-12' },
    { key: 1, start: '2024-05-13', removed: true },
  ]);

  // Restoring has to return key 1 itself, not the new key 2, so the existing schedule keeps its
  // identity. Null stands for no action at all.
  it.each([
    [
      'restores an identical removed one',
      { key: 2, start: '2024-05-13', new: true },
      { key: 1, removed: false },
    ],
    ['leaves an identical one as it is', { key: 2, start: '2024-01-08', new: true }, null],
    ['adds one in another room', { key: 2, start: '2024-05-13', new: true, roomId: 'room-2' }, { key: 2 }],
  ])('%s', (_case, sketch, expected) => {
    // The type check narrows the action union so that `schedule` can be read. A null action passes
    // through as null and matches the null expectation.
    const action = setScheduleAction(list, sketchSchedule(sketch));
    expect(action && action.type === SchedulesActionType.SET_SCHEDULE && action.schedule).toEqual(
      expected && expect.objectContaining(expected),
    );
  });

  // The third call has to see the schedule added by the second, in the same slot, and do nothing.
  // Judged against the list of the last render it would be added, leaving three rows with key 1
  // marked removed.
  it('sees the schedules set in the same event', () => {
    const { result } = renderHook(() => useSchedules());
    act(() => {
      result.current.setSchedules([sketchSchedule({ key: 0, start: '2024-01-08' })]);
      result.current.setSchedule(sketchSchedule({ key: 1, start: '2024-05-13', new: true }));
      result.current.setSchedule(sketchSchedule({ key: 2, start: '2024-05-13', new: true }));
    });
    expect(outline(result.current.schedules)).toEqual([
      row(0, '2024-01-08', '2024-05-12'),
      row(1, '2024-05-13'),
    ]);
  });
});
