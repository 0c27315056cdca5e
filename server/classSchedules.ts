/*
 * Reads and replaces the recurring schedules of one class for teachers. Both routes resolve the
 * class through `classOf`, which also demands a teacher; GET reports the result of `isEditable`,
 * and PUT enforces the same test. `readItem` turns each sent item into a complete schedule, and
 * the resulting list takes the place of the class's entries in the shared
 * `classSchedules.schedules`, leaving other classes alone. One invalid item throws before anything
 * is assigned, so a PUT applies wholly or not at all.
 */
import { minutesBetween, scheduleJson, type DemoClassSchedule } from './classSchedulesSeed';
import { HttpError } from './guard';
import { requireTeacher } from './lessons';
import type { DemoClass } from './peopleSeed';
import { json, noContent, type RouteContext, type Router } from './router';
import { parseDay } from './seedDay';

const NOT_EDITABLE = 'Du darfst die Terminvorgaben dieses Unterrichts nicht ändern.';
const INVALID = 'Ungültige Terminvorgabe.';

/**
 * Hours need two digits and end at 23: "09:30:00" matches, "9:30:00" and "24:00:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

type Item = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before properties are
 * read.
 */
const isObject = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty string or a value of another type becomes undefined, so the field is left out of the
 * schedule or, for `id`, replaced by a new one.
 */
const optionalId = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The class of the path, for a teacher in the staff area. */
function classOf(context: RouteContext): DemoClass {
  // Runs before the lookup and takes the shape of its refusal body from the callback.
  requireTeacher(context, (message) => ({ message }));
  const schoolClass = context.store.data.people.classes.find(({ id }) => id === context.params.classId);
  if (!schoolClass) throw new HttpError(404, { message: 'Unterricht nicht gefunden.' });
  return schoolClass;
}

/** A class's schedules are changed by its own teacher, unless the administration keeps them. */
function isEditable({ store, user }: RouteContext, schoolClass: DemoClass): boolean {
  // The class names a teacher record, and that record names the account. If no record matches,
  // undefined differs from the user's id and the class is not editable.
  const teacher = store.data.people.teachers.find(({ id }) => id === schoolClass.teacherId);
  return teacher?.userId === user.id && !store.data.classSchedules.readOnlyClassIds.includes(schoolClass.id);
}

/** A schedule of the request; anything without a weekday, times or a readable first day is refused. */
function readItem(item: unknown, classId: string, newId: () => string): DemoClassSchedule | null {
  if (!isObject(item)) throw new HttpError(400, { message: INVALID });
  const { weekday, timeStart, timeEnd, recurrenceStart, recurrenceEnd } = item;
  const valid =
    typeof weekday === 'number' &&
    Number.isInteger(weekday) &&
    weekday >= 0 &&
    weekday <= 6 &&
    typeof timeStart === 'string' &&
    TIME.test(timeStart) &&
    typeof timeEnd === 'string' &&
    TIME.test(timeEnd) &&
    parseDay(recurrenceStart) !== undefined &&
    (recurrenceEnd === undefined || recurrenceEnd === null || parseDay(recurrenceEnd) !== undefined);
  // Comes before the `removed` test, so an item marked removed must still carry a valid weekday,
  // times and first day, or the whole request is refused.
  if (!valid) throw new HttpError(400, { message: INVALID });
  // Null tells the PUT handler to drop the item.
  if (item.removed === true) return null;
  const locationId = optionalId(item.locationId);
  const roomId = optionalId(item.roomId);
  // The class comes from the path, not from the item. A null end day is left out, which means
  // open-ended; a missing pattern becomes 7, weekly. Without a sent duration it is computed, so
  // 14:00:00 to 14:45:00 gives 45; a sent number is taken as it is.
  return {
    id: optionalId(item.id) ?? newId(),
    classId,
    ...(locationId && { locationId }),
    ...(roomId && { roomId }),
    recurrenceStart: recurrenceStart as string,
    ...(typeof recurrenceEnd === 'string' && { recurrenceEnd }),
    recurrencePatternId: typeof item.recurrencePatternId === 'number' ? item.recurrencePatternId : 7,
    weekday,
    timeStart,
    timeEnd,
    duration: typeof item.duration === 'number' ? item.duration : minutesBetween(timeStart, timeEnd),
  };
}

/**
 * The schedules of a class: read by its teachers, replaced as a whole by a planning that sends them
 * all. Schedules marked removed go; the lessons already stored stay as they are.
 */
export function classScheduleRoutes(router: Router): void {
  router.main('GET', 'classes/:classId/schedules', (context) => {
    const schoolClass = classOf(context);
    const { classSchedules, lessons } = context.store.data;
    return json({
      schedules: classSchedules.schedules
        .filter(({ classId }) => classId === schoolClass.id)
        .map((schedule) => scheduleJson(schedule, lessons.locations)),
      editable: isEditable(context, schoolClass),
    });
  });
  router.main('PUT', 'classes/:classId/schedules', (context) => {
    const schoolClass = classOf(context);
    if (!isEditable(context, schoolClass)) throw new HttpError(403, { message: NOT_EDITABLE });
    const { body, store } = context;
    if (!isObject(body) || !Array.isArray(body.schedules)) throw new HttpError(400, { message: INVALID });
    // `flatMap` with `?? []` makes removed items vanish and keeps the others. The id callback runs
    // only for items without a usable id.
    const saved = body.schedules.flatMap(
      (item) => readItem(item, schoolClass.id, () => store.nextId('cs')) ?? [],
    );
    const { classSchedules } = store.data;
    // The old entries of this class go first, so a schedule missing from the body is dropped just
    // like one marked removed, and an empty list clears the class.
    classSchedules.schedules = [
      ...classSchedules.schedules.filter(({ classId }) => classId !== schoolClass.id),
      ...saved,
    ];
    return noContent();
  });
}
