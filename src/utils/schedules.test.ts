/*
 * Checks which calendar weeks a class schedule fills, which lesson it yields for a week and when a
 * real lesson departs from it. The tests build schedules from one weekly default and override only
 * what matters, then ask week by week and compare the weeks that remain. Dates are real calendar
 * days chosen at edges: turns of the year, clock changes, Sundays and the last day of a schedule.
 */
import { describe, expect, it } from 'vitest';
import { getWeekDates } from './calendar';
import {
  createLessonFromSchedule,
  deviatesFromSchedule,
  occursInCalendarWeek,
  type ClassScheduleFields,
} from './schedules';

/**
 * The default is a weekly Monday lesson whose start, 1 January 2024, is itself a Monday in week 1.
 * The given fields are spread last so that they override the defaults.
 */
function schedule(fields: Partial<ClassScheduleFields>): ClassScheduleFields {
  return {
    id: 'S1',
    classId: 'C1',
    weekday: 1,
    timeStart: '15:00:00',
    timeEnd: '15:45:00',
    recurrenceStart: new Date(2024, 0, 1),
    recurrencePatternId: -7,
    ...fields,
  };
}

/** The week numbers of the year in which the schedule has lessons. */
function weeksWithLessons(subject: ClassScheduleFields, weeks: number[], year: number): number[] {
  // The year is the week-numbering year, so 1 January 2021 has to be asked for as week 53 of 2020.
  return weeks.filter((week) => occursInCalendarWeek(subject, week, year));
}

describe('occursInCalendarWeek', () => {
  it.each([
    [0, "calendarWeek can't be smaller than 1. Must be between 1 and 53"],
    [54, "calendarWeek can't be bigger than 53. Must be between 1 and 53"],
  ])('refuses week %i', (week, message) => {
    expect(() => occursInCalendarWeek(schedule({}), week, 2024)).toThrow(message);
  });

  it('has no lessons before the week of the first lesson', () => {
    // Starts on a Wednesday; the first Monday is 11 March, in week 11.
    const weekly = schedule({ recurrenceStart: new Date(2024, 2, 6) });
    expect(weeksWithLessons(weekly, [9, 10, 11, 12], 2024)).toEqual([11, 12]);
    // The year is compared before the week number: week 40 of 2023 is too early although 40 is
    // above 11, and week 1 of 2025 counts although 1 is below it.
    expect(occursInCalendarWeek(weekly, 40, 2023)).toBe(false);
    expect(occursInCalendarWeek(weekly, 1, 2025)).toBe(true);
  });

  it('counts a first lesson on Friday 1 January in week 53 of the year before', () => {
    const weekly = schedule({ weekday: 5, recurrenceStart: new Date(2021, 0, 1) });
    expect(weeksWithLessons(weekly, [52, 53], 2020)).toEqual([53]);
    expect(weeksWithLessons(weekly, [1, 2, 30, 52], 2021)).toEqual([1, 2, 30, 52]);
  });

  // Only the negative ids stand for longer rhythms, so 14 or 30 repeats weekly just like the
  // unknown 99.
  it.each([-7, 7, 14, 21, 28, 30, 99])('pattern %i has a lesson every week', (recurrencePatternId) => {
    const subject = schedule({ recurrencePatternId });
    expect(weeksWithLessons(subject, [1, 2, 3, 4, 5], 2024)).toEqual([1, 2, 3, 4, 5]);
  });

  it('counts every second week across the turn of the year by whole weeks', () => {
    // Monday 7 December 2020 is in week 50; 2020 has 53 weeks.
    const fortnightly = schedule({ recurrenceStart: new Date(2020, 11, 7), recurrencePatternId: -14 });
    expect(weeksWithLessons(fortnightly, [50, 51, 52, 53], 2020)).toEqual([50, 52]);
    // Week 1 of 2021 starts on 4 January, four weeks after the first lesson, so the rhythm
    // continues there. Going by even week numbers would wrongly pick week 2.
    expect(weeksWithLessons(fortnightly, [1, 2, 3], 2021)).toEqual([1, 3]);
  });

  it('keeps the rhythm over the spring clock changes', () => {
    // Week 10 of 2020 starts on 2 March; New York changed its clocks on 8 March, Berlin on 29 March.
    const fortnightly = schedule({ recurrenceStart: new Date(2020, 2, 2), recurrencePatternId: -14 });
    // Monday of week 14 is 30 March, four calendar weeks after the start but an hour short of 28
    // full days once the clocks have gone forward. Counting elapsed hours and rounding down would
    // give three weeks and drop the lesson.
    expect(weeksWithLessons(fortnightly, [10, 11, 12, 13, 14, 15], 2020)).toEqual([10, 12, 14]);
    const everyThird = schedule({ recurrenceStart: new Date(2020, 2, 2), recurrencePatternId: -21 });
    expect(weeksWithLessons(everyThird, [10, 11, 12, 13, 14, 15, 16], 2020)).toEqual([10, 13, 16]);
    // This one crosses the autumn change instead: week 45 starts on 2 November, when the span is
    // an hour longer than 28 days.
    const everyFourth = schedule({ recurrenceStart: new Date(2020, 9, 5), recurrencePatternId: -28 });
    expect(weeksWithLessons(everyFourth, [41, 42, 43, 44, 45, 46], 2020)).toEqual([41, 45]);
  });

  it('has monthly lessons in the week of the first such weekday of the month', () => {
    const monthlyMonday = schedule({ recurrencePatternId: -30 });
    // 2024: Monday 5 February (week 6), Monday 4 March (week 10), Monday 1 April (week 14).
    expect(weeksWithLessons(monthlyMonday, [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], 2024)).toEqual([
      6, 10, 14,
    ]);
    // Sunday 1 September 2024 ends week 35; Sunday 6 October ends week 40.
    const monthlySunday = schedule({ weekday: 0, recurrencePatternId: -30 });
    // The lesson's own day decides the month, not the Monday of its week: week 35 begins in August
    // but counts for September.
    expect(weeksWithLessons(monthlySunday, [35, 36, 37, 38, 39, 40], 2024)).toEqual([35, 40]);
  });
});

