import type { EventApi } from '@fullcalendar/core';
import {
  addMinutesToTime,
  addSeconds,
  differenceInSeconds,
  formatIsoDate,
  formatWithPattern,
  getMinutesBetween,
  parseIsoDate,
  toDateTimeString,
  type DateString,
  type TimeString,
} from '../../../utils';
import type { ReschedulePlace } from '../../dialogs/RescheduleDialog';
import type { Lesson } from '../../records';

/** A day and times as a lesson holds them. */
export type LessonSlot = { date: DateString; timeStart: TimeString; timeEnd: TimeString };

/** Where the event stands, as a lesson's day and times; the lesson's own where the event has none. */
export function getEventSlot(
  event: Pick<EventApi, 'start' | 'end'>,
  lesson: Pick<Lesson, 'date' | 'timeStart' | 'timeEnd'>,
): LessonSlot {
  return {
    date: event.start ? formatIsoDate(event.start) : lesson.date,
    timeStart: event.start ? formatWithPattern(event.start, 'HH:mm:ss') : lesson.timeStart,
    timeEnd: event.end ? formatWithPattern(event.end, 'HH:mm:ss') : lesson.timeEnd,
  };
}

/** The lesson's own start, and an end that keeps the event's length. */
export function getLessonPlace(
  event: Pick<EventApi, 'start' | 'end'>,
  lesson: Pick<Lesson, 'date' | 'timeStart' | 'timeEnd'>,
): { start: Date; end: Date } {
  const start = parseIsoDate(toDateTimeString(lesson.date, lesson.timeStart));
  const length =
    event.start && event.end
      ? differenceInSeconds(event.end, event.start)
      : differenceInSeconds(parseIsoDate(toDateTimeString(lesson.date, lesson.timeEnd)), start);
  return { start, end: addSeconds(start, length) };
}

/**
 * The copy of a moved lesson at its new day and start, with its length. It stands at the place chosen
 * for the move, so that it names the right one before the lessons are loaded again.
 */
export function movedCopy(
  lesson: Lesson,
  { date, timeStart, place }: { date: DateString; timeStart: TimeString; place?: ReschedulePlace },
): Lesson {
  const copy: Lesson = {
    ...lesson,
    date,
    timeStart,
    timeEnd: addMinutesToTime(timeStart, getMinutesBetween(lesson.timeStart, lesson.timeEnd)),
    originalDate: lesson.date,
  };
  if (!place) return copy;
  delete copy.location;
  delete copy.locationId;
  delete copy.room;
  delete copy.roomId;
  if (place.location) Object.assign(copy, { location: place.location.name, locationId: place.location.id });
  if (place.room) Object.assign(copy, { room: place.room.name, roomId: place.room.id });
  return copy;
}
