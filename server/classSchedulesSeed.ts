import { addDays, differenceInMinutes, getISODay, parse } from 'date-fns';
import { SCHEDULES, type DemoLocation, type WeeklySchedule } from './lessonsSeed';
import { formatDay, parseDay, shiftDay, type DayString } from './seedDay';

/** A recurring appointment of a class from its first to its last day; weekday 0 Sunday .. 6 Saturday. */
export type DemoClassSchedule = {
  id: string;
  classId: string;
  locationId?: string;
  roomId?: string;
  recurrenceStart: DayString;
  /** None while open-ended. */
  recurrenceEnd?: DayString;
  /** 7 weekly, -14 every second week. */
  recurrencePatternId: number;
  weekday: number;
  timeStart: string;
  timeEnd: string;
  /** Minutes. */
  duration: number;
};

export type DemoClassSchedules = {
  schedules: DemoClassSchedule[];
  /** Classes whose schedules only the administration changes. */
  readOnlyClassIds: string[];
};

/** How many weeks before the seed day's week the classes' current schedules began. */
const CURRENT_SINCE_WEEKS = 20;

/** Minutes from the start to the end time ("HH:mm:ss") of one day. */
export function minutesBetween(timeStart: string, timeEnd: string): number {
  const day = new Date(2001, 0, 1);
  return differenceInMinutes(parse(timeEnd, 'HH:mm:ss', day), parse(timeStart, 'HH:mm:ss', day));
}

function schedule(
  id: string,
  fields: Omit<DemoClassSchedule, 'id' | 'duration' | 'recurrencePatternId'>,
): DemoClassSchedule {
  return {
    id,
    recurrencePatternId: 7,
    ...fields,
    duration: minutesBetween(fields.timeStart, fields.timeEnd),
  };
}

/** The weekly appointment of the lessons seed as the schedule in force since `since`. */
function currentSchedule(weekly: WeeklySchedule, since: DayString): DemoClassSchedule {
  return schedule(`cs-${weekly.key}`, {
    classId: weekly.classId,
    locationId: weekly.locationId,
    ...(weekly.roomId && { roomId: weekly.roomId }),
    recurrenceStart: since,
    weekday: weekly.weekday % 7,
    timeStart: weekly.timeStart,
    timeEnd: weekly.timeEnd,
  });
}

/**
 * Every class with lessons has its weekly appointment as the schedule in force. Jonas Weiß came on
 * Thursdays in the Außenstelle before; Lena Müller comes on Thursdays too from next week, so her class
 * then meets twice a week. The Übestunde's schedule is the administration's to change.
 */
export function createClassSchedulesSeed(today: DayString): DemoClassSchedules {
  const seedDay = parseDay(today) ?? new Date();
  const thisMonday = formatDay(addDays(seedDay, 1 - getISODay(seedDay)));
  const since = shiftDay(thisMonday, -7 * CURRENT_SINCE_WEEKS);
  const schedules = SCHEDULES.map((weekly) => currentSchedule(weekly, since));
  schedules.push(
    schedule('cs-klavier-weiss-vorher', {
      classId: 'cl-klavier-weiss',
      locationId: 'loc-nord',
      roomId: 'room-nord-a',
      recurrenceStart: shiftDay(since, -7 * 30),
      recurrenceEnd: shiftDay(since, -1),
      weekday: 4,
      timeStart: '14:00:00',
      timeEnd: '14:45:00',
    }),
    schedule('cs-klavier-mueller-donnerstag', {
      classId: 'cl-klavier-mueller',
      locationId: 'loc-hauptstelle',
      roomId: 'room-hauptstelle-2',
      recurrenceStart: shiftDay(thisMonday, 7),
      weekday: 4,
      timeStart: '16:00:00',
      timeEnd: '16:45:00',
    }),
  );
  return { schedules, readOnlyClassIds: ['cl-uebestunde'] };
}

/** A schedule as the server sends it, with the names of its place. */
export function scheduleJson(schedule: DemoClassSchedule, locations: DemoLocation[]) {
  const location = locations.find(({ id }) => id === schedule.locationId);
  const room = location?.rooms.find(({ id }) => id === schedule.roomId);
  return {
    id: schedule.id,
    classId: schedule.classId,
    location: location?.name ?? null,
    locationId: schedule.locationId ?? null,
    room: room?.name ?? null,
    roomId: schedule.roomId ?? null,
    recurrenceStart: schedule.recurrenceStart,
    ...(schedule.recurrenceEnd && { recurrenceEnd: schedule.recurrenceEnd }),
    recurrencePatternId: schedule.recurrencePatternId,
    weekday: schedule.weekday,
    timeStart: schedule.timeStart,
    timeEnd: schedule.timeEnd,
    duration: schedule.duration,
  };
}

/** The schedules of those classes that start after the seed day: what the lessons answer calls pending. */
export function pendingSchedules(
  {
    classSchedules,
    lessons,
    today,
  }: { classSchedules: DemoClassSchedules; lessons: { locations: DemoLocation[] }; today: DayString },
  classIds: ReadonlySet<string>,
) {
  return classSchedules.schedules
    .filter(({ classId, recurrenceStart }) => classIds.has(classId) && recurrenceStart > today)
    .map((schedule) => scheduleJson(schedule, lessons.locations));
}
