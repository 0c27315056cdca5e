import { differenceInCalendarDays, isSameDay } from '../../utils';
import type { ClassSchedule } from './records';
import { compareSchedules, getEndWeekStart, getFirstWeekStart, weekdayPosition } from './seriesRules';

/** The schedules that apply from one day on: a section "from <date>" of the planning. */
export type ScheduleGroup = {
  date: Date;
  /** Removed ones included, shown struck through. */
  schedules: ClassSchedule[];
  /** Holds removed schedules only. */
  removed: boolean;
  /** No longer applies. */
  isPast: boolean;
};

/** The last group no longer applies once the end of its latest-weekday schedule has come. */
function lastGroupIsPast(group: ScheduleGroup, reached: (date: Date) => boolean): boolean {
  let latest: ClassSchedule | undefined;
  for (const schedule of group.schedules) {
    if (!latest || weekdayPosition(schedule.weekday) > weekdayPosition(latest.weekday)) latest = schedule;
  }
  return latest?.recurrenceEnd !== undefined && reached(latest.recurrenceEnd);
}

/**
 * The sections of the planning, by date: a section begins wherever a schedule begins or ends, and holds
 * every schedule that takes place in its weeks. The class's earliest schedules count from their start
 * day, the others from the week of their first lesson. A series that ends everywhere has no section
 * after its end.
 */
export function groupSchedules(schedules: readonly ClassSchedule[], now: Date = new Date()): ScheduleGroup[] {
  const first = schedules[0];
  if (!first) return [];
  const classStart = first.recurrenceStart;
  const startsWithClass = (schedule: ClassSchedule) => isSameDay(schedule.recurrenceStart, classStart);
  const groupDate = (schedule: ClassSchedule) =>
    startsWithClass(schedule) ? schedule.recurrenceStart : schedule.calendarWeekStart;
  const firstWeek = (schedule: ClassSchedule) =>
    startsWithClass(schedule) ? schedule.recurrenceStart : getFirstWeekStart(schedule);
  const allEnded = schedules.every((schedule) => schedule.recurrenceEnd !== undefined);

  const groups: ScheduleGroup[] = [];
  const groupOn = (date: Date) => groups.find((group) => isSameDay(group.date, date));
  const open = (date: Date, removed: boolean) => {
    const group: ScheduleGroup = { date: new Date(date), schedules: [], removed, isPast: false };
    groups.push(group);
    return group;
  };
  for (const schedule of schedules) {
    const date = groupDate(schedule);
    const endWeek = getEndWeekStart(schedule);
    // A schedule whose end comes before its first lesson never takes place.
    if (endWeek && isSameDay(date, endWeek)) continue;
    if (schedule.removed) {
      (groupOn(date) ?? open(date, true)).schedules.push(schedule);
      continue;
    }
    if (!groupOn(date)) open(date, false);
    if (endWeek && !groupOn(endWeek)) open(endWeek, false);
  }
  groups.sort((a, b) => a.date.getTime() - b.date.getTime());
  if (allEnded) groups.pop();

  for (const schedule of schedules) {
    if (schedule.removed) continue;
    const from = firstWeek(schedule);
    const endWeek = getEndWeekStart(schedule);
    for (const group of groups) {
      if (differenceInCalendarDays(group.date, from) < 0) continue;
      if (endWeek && differenceInCalendarDays(group.date, endWeek) >= 0) continue;
      if (group.removed) {
        if (!isSameDay(group.date, from)) continue;
        group.removed = false;
      }
      group.schedules.push(schedule);
    }
  }

  const reached = (date: Date) => date.getTime() <= now.getTime();
  groups.forEach((group, index) => {
    const next = groups[index + 1];
    group.isPast = next
      ? reached(group.date) && reached(next.date)
      : allEnded && lastGroupIsPast(group, reached);
  });
  for (const group of groups) group.schedules.sort((a, b) => compareSchedules(a, b, true));
  return groups;
}

/** A section still to come or in force holds two schedules: the class meets more than once a week. */
export function hasMultipleSchedules(groups: readonly ScheduleGroup[]): boolean {
  return groups.some(
    (group) => !group.isPast && group.schedules.filter((schedule) => !schedule.removed).length > 1,
  );
}
