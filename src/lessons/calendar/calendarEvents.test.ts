/*
 * Checks how lessons, voucher appointments and pending schedules become events for the calendar
 * grid, and how a dropped event is read back into an appointment. Most cases are tables of input
 * and expected result, fed to pure functions, so no calendar is rendered. Lessons and entries come
 * from shared fixtures, and each test overrides just the fields it is about. Dates are built and
 * read as local time throughout, because the grid shows local times.
 */
import { describe, expect, it } from 'vitest';
import { LessonStatus } from '../../utils';
import { testEntry, testLesson } from '../lessonFixtures';
import { TeacherLessonView } from '../lessonViews';
import type { PendingSchedule } from '../records';
import type { Voucher, VoucherAppointment } from '../vouchers/records';
import {
  appointmentToCalendarEvent,
  buildPendingTargetEvents,
  calendarEventToAppointment,
  getEventClassNames,
  getLessonStatus,
  getScrollTime,
  lessonToCalendarEvent,
} from './calendarEvents';

/**
 * Options for a plain grid, where lessons are not drawn pale and no voucher is being planned.
 */
const TIMEGRID = { source: TeacherLessonView.TIMEGRID };

describe('getLessonStatus', () => {
  // A single differing participant is enough for MIXED, while two cancelled ones collapse into one
  // CANCELLED. An empty list has no status to take and falls back to UNSET.
  it.each([
    ['given and cancelled', [testEntry('a', { given: true }), testEntry('b', { cancelled: true })], 'MIXED'],
    [
      'only cancelled',
      [testEntry('a', { cancelled: true }), testEntry('b', { cancelled: true })],
      'CANCELLED',
    ],
    ['moved', [testEntry('a', { rescheduledDate: '2024-05-09' })], 'MOVED'],
    ['no participants', [], 'UNSET'],
  ])('%s -> %s', (_case, entries, status) => {
    expect(getLessonStatus({ entries })).toBe(status);
  });
});

describe('getEventClassNames', () => {
  // The first row sets every flag to pin the order of the names: source, target, pale, then the
  // status. MIXED has no class of its own, so without flags the result is undefined and not an
  // empty string.
  it.each([
    [
      LessonStatus.MOVED,
      { isPendingSource: true, isPendingTarget: true, isPale: true },
      'is-pending-source is-pending-target pale is-moved',
    ],
    [LessonStatus.CANCELLED, { isPale: true }, 'pale is-cancelled'],
    [LessonStatus.MIXED, {}, undefined],
    [LessonStatus.GIVEN, { isPendingTarget: true }, 'is-pending-target'],
  ])('%s with %o -> %s', (status, flags, classes) => {
    expect(getEventClassNames(status, flags)).toBe(classes);
  });

  it('strikes through a lesson with only cancelled participants, and not a mixed one', () => {
    // The status comes from the entries alone, so one cancelled entry makes the whole lesson
    // CANCELLED.
    const cancelled = testLesson('a', '2024-05-08', [testEntry('x', { cancelled: true })]);
    const mixed = testLesson('b', '2024-05-08', [
      testEntry('x', { cancelled: true }),
      testEntry('y', { given: true }),
    ]);
    expect(lessonToCalendarEvent(cancelled, TIMEGRID).className).toBe('is-cancelled');
    // With no class to apply, the event gets no className key at all. The same lesson turns pale
    // below merely because the source is the planning grid.
    expect(lessonToCalendarEvent(mixed, TIMEGRID).className).toBeUndefined();
    expect(lessonToCalendarEvent(mixed, { source: TeacherLessonView.PLANNING_TIMEGRID }).className).toBe(
      'pale',
    );
  });
});

describe('lessonToCalendarEvent', () => {
  // The clocks change on these days in Europe; the grid must still show the lesson's own times.
  it.each(['2024-03-31', '2024-10-27'])('starts and ends at the local times on %s', (date) => {
    // Ten o'clock lies after the clock change. Counting ten hours from midnight in a European zone
    // would give 11:00 on 31 March and 09:00 on 27 October, so the times must be read as
    // wall-clock times.
    const lesson = testLesson('a', date, [], { timeStart: '10:00:00', timeEnd: '11:30:00' });
    const { id, start, end } = lessonToCalendarEvent(lesson, TIMEGRID);
    // The id joins the lesson's id, date and start, which keeps the dates of one series apart.
    expect(id).toBe(`a_${date}_10:00:00`);
    // Local getters are compared instead of an ISO string, which would be in UTC. The slice takes
    // the day from the date, such as 31 from 2024-03-31.
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([Number(date.slice(8)), 10, 0]);
    expect([end.getDate(), end.getHours(), end.getMinutes()]).toEqual([Number(date.slice(8)), 11, 30]);
  });
});

