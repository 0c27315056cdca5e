/*
 * Checks which start and which copied fields a new schedule gets, with a fixed current time passed
 * in so that the dates hold on any day. The cases follow the three branches of the function: a
 * class without schedules, a series that has begun, and one still to come.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDate, parseIsoDate } from '../../utils';
import { createNewSchedule, type PlanningLesson } from './createNewSchedule';
import { sketchSchedule, type ScheduleSketch } from './testSchedules';

// Wednesday 8 May 2024, 10:00; next Monday is 13 May.
const NOW = new Date(2024, 4, 8, 10, 0);

/**
 * 6 May 2024 is a Monday, so a copy of this lesson gets weekday 1, and its times give a duration
 * of 30 minutes.
 */
const lesson: PlanningLesson = {
  classId: 'cl-1',
  subject: 'Klavier Einzelunterricht',
  date: '2024-05-06',
  timeStart: '15:00:00',
  timeEnd: '15:30:00',
  location: 'Außenstelle Nord',
  locationId: 'loc-nord',
  room: 'Raum A',
  roomId: 'room-nord-a',
};

/**
 * Keys follow the position in the list; callers give the sketches in order of start, since the
 * function reads the first and last entries as the series' ends.
 */
const list = (...sketches: Omit<ScheduleSketch, 'key'>[]) =>
  sketches.map((sketch, key) => sketchSchedule({ key, ...sketch }));

const day = (text: string | undefined) => (text === undefined ? undefined : parseIsoDate(text));

function create(sketches: Omit<ScheduleSketch, 'key'>[], seriesEnd?: string, chosen?: string) {
  const schedule = createNewSchedule(lesson, list(...sketches), 9, day(seriesEnd), day(chosen), NOW);
  return {
    start: formatIsoDate(schedule.recurrenceStart),
    weekStart: formatIsoDate(schedule.calendarWeekStart),
    weekday: schedule.weekday,
    timeStart: schedule.timeStart,
  };
}

describe('createNewSchedule', () => {
  it('copies the lesson from next Monday when the class has no schedule', () => {
    // The result has no recurrenceEnd, as a new schedule is open-ended.
    const schedule = createNewSchedule(lesson, [], 4, undefined, undefined, NOW);
    expect(schedule).toEqual({
      id: null,
      key: 4,
      new: true,
      classId: 'cl-1',
      location: 'Außenstelle Nord',
      locationId: 'loc-nord',
      room: 'Raum A',
      roomId: 'room-nord-a',
      weekday: 1,
      timeStart: '15:00:00',
      timeEnd: '15:30:00',
      duration: 30,
      recurrenceStart: new Date(2024, 4, 13),
      calendarWeekStart: new Date(2024, 4, 13),
    });
  });

  // 22 May is a Wednesday, so the start is the Monday of its week, 20 May. 10 May comes before
  // next Monday, 13 May, and therefore has no effect.
  it.each([
    ['next Monday without a chosen day', undefined, '2024-05-13'],
    ['the week of a later chosen day', '2024-05-22', '2024-05-20'],
    ['next Monday for an earlier chosen day', '2024-05-10', '2024-05-13'],
  ])('starts a class without schedules from %s', (_case, chosen, start) => {
    expect(create([], undefined, chosen)).toMatchObject({ start, weekStart: start });
  });

  // The schedule in force is looked up on today or the later chosen day, not on the new start. In
  // the first case the Thursday schedule ends on 12 May but is still in force on 8 May, so it is
  // copied although the new one starts on 13 May.
  it.each([
    [
      'the one in force today',
      [
        { start: '2024-01-08', end: '2024-05-12', weekday: 4 },
        { start: '2024-05-13', weekday: 2 },
      ],
      undefined,
      { start: '2024-05-13', weekday: 4 },
    ],
    [
      'the one in force on a later chosen day',
      [
        { start: '2024-01-08', end: '2024-05-19', weekday: 4 },
        { start: '2024-05-20', weekday: 2 },
      ],
      '2024-05-29',
      { start: '2024-05-27', weekday: 2 },
    ],
    [
      'the last one when none is in force',
      [
        { start: '2024-01-08', end: '2024-04-30', weekday: 4 },
        { start: '2024-06-03', weekday: 5 },
      ],
      undefined,
      { start: '2024-05-13', weekday: 5 },
    ],
  ])('copies, once the series has begun, %s', (_case, sketches, chosen, expected) => {
    expect(create(sketches, undefined, chosen)).toMatchObject(expected);
  });

  // A last schedule starting Wednesday 22 May with Monday lessons first takes place on 27 May, so
  // the next one starts on 3 June. A series end of 31 May rules that out and leaves 27 May; an end
  // of 26 May rules out 27 May too, which leaves 22 May itself.
  it.each([
    [
      'follows the last one from the Monday after its start',
      { start: '2024-05-20', weekday: 4 },
      undefined,
      '2024-05-27',
    ],
    [
      'moves a week on when the last one first takes place in that week',
      { start: '2024-05-22', weekday: 1 },
      undefined,
      '2024-06-03',
    ],
    [
      'stays in that week when a week later lies after the series end',
      { start: '2024-05-22', weekday: 1 },
      '2024-05-31',
      '2024-05-27',
    ],
    [
      'starts with the last one when the Monday after it lies after the series end',
      { start: '2024-05-22', weekday: 1 },
      '2024-05-26',
      '2024-05-22',
    ],
  ])('before the series has begun: %s', (_case, sketch, seriesEnd, start) => {
    // The first schedule starts on 13 May, after the current time, so the series counts as not
    // begun; the sketch under test is the last one, from which the copy is made.
    const created = create([{ start: '2024-05-13', weekday: 2 }, sketch], seriesEnd);
    expect(created).toEqual({ start, weekStart: start, weekday: sketch.weekday, timeStart: '15:00:00' });
  });
});