describe('createLessonFromSchedule', () => {
  it('places the lesson on the weekday of the given week, Sunday ending the week', () => {
    // The date passed in is a Wednesday, so any day of the week will do. Fields the schedule lacks
    // come out as null, not undefined.
    const sunday = schedule({ weekday: 0, className: 'Gitarre Gruppe A', location: 'Musikschule Mitte' });
    expect(createLessonFromSchedule(sunday, new Date(2024, 2, 6))).toEqual({
      id: 'S1_parsed',
      classId: 'C1',
      date: '2024-03-10',
      subject: 'Gitarre Gruppe A',
      timeStart: '15:00:00',
      timeEnd: '15:45:00',
      location: 'Musikschule Mitte',
      locationId: null,
      room: null,
      roomId: null,
      entries: [],
      moved: false,
      originalDate: null,
    });
  });

  it('takes the Monday of a Sunday week and an empty subject without class name', () => {
    const lesson = createLessonFromSchedule(schedule({ weekday: 1 }), new Date(2024, 2, 10));
    expect(lesson.date).toBe('2024-03-04');
    expect(lesson.subject).toBe('');
  });

  it('gives every day of the asked week for the grid', () => {
    const week = getWeekDates(13, 2024);
    // Sunday is weekday 0 but closes the week, so it stands last to match the grid's order.
    const dates = [1, 2, 3, 4, 5, 6, 0].map(
      (weekday) => createLessonFromSchedule(schedule({ weekday }), new Date(2024, 2, 27)).date,
    );
    expect(dates).toEqual(week);
  });
});

describe('deviatesFromSchedule', () => {
  const ended = schedule({
    id: 'old',
    weekday: 2,
    timeStart: '14:00:00',
    recurrenceStart: new Date(2023, 8, 1),
    recurrenceEnd: new Date(2024, 1, 29),
  });
  // This schedule takes over on 1 March, the day after the other one ends, so at most one of the
  // class's two schedules applies on a given day.
  const inForce = schedule({ id: 'new', weekday: 1, recurrenceStart: new Date(2024, 2, 1) });
  const otherClass = schedule({
    id: 'other',
    classId: 'C2',
    weekday: 5,
    recurrenceStart: new Date(2023, 0, 1),
  });
  // The other class comes first and covers all the tested days, so a search that ignored the class
  // would pick it.
  const schedules = [otherClass, ended, inForce];

  // 29 February is a Thursday and still belongs to the ended Tuesday schedule, so the lesson
  // deviates; if the end day were excluded, no schedule would apply and the answer would be false.
  // The moved copy fits neither day nor start, but its original date settles the answer first.
  it.each([
    ['a lesson as planned', { date: '2024-03-04', timeStart: '15:00:00' }, false],
    ['a lesson at another start', { date: '2024-03-04', timeStart: '15:30:00' }, true],
    ['a lesson on another weekday', { date: '2024-03-05', timeStart: '15:00:00' }, true],
    ['a moved copy', { date: '2024-03-05', timeStart: '16:00:00', originalDate: '2024-03-04' }, false],
    ['a lesson on the last day of the ended schedule', { date: '2024-02-29', timeStart: '14:00:00' }, true],
    ['a lesson on a Tuesday of the ended schedule', { date: '2024-02-27', timeStart: '14:00:00' }, false],
    ['a lesson before any schedule', { date: '2023-08-01', timeStart: '15:00:00' }, false],
  ])('%s', (_, fields, expected) => {
    expect(deviatesFromSchedule({ classId: 'C1', ...fields }, schedules)).toBe(expected);
  });

  it('is false for a class without schedules', () => {
    expect(
      deviatesFromSchedule({ classId: 'C9', date: '2024-03-05', timeStart: '08:00:00' }, schedules),
    ).toBe(false);
  });
});
