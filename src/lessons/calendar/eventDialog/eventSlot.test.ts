import { describe, expect, it } from 'vitest';
import { testEntry, testLesson } from '../../lessonFixtures';
import { getLessonPlace, getMoveChanges, movedCopy } from './eventSlot';

const lesson = testLesson('ev-1', '2024-05-06', [testEntry('Jonas')], {
  timeStart: '15:00:00',
  timeEnd: '15:45:00',
  location: 'Hauptstelle',
  locationId: 'loc-hauptstelle',
  room: 'Raum 1',
  roomId: 'room-1',
});

describe('movedCopy', () => {
  it('stands at the new day and start with the lesson’s length, and names the day it came from', () => {
    expect(movedCopy(lesson, { date: '2024-05-09', timeStart: '10:00:00' })).toEqual({
      ...lesson,
      date: '2024-05-09',
      timeStart: '10:00:00',
      timeEnd: '10:45:00',
      originalDate: '2024-05-06',
    });
  });

  it.each([
    [
      'another location and room',
      {
        location: { id: 'loc-nord', name: 'Außenstelle Nord' },
        room: { id: 'room-a', name: 'Raum A', locationId: 'loc-nord' },
      },
      { location: 'Außenstelle Nord', locationId: 'loc-nord', room: 'Raum A', roomId: 'room-a' },
    ],
    [
      'a location without a room',
      { location: { id: 'loc-g', name: 'Gemeindehaus' }, room: null },
      { location: 'Gemeindehaus', locationId: 'loc-g' },
    ],
    ['no place', { location: null, room: null }, {}],
  ])('takes the place chosen for the move: %s', (_case, place, fields) => {
    const copy = movedCopy(lesson, { date: '2024-05-09', timeStart: '10:00:00', place });
    expect({
      location: copy.location,
      locationId: copy.locationId,
      room: copy.room,
      roomId: copy.roomId,
    }).toEqual({ location: undefined, locationId: undefined, room: undefined, roomId: undefined, ...fields });
  });
});

describe('getLessonPlace', () => {
  it('puts a dropped event back at the lesson’s start, keeping the event’s length', () => {
    const dropped = { start: new Date(2024, 4, 9, 10, 0), end: new Date(2024, 4, 9, 11, 0) };
    expect(getLessonPlace(dropped, lesson)).toEqual({
      start: new Date(2024, 4, 6, 15, 0),
      end: new Date(2024, 4, 6, 16, 0),
    });
  });
});

describe('getMoveChanges', () => {
  const week = { dateStart: new Date(2024, 4, 6), dateEnd: new Date(2024, 4, 12) };

  it.each([
    ['a day of the shown week', '2024-05-09', week, true],
    ['the last day, whose start is the range’s end', '2024-05-12', week, true],
    ['a day after the shown week', '2024-05-13', week, false],
    [
      'another day than the one shown',
      '2024-05-09',
      { dateStart: week.dateStart, dateEnd: week.dateStart },
      false,
    ],
  ])('moves every participant, and adds the copy only for %s', (_case, date, range, withCopy) => {
    const { moved, copy } = getMoveChanges(lesson, { date, timeStart: '10:00:00' }, range);
    expect(moved.entries).toEqual([{ ...lesson.entries[0], rescheduled: true, rescheduledDate: date }]);
    expect(copy?.date).toBe(withCopy ? date : undefined);
  });
});
