import {
  addWeeks,
  differenceInCalendarDays,
  getDayOfWeek,
  getMinutesBetween,
  parseIsoDate,
  setDayOfWeek,
  startOfDay,
  startOfIsoWeek,
} from '../../utils';
import type { Lesson } from '../records';
import type { ClassSchedule } from './records';
import { datePosition, mondayAfter, weekdayPosition } from './seriesRules';

/** What the planning reads of the lesson whose class it plans. */
export type PlanningLesson = Pick<
  Lesson,
  'classId' | 'subject' | 'date' | 'timeStart' | 'timeEnd' | 'location' | 'locationId' | 'room' | 'roomId'
>;

type CopiedFields = Pick<
  ClassSchedule,
  | 'classId'
  | 'location'
  | 'locationId'
  | 'room'
  | 'roomId'
  | 'weekday'
  | 'timeStart'
  | 'timeEnd'
  | 'recurrencePatternId'
>;

function copiedFields(schedule: ClassSchedule): CopiedFields {
  const fields: CopiedFields = {
    classId: schedule.classId,
    location: schedule.location,
    locationId: schedule.locationId,
    room: schedule.room,
    roomId: schedule.roomId,
    weekday: schedule.weekday,
    timeStart: schedule.timeStart,
    timeEnd: schedule.timeEnd,
  };
  if (schedule.recurrencePatternId !== undefined) fields.recurrencePatternId = schedule.recurrencePatternId;
  return fields;
}

function lessonFields(lesson: PlanningLesson): CopiedFields {
  return {
    classId: lesson.classId,
    location: lesson.location ?? null,
    locationId: lesson.locationId ?? null,
    room: lesson.room ?? null,
    roomId: lesson.roomId ?? null,
    weekday: getDayOfWeek(parseIsoDate(lesson.date)),
    timeStart: lesson.timeStart,
    timeEnd: lesson.timeEnd,
  };
}

/**
 * The start of a schedule that follows the last one of a series that has not begun yet: the Monday
 * after that schedule's start, or a week later when its first lesson falls in that week, as far as the
 * series end allows.
 */
function startAfter(last: ClassSchedule, seriesEnd: Date | undefined): Date {
  const monday = mondayAfter(last.recurrenceStart);
  if (seriesEnd && differenceInCalendarDays(monday, seriesEnd) > 0) return new Date(last.recurrenceStart);
  if (weekdayPosition(last.weekday) < datePosition(last.recurrenceStart)) {
    const weekLater = addWeeks(monday, 1);
    if (!seriesEnd || differenceInCalendarDays(setDayOfWeek(weekLater, last.weekday), seriesEnd) <= 0) {
      return weekLater;
    }
  }
  return monday;
}

const isInForceOn = (day: Date) => (schedule: ClassSchedule) =>
  differenceInCalendarDays(schedule.recurrenceStart, day) <= 0 &&
  (!schedule.recurrenceEnd || differenceInCalendarDays(schedule.recurrenceEnd, day) >= 0);

/**
 * A new open-ended schedule for the class, from next Monday (or from the week of a later chosen day):
 * a copy of the lesson when the class has no schedule, of its last schedule when none has begun yet,
 * else of the one in force then.
 */
export function createNewSchedule(
  lesson: PlanningLesson,
  schedules: readonly ClassSchedule[],
  key: number,
  seriesEnd?: Date,
  chosenDate?: Date,
  now: Date = new Date(),
): ClassSchedule {
  let reference = startOfDay(now);
  let firstMonday = mondayAfter(now);
  if (chosenDate && differenceInCalendarDays(chosenDate, firstMonday) > 0) {
    firstMonday = startOfIsoWeek(chosenDate);
    reference = startOfDay(chosenDate);
  }
  const base = {
    id: null,
    key,
    duration: getMinutesBetween(lesson.timeStart, lesson.timeEnd),
    new: true,
  };
  const first = schedules[0];
  const last = schedules.at(-1);
  if (!first || !last) {
    return {
      ...base,
      ...lessonFields(lesson),
      recurrenceStart: firstMonday,
      calendarWeekStart: new Date(firstMonday),
    };
  }
  if (first.recurrenceStart.getTime() > now.getTime()) {
    const start = startAfter(last, seriesEnd);
    return { ...base, ...copiedFields(last), recurrenceStart: start, calendarWeekStart: new Date(start) };
  }
  const source = schedules.find(isInForceOn(reference)) ?? last;
  return {
    ...base,
    ...copiedFields(source),
    recurrenceStart: firstMonday,
    calendarWeekStart: new Date(firstMonday),
  };
}