describe('getScrollTime', () => {
  // A date-time string without a zone is parsed as local time, matching how getScrollTime formats
  // the starts.
  const at = (time: string) => ({ start: new Date(`2024-05-08T${time}`) });
  // The 07:30 case lists the later event first, so the earliest start must be searched for: 07:30
  // less five minutes gives 07:25. A start within the first hour stays as it is, and a null start
  // counts as no event.
  it.each([
    ['no events', [], '08:00:00'],
    ['a first lesson at 07:30', [at('09:00:00'), at('07:30:00')], '07:25:00'],
    ['a first lesson at 00:15', [at('00:15:00'), at('08:00:00')], '00:15:00'],
    ['events without a start', [{ start: null }], '08:00:00'],
  ])('%s -> %s', (_case, events, time) => {
    expect(getScrollTime(events)).toBe(time);
  });
});

describe('the appointment mappings', () => {
  const voucher: Voucher = {
    id: 'v1',
    description: 'Zehnerkarte Klavier',
    date: '2024-01-01',
    units: 10,
    redeemed: 3,
    firstName: 'Lena',
    lastName: 'Müller',
    expired: false,
  };
  // Cancelled is the one status flag set, which is why the event below must carry CANCELLED.
  const appointment: VoucherAppointment = {
    id: 'vp-1',
    date: '2024-05-07',
    timeStart: '16:00:00',
    timeEnd: '16:45:00',
    given: false,
    cancelled: true,
    finalized: false,
    online: false,
    refunded: false,
    eventId: 'ev-1',
    duration: 45,
  };

  it('makes an event of an appointment, titled by its lesson or else the voucher', () => {
    const event = appointmentToCalendarEvent(appointment, voucher);
    expect(event).toMatchObject({ id: 'vp-1', title: 'Zehnerkarte Klavier' });
    expect(event.extendedProps).toEqual({ appointment, appointmentStatus: 'CANCELLED', voucher });
    // Months count from 0 in the Date constructor, so 4 is May.
    expect(event.start).toEqual(new Date(2024, 4, 7, 16, 0));
    // A lesson's subject wins over the voucher's description; with neither, the title is an empty
    // string and never undefined.
    const lesson = testLesson('ev-1', '2024-05-07', [], { subject: 'Klavier Einzelunterricht' });
    expect(appointmentToCalendarEvent(appointment, voucher, lesson).title).toBe('Klavier Einzelunterricht');
    expect(appointmentToCalendarEvent(appointment, { ...voucher, description: undefined }).title).toBe('');
  });

  it('reads the new day and times of a dropped event, and keeps the appointment without them', () => {
    const { extendedProps } = appointmentToCalendarEvent(appointment, voucher);
    const dropped = { start: new Date(2024, 4, 9, 10, 15), end: new Date(2024, 4, 9, 11, 0), extendedProps };
    // Just the date and the two times are replaced. Everything else, the cancelled flag and the
    // event id included, is carried over.
    expect(calendarEventToAppointment(dropped)).toEqual({
      ...appointment,
      date: '2024-05-09',
      timeStart: '10:15:00',
      timeEnd: '11:00:00',
    });
    // Compares by identity: without a start and end the very same appointment comes back, not a
    // copy.
    expect(calendarEventToAppointment({ start: null, end: null, extendedProps })).toBe(appointment);
  });
});

