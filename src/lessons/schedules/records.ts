import {
  booleanField,
  idField,
  isJsonObject,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../../api';
import {
  formatIsoDate,
  getMinutesBetween,
  isSameDay,
  normalizeTime,
  parseIsoDate,
  type DateString,
  type RecurrencePatternId,
  type TimeString,
} from '../../utils';
import { dayField } from '../records';
import { getFirstWeekStart } from './seriesRules';

/** A recurring appointment of a class, valid from its first to its last day. */
export type ClassSchedule = {
  /** Null for a schedule created in the planning. */
  id: string | null;
  classId: string;
  location: string | null;
  locationId: string | null;
  room: string | null;
  roomId: string | null;
  /** Local midnight of the first day. */
  recurrenceStart: Date;
  /** Local midnight of the last day on which it may take place; absent while open-ended. */
  recurrenceEnd?: Date;
  recurrencePatternId?: RecurrencePatternId;
  /** 0 Sunday .. 6 Saturday. */
  weekday: number;
  /** "HH:mm:ss". */
  timeStart: TimeString;
  timeEnd: TimeString;
  /** Minutes; the end follows the start by this much. */
  duration: number;
  /** Unique within one planning: the place after sorting at load, then counted on. */
  key: number;
  /** The Monday the schedule counts from; for the class's earliest schedules their start day itself. */
  calendarWeekStart: Date;
  /** Created in the planning. */
  new?: boolean;
  /** Marked for removal. */
  removed?: boolean;
};

export type ClassSchedulesResponse = {
  schedules: ClassSchedule[];
  /** The user may change this class's schedules. */
  editable: boolean;
};

/** A schedule as the save sends it: days as "yyyy-MM-dd", without the planning's own fields and names. */
export type ClassScheduleItem = {
  id: string | null;
  classId: string;
  locationId: string | null;
  roomId: string | null;
  recurrenceStart: DateString;
  /** Absent while open-ended. */
  recurrenceEnd?: DateString;
  recurrencePatternId?: RecurrencePatternId;
  weekday: number;
  timeStart: TimeString;
  timeEnd: TimeString;
  duration: number;
  /** Absent unless the planning marked or unmarked it. */
  removed?: boolean;
};

const isWeekday = (value: number | undefined): value is number =>
  value !== undefined && Number.isInteger(value) && value >= 0 && value <= 6;

type ServerSchedule = Omit<ClassSchedule, 'key' | 'calendarWeekStart'>;

/** A schedule of the answer; one without a readable first day, weekday or times is left out. */
function parseSchedule(item: JsonObject): ServerSchedule | null {
  const start = dayField(item.recurrenceStart);
  const weekday = numberField(item.weekday);
  const timeStart = normalizeTime(textField(item.timeStart));
  const timeEnd = normalizeTime(textField(item.timeEnd));
  if (start === undefined || !isWeekday(weekday) || !timeStart.includes(':') || !timeEnd.includes(':')) {
    return null;
  }
  const end = dayField(item.recurrenceEnd);
  const patternId = numberField(item.recurrencePatternId);
  const schedule: ServerSchedule = {
    id: idField(item.id),
    classId: idField(item.classId) ?? '',
    location: textField(item.location) || null,
    locationId: idField(item.locationId),
    room: textField(item.room) || null,
    roomId: idField(item.roomId),
    recurrenceStart: parseIsoDate(start),
    weekday,
    timeStart,
    timeEnd,
    duration: numberField(item.duration) ?? getMinutesBetween(timeStart, timeEnd),
  };
  if (end !== undefined) schedule.recurrenceEnd = parseIsoDate(end);
  if (patternId !== undefined) schedule.recurrencePatternId = patternId;
  return schedule;
}

/**
 * The class's schedules by their first day (equal days keep the server's order), keyed by that order.
 * The schedules starting on the class's earliest day count from that day, the others from the Monday
 * of their first week.
 */
export function parseClassSchedules(data: unknown): ClassSchedulesResponse {
  const answer: JsonObject = isJsonObject(data) ? data : {};
  const parsed = objectListField(answer.schedules).flatMap((item) => parseSchedule(item) ?? []);
  parsed.sort((a, b) => a.recurrenceStart.getTime() - b.recurrenceStart.getTime());
  const earliest = parsed[0]?.recurrenceStart;
  const schedules = parsed.map((schedule, key) => {
    const withKey = { ...schedule, key, calendarWeekStart: new Date(schedule.recurrenceStart) };
    if (earliest && !isSameDay(schedule.recurrenceStart, earliest)) {
      withKey.calendarWeekStart = getFirstWeekStart(withKey);
    }
    return withKey;
  });
  return { schedules, editable: booleanField(answer.editable) };
}

/** The schedules the save sends, in their order; new ones marked for removal are left out. */
export function toScheduleItems(schedules: readonly ClassSchedule[]): ClassScheduleItem[] {
  return schedules
    .filter((schedule) => !(schedule.new && schedule.removed))
    .map((schedule) => ({
      id: schedule.new ? null : schedule.id,
      classId: schedule.classId,
      locationId: schedule.locationId,
      roomId: schedule.roomId,
      recurrenceStart: formatIsoDate(schedule.recurrenceStart),
      ...(schedule.recurrenceEnd && { recurrenceEnd: formatIsoDate(schedule.recurrenceEnd) }),
      ...(schedule.recurrencePatternId !== undefined && {
        recurrencePatternId: schedule.recurrencePatternId,
      }),
      weekday: schedule.weekday,
      timeStart: schedule.timeStart,
      timeEnd: schedule.timeEnd,
      duration: schedule.duration,
      ...(schedule.removed !== undefined && { removed: schedule.removed }),
    }));
}
