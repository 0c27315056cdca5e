/*
 * Checks how the class's schedules are read from an answer of unknown shape. Each case builds raw
 * items from one valid template, overriding only the fields it is about, and passes them through
 * the parser. The results cover sorting, keys, the week a schedule counts from, normalised times,
 * and what is dropped or defaulted.
 */
import { describe, expect, it } from 'vitest';
import { formatIsoDate } from '../../utils';
import { parseClassSchedules } from './records';

/**
 * The overrides are spread last, so even `duration: undefined` replaces the 45 here. 8 January
 * 2024 is a Monday, which fits weekday 1.
 */
const item = (fields: object) => ({
  id: 'cs-1',
  classId: 'cl-1',
  location: 'Hauptstelle',
  locationId: 'loc-hauptstelle',
  room: null,
  roomId: null,
  recurrenceStart: '2024-01-08',
  recurrencePatternId: 7,
  weekday: 1,
  timeStart: '15:00:00',
  timeEnd: '15:45:00',
  duration: 45,
  ...fields,
});

const days = (schedules: ReturnType<typeof parseClassSchedules>['schedules']) =>
  schedules.map(({ id, key, recurrenceStart, calendarWeekStart, recurrenceEnd }) => ({
    id,
    key,
    start: formatIsoDate(recurrenceStart),
    weekStart: formatIsoDate(calendarWeekStart),
    end: recurrenceEnd && formatIsoDate(recurrenceEnd),
  }));

describe('parseClassSchedules', () => {
  it('orders by first day, keeps the order of equal days and counts later schedules from their first week', () => {
    const { schedules, editable } = parseClassSchedules({
      editable: true,
      schedules: [
        // Starts on a Wednesday, on Mondays: its first lesson is in the week after.
        item({ id: 'wednesday-start', recurrenceStart: '2024-03-06' }),
        // The class's earliest start, a Wednesday too, counts from that day.
        item({ id: 'first', recurrenceStart: '2024-01-10', recurrenceEnd: '2024-03-05' }),
        item({ id: 'first-thursdays', recurrenceStart: '2024-01-10', weekday: 4 }),
        // A Friday start on Fridays counts from its own week.
        item({ id: 'friday-start', recurrenceStart: '2024-06-07', weekday: 5 }),
      ],
    });
    expect(editable).toBe(true);
    // Keys follow the sorted order, not the input. Wednesday 6 March is past Monday in its week,
    // so counting begins on 11 March. The same rule would give 15 January for the first one, but
    // the earliest day is exempt.
    expect(days(schedules)).toEqual([
      { id: 'first', key: 0, start: '2024-01-10', weekStart: '2024-01-10', end: '2024-03-05' },
      { id: 'first-thursdays', key: 1, start: '2024-01-10', weekStart: '2024-01-10', end: undefined },
      { id: 'wednesday-start', key: 2, start: '2024-03-06', weekStart: '2024-03-11', end: undefined },
      { id: 'friday-start', key: 3, start: '2024-06-07', weekStart: '2024-06-03', end: undefined },
    ]);
  });

  it('reads days as local midnight and times with seconds', () => {
    const [schedule] = parseClassSchedules({
      schedules: [item({ timeStart: '9:05', timeEnd: '15:00', recurrenceEnd: '2024-10-27' })],
    }).schedules;
    expect(schedule).toMatchObject({ timeStart: '09:05:00', timeEnd: '15:00:00', duration: 45 });
    // Months count from 0 here. Parsing the text with `new Date('2024-01-08')` would give UTC
    // midnight instead, another moment in most time zones.
    expect(schedule!.recurrenceStart).toEqual(new Date(2024, 0, 8));
    expect(schedule!.recurrenceEnd).toEqual(new Date(2024, 9, 27));
  });

  it('leaves out schedules it cannot place and survives any answer', () => {
    // 30 February does not exist, and 7 is out of range because Sunday is 0.
    const { schedules } = parseClassSchedules({
      schedules: [
        item({ id: 'no-start', recurrenceStart: '2024-02-30' }),
        item({ id: 'no-weekday', weekday: null }),
        item({ id: 'weekday-7', weekday: 7 }),
        item({ id: 'no-time', timeStart: '' }),
        'text',
        item({ id: 'kept', duration: undefined }),
      ],
    });
    // Without a duration the lesson's length is taken.
    expect(schedules.map(({ id, duration }) => [id, duration])).toEqual([['kept', 45]]);
    // Null is read like an empty object, so the missing right to edit becomes false.
    expect(parseClassSchedules(null)).toEqual({ schedules: [], editable: false });
  });
});
