/*
 * Checks how a moved lesson's copy gets its times and place, and how a dropped calendar event
 * finds its way back to the lesson's start. All cases share one lesson and derive their expected
 * values from it.
 */
import { describe, expect, it } from 'vitest';
import { testEntry, testLesson } from '../../lessonFixtures';
import { getLessonPlace, movedCopy } from './eventSlot';

/**
 * Lasts 45 minutes and has all four place fields set, so a field left over from the old place
 * shows up in the results.
 */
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
    // No `place` is passed, so location and room come over unchanged. The end is the new start
    // plus the lesson's 45 minutes, 10:00 to 10:45.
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
    // The four place fields are compared against undefined unless the row's `fields` override
    // them. In the row with a location but no room, this proves that "Raum 1" did not survive the
    // move.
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
    // Months count from 0, so 4 is May. The event lasts 60 minutes and the lesson 45: the expected
    // end of 16:00 is 15:00 plus the event's 60, not the lesson's own 15:45.
    const dropped = { start: new Date(2024, 4, 9, 10, 0), end: new Date(2024, 4, 9, 11, 0) };
    expect(getLessonPlace(dropped, lesson)).toEqual({
      start: new Date(2024, 4, 6, 15, 0),
      end: new Date(2024, 4, 6, 16, 0),
    });
  });
});