describe('buildPendingTargetEvents', () => {
  // By default a weekly Thursday schedule in force from Monday 13 May 2024 with no end, so each
  // case needs to state only its difference.
  function pending(fields: Partial<PendingSchedule>): PendingSchedule {
    return {
      id: 'cs-1',
      classId: 'cl-1',
      className: 'Klavier Einzelunterricht',
      weekday: 4,
      timeStart: '16:00:00',
      timeEnd: '16:45:00',
      recurrenceStart: new Date(2024, 4, 13),
      recurrencePatternId: 7,
      location: 'Hauptstelle',
      locationId: 'loc-1',
      ...fields,
    };
  }
  /** The days of the placeholders for the week of that Monday. */
  function targetDays(
    schedules: PendingSchedule[],
    monday: Date,
    existing = [] as ReturnType<typeof lessonToCalendarEvent>[],
  ) {
    // The constructor rolls over month and year ends: 30 December plus 6 becomes 5 January.
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    return buildPendingTargetEvents(schedules, existing, monday, sunday).map(
      ({ extendedProps }) => extendedProps.lesson.date,
    );
  }
  const weekOf13May = new Date(2024, 4, 13);

  it('places the lesson a schedule creates in the shown week, as a pending target of the class', () => {
    // The range runs from Monday to Sunday, and the schedule starting on that same Monday already
    // counts as in force.
    const [event] = buildPendingTargetEvents([pending({})], [], weekOf13May, new Date(2024, 4, 19));
    expect(event).toMatchObject({
      id: 'cs-1_parsed_2024-05-16_16:00:00',
      title: 'Klavier Einzelunterricht',
      className: 'is-pending-target',
    });
    // The placeholder has no entries, so its status is UNSET and adds no class beside the pending
    // one.
    expect(event!.extendedProps).toMatchObject({
      isPendingTarget: true,
      isPendingSource: false,
      lesson: { classId: 'cl-1', date: '2024-05-16', location: 'Hauptstelle', entries: [] },
    });
  });

  // The schedule must cover the whole range. One starting on Wednesday 15 May or ending on Friday
  // 17 May gives nothing, although Thursday the 16th lies within it, while an end on Sunday the
  // 19th still passes. With pattern -14, a start on 6 May skips this week and one on 29 April hits
  // it.
  it.each([
    ['starts in the middle of the week', pending({ recurrenceStart: new Date(2024, 4, 15) }), []],
    ['ended before the week does', pending({ recurrenceEnd: new Date(2024, 4, 17) }), []],
    ['ends with the week', pending({ recurrenceEnd: new Date(2024, 4, 19) }), ['2024-05-16']],
    [
      'every second week, off week',
      pending({ recurrenceStart: new Date(2024, 4, 6), recurrencePatternId: -14 }),
      [],
    ],
    [
      'every second week, its week',
      pending({ recurrenceStart: new Date(2024, 3, 29), recurrencePatternId: -14 }),
      ['2024-05-16'],
    ],
    [
      'first Thursday of the month, not this one',
      pending({ recurrenceStart: new Date(2024, 4, 1), recurrencePatternId: -30 }),
      [],
    ],
  ])('a schedule that %s', (_case, schedule, days) => {
    expect(targetDays([schedule], weekOf13May)).toEqual(days);
  });

  it('takes the first Thursday of the month with pattern -30', () => {
    const monthly = pending({ recurrenceStart: new Date(2024, 4, 1), recurrencePatternId: -30 });
    // 6 June is the first Thursday of June, whereas 16 May in the table above is the third of its
    // month.
    expect(targetDays([monthly], new Date(2024, 5, 3))).toEqual(['2024-06-06']);
  });

  it('finds the week holding New Year by its week-numbering year', () => {
    const weekly = pending({ recurrenceStart: new Date(2024, 11, 2) });
    // Monday 30 December 2024 belongs to ISO week 1 of 2025. Pairing week 1 with the calendar year
    // 2024 would look almost a year too early.
    expect(targetDays([weekly], new Date(2024, 11, 30))).toEqual(['2025-01-02']);
  });

  it('adds nothing where the class already has a lesson at that day and start', () => {
    // Class, date and start make up the compared key, so the lesson's own id and end play no part.
    const existing = lessonToCalendarEvent(
      testLesson('ev-1', '2024-05-16', [], { classId: 'cl-1', timeStart: '16:00:00' }),
      TIMEGRID,
    );
    // Same day and start but another class, which must not block the placeholder.
    const otherClass = lessonToCalendarEvent(
      testLesson('ev-2', '2024-05-16', [], { classId: 'cl-2', timeStart: '16:00:00' }),
      TIMEGRID,
    );
    expect(targetDays([pending({})], weekOf13May, [existing])).toEqual([]);
    expect(targetDays([pending({})], weekOf13May, [otherClass])).toEqual(['2024-05-16']);
  });
});
