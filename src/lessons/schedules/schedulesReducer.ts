import { deepClone } from '../../files';
import { addWeeks, isSameDay, isSameIsoWeek } from '../../utils';
import type { ClassSchedule } from './records';
import {
  compareSchedules,
  datePosition,
  dayBefore,
  findLastSchedule,
  findNextSchedule,
  findPreviousSchedule,
  mondayAfter,
  weekdayPosition,
} from './seriesRules';

export const SchedulesActionType = {
  CLEAR: 'CLEAR',
  SET: 'SET',
  SET_SCHEDULE: 'SET_SCHEDULE',
} as const;

/** "add" for a schedule created in the planning, "edit" for a change, removal or restoration. */
export type ScheduleChange = 'add' | 'edit';

export type SchedulesAction =
  | { type: typeof SchedulesActionType.CLEAR }
  | { type: typeof SchedulesActionType.SET; schedules: readonly ClassSchedule[] }
  | { type: typeof SchedulesActionType.SET_SCHEDULE; schedule: ClassSchedule; variant: ScheduleChange };

export function sortSchedules(schedules: readonly ClassSchedule[]): ClassSchedule[] {
  return [...schedules].sort((a, b) => compareSchedules(a, b));
}

function setEnd(schedule: ClassSchedule, end: Date | undefined): void {
  if (end) schedule.recurrenceEnd = new Date(end);
  else delete schedule.recurrenceEnd;
}

/** The day before the next schedule starts; none when no schedule follows. */
function endBeforeNext(schedules: readonly ClassSchedule[], schedule: ClassSchedule): Date | undefined {
  const next = findNextSchedule(schedules, schedule);
  return next && dayBefore(next.recurrenceStart);
}

/**
 * A schedule added on the start day of the class's first schedule, or in the week after it when the
 * first one has no lesson in its own first week: it takes that first week over. Null for any other.
 */
function addAtClassStart(schedules: ClassSchedule[], added: ClassSchedule): ClassSchedule[] | null {
  const first = schedules.find((schedule) => !schedule.new);
  if (!first || !added.new) return null;
  const noLessonInFirstWeek = weekdayPosition(first.weekday) < datePosition(first.recurrenceStart);
  if (isSameDay(added.recurrenceStart, first.recurrenceStart)) {
    if (noLessonInFirstWeek) {
      const monday = mondayAfter(first.recurrenceStart);
      first.recurrenceStart = monday;
      first.calendarWeekStart = new Date(monday);
      added.recurrenceEnd = dayBefore(monday);
    } else {
      first.removed = true;
      setEnd(added, first.recurrenceEnd);
    }
    return sortSchedules([...schedules, added]);
  }
  if (noLessonInFirstWeek && isSameIsoWeek(added.recurrenceStart, addWeeks(first.recurrenceStart, 1))) {
    added.calendarWeekStart = new Date(first.calendarWeekStart);
    added.recurrenceStart = new Date(first.recurrenceStart);
    setEnd(added, first.recurrenceEnd);
    for (const schedule of schedules) {
      if (isSameDay(schedule.recurrenceStart, first.recurrenceStart)) schedule.removed = true;
    }
    return sortSchedules([...schedules, added]);
  }
  return null;
}

/**
 * One schedule added, changed, removed or restored, and its neighbours' days moved so that each
 * schedule hands over to the next: the one before ends the day before it starts (or where it ended, when
 * it is removed), and it ends the day before the next one starts, or with the series.
 */
function applySchedule(list: readonly ClassSchedule[], change: ClassSchedule, variant: ScheduleChange) {
  const schedules = deepClone([...list]);
  const schedule = deepClone(change);
  if (variant === 'add') {
    const atStart = addAtClassStart(schedules, schedule);
    if (atStart) return atStart;
  }
  const seriesEnd = findLastSchedule(schedules)?.recurrenceEnd;
  for (const other of schedules) {
    if (isSameDay(other.calendarWeekStart, schedule.calendarWeekStart)) other.removed = true;
  }
  // The schedule that handed over to the changed one at its old place.
  let formerPreviousKey: number | undefined;
  const index = schedules.findIndex(({ key }) => key === schedule.key);
  if (index === -1) schedules.push(schedule);
  else {
    formerPreviousKey = findPreviousSchedule(schedules, schedules[index]!, schedule.recurrenceStart)?.key;
    schedules[index] = schedule;
  }
  const sorted = sortSchedules(schedules);

  const previous = findPreviousSchedule(sorted, schedule);
  if (previous) {
    setEnd(previous, schedule.removed ? schedule.recurrenceEnd : dayBefore(schedule.recurrenceStart));
    const formerPrevious = sorted.find(({ key }) => key === formerPreviousKey);
    if (formerPrevious && formerPrevious !== previous) {
      setEnd(formerPrevious, endBeforeNext(sorted, formerPrevious) ?? seriesEnd);
    }
  }
  if (!schedule.removed) setEnd(schedule, endBeforeNext(sorted, schedule) ?? seriesEnd);
  return sorted;
}

/** The planning's working list of schedules, always sorted; every change works on copies. */
export function schedulesReducer(state: ClassSchedule[], action: SchedulesAction): ClassSchedule[] {
  switch (action.type) {
    case SchedulesActionType.CLEAR:
      return [];
    case SchedulesActionType.SET:
      return sortSchedules(deepClone([...action.schedules]));
    case SchedulesActionType.SET_SCHEDULE:
      return applySchedule(state, action.schedule, action.variant);
  }
}

const sameId = (a: string | null | undefined, b: string | null | undefined) => (a ?? null) === (b ?? null);

/**
 * What setting a schedule does: a removed one in the same slot (week, weekday, start and place) is
 * restored, an existing one leaves everything as it is, otherwise the schedule is added.
 */
export function setScheduleAction(
  schedules: readonly ClassSchedule[],
  schedule: ClassSchedule,
): SchedulesAction | null {
  const same = schedules.find(
    (other) =>
      isSameDay(other.calendarWeekStart, schedule.calendarWeekStart) &&
      other.weekday === schedule.weekday &&
      other.timeStart === schedule.timeStart &&
      sameId(other.locationId, schedule.locationId) &&
      sameId(other.roomId, schedule.roomId),
  );
  if (!same) return { type: SchedulesActionType.SET_SCHEDULE, schedule, variant: 'add' };
  if (!same.removed) return null;
  return { type: SchedulesActionType.SET_SCHEDULE, schedule: { ...same, removed: false }, variant: 'edit' };
}
