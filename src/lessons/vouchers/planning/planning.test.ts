/*
 * Checks the plain functions behind the planning calendar without rendering anything: reading and
 * clearing its query, turning a lesson into a voucher appointment, and turning lessons into
 * calendar events. The query and appointment tests share one location and one room, and the lesson
 * tests start from one bare lesson to which each case adds the fields it is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LessonStatus } from '../../../utils';
import { lessonToCalendarEvent } from '../../calendar/calendarEvents';
import { TeacherLessonView } from '../../lessonViews';
import type { Lesson } from '../../records';
import { normalizeVouchers } from '../records';
import { lessonToVoucherAppointment } from './lessonToVoucherAppointment';
import { readPlanningQuery, withoutPlanningQuery } from './planningQuery';

// Puts console.error back after the test that silences it, so later tests log as usual.
afterEach(() => vi.restoreAllMocks());

const location = { id: 'loc-1', name: 'Hauptstelle' };
/**
 * The room names the location above as its own; without a locationId a room in the query is
 * refused.
 */
const room = { id: 'room-2', name: 'Raum 2', locationId: 'loc-1' };
/**
 * Encoded, because the characters of JSON such as "&" inside a name would otherwise break up the
 * query string.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('reading the planning query', () => {
  // Each case gives a title, a query and the full expected result. The room in the third case has
  // an id and a name but no locationId, which is enough to drop it.
  it.each([
    [
      'the place, the list day and every expanded voucher',
      `expanded=v1&expanded=v2&initial-location=${json(location)}&initial-room=${json(room)}&lessons-list-source=2024-05-06`,
      {
        expanded: ['v1', 'v2'],
        initialLocation: location,
        initialRoom: room,
        lessonsListSource: '2024-05-06',
      },
    ],
    ['nothing', '', { expanded: [], initialLocation: null, initialRoom: null }],
    [
      'places of the wrong shape and a list day that is no day as none',
      `initial-location=${json(['loc-1'])}&initial-room=${json({ id: 'room-2', name: 'Raum 2' })}&lessons-list-source=gestern`,
      { expanded: [], initialLocation: null, initialRoom: null },
    ],
    [
      'a number id as text, and a location without name with an empty one',
      `initial-location=${json({ id: 7 })}`,
      { expanded: [], initialLocation: { id: '7', name: '' }, initialRoom: null },
    ],
  ])('reads %s', (_case, query, expected) => {
    expect(readPlanningQuery(new URLSearchParams(query))).toEqual(expected);
  });

  it('logs a place that is not JSON and ignores it', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // "{kaputt" makes the parser throw. The room beside it is still read, as each place is parsed
    // on its own.
    const query = new URLSearchParams(`initial-location={kaputt&initial-room=${json(room)}`);
    expect(readPlanningQuery(query)).toMatchObject({ initialLocation: null, initialRoom: room });
    // One call belongs to the broken location; the valid room logs nothing.
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('removes the values read once and keeps the rest', () => {
    // The places "x" and "y" are not JSON, which does not matter here: keys are removed by name
    // and their values are not parsed.
    const query = new URLSearchParams(
      `ansicht=planung-kalender&voucher-id=v1&expanded=v1&initial-location=x&initial-room=y&lessons-list-source=2024-05-06`,
    );
    expect(withoutPlanningQuery(query).toString()).toBe('ansicht=planung-kalender&voucher-id=v1');
  });
});

/**
 * It has no voucher position, no entries and no place, so the appointment's id would fall back to
 * "ev-1" unless a case adds a better source.
 */
const lesson: Lesson = {
  id: 'ev-1',
  date: '2024-05-07',
  timeStart: '16:00:00',
  timeEnd: '16:45:00',
  subject: 'Klavier Einzelunterricht',
  classId: 'cl-1',
  entries: [],
  conversationsCount: 0,
};

describe('a lesson of the planned voucher as its appointment', () => {
  // The cases follow the order in which the id is chosen: the voucher position first, then the
  // first entry.
  it.each([
    ['the voucher position as id', { voucherPositionId: 'vp-3' }, { id: 'vp-3' }],
    [
      'the first entry as id without a voucher position',
      { entries: [{ id: 'le-9' } as Lesson['entries'][number]] },
      { id: 'le-9' },
    ],
    [
      'location and room when both parts of each are set',
      { locationId: 'loc-1', location: 'Hauptstelle', roomId: 'room-2', room: 'Raum 2' },
      { location, room },
    ],
  ])('takes %s', (_case, fields, expected) => {
    expect(lessonToVoucherAppointment({ ...lesson, ...fields }, LessonStatus.UNSET)).toMatchObject(expected);
  });

  it('keeps the lesson as event, its times and length, and leaves out places of one part', () => {
    // The location has an id but no name and is dropped. The room has both parts, yet goes too,
    // because a room is kept only with its location.
    const appointment = lessonToVoucherAppointment(
      { ...lesson, voucherPositionId: 'vp-3', locationId: 'loc-1', roomId: 'room-2', room: 'Raum 2' },
      LessonStatus.GIVEN,
    );
    expect(appointment).toMatchObject({
      lessonId: 'ev-1',
      eventId: 'ev-1',
      date: '2024-05-07',
      timeStart: '16:00:00',
      timeEnd: '16:45:00',
      duration: 45,
      given: true,
      cancelled: false,
    });
    expect(appointment).not.toHaveProperty('location');
    expect(appointment).not.toHaveProperty('room');
    // Here the location is complete and the room lacks its name, so the location stays and only
    // the room is left out.
    const withoutRoomName = { ...lesson, locationId: 'loc-1', location: 'Hauptstelle', roomId: 'room-2' };
    expect(lessonToVoucherAppointment(withoutRoomName, LessonStatus.CANCELLED)).toMatchObject({
      location,
      cancelled: true,
      given: false,
    });
    // A partial match would pass with an extra room, so its absence is checked separately.
    expect(lessonToVoucherAppointment(withoutRoomName, LessonStatus.CANCELLED)).not.toHaveProperty('room');
  });
});

describe('the lessons of the planning calendar', () => {
  // Without an end date the voucher counts as valid whatever day the test runs on.
  const voucher = normalizeVouchers([{ id: 'v1', date: '2024-01-01', units: 10, redeemed: 3 }])[0]!;
  const options = { editable: false, voucher, source: TeacherLessonView.PLANNING_TIMEGRID };

  it("turns the voucher's own lessons into its appointments, and draws the others pale and fixed", () => {
    // The lesson carries the planned voucher's id, so the event takes the voucher position as its
    // id and holds the appointment next to the lesson.
    const own = lessonToCalendarEvent({ ...lesson, voucherId: 'v1', voucherPositionId: 'vp-3' }, options);
    expect(own).toMatchObject({ id: 'vp-3', extendedProps: { voucher, lesson: { id: 'ev-1' } } });
    expect(own.extendedProps).toHaveProperty('appointment.lessonId', 'ev-1');
    // The options say editable false, but an own lesson gets no such key and is not fixed by the
    // event itself.
    expect(own).not.toHaveProperty('editable');

    // Only the voucher id differs in kind: "v2" is not the planned voucher, so no appointment is
    // attached.
    const other = lessonToCalendarEvent({ ...lesson, voucherId: 'v2' }, options);
    expect(other).toMatchObject({ editable: false, className: 'pale' });
    expect(other.extendedProps).not.toHaveProperty('appointment');
  });
});
