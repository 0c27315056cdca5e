/*
 * Runs the lesson helpers on plain literals and compares the results with exact values: status and
 * edit level of an entry, lesson keys, list order, the search for a lesson from a day on, the
 * today check and the display texts. Two things outlast a single call: the clock, which some tests
 * freeze and a hook restores, and the UI language, which a test switches by awaiting
 * switchLanguage before it formats. German expectations also follow English tests here, so they
 * rely on the language being German again when they start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  compareLessons,
  findFirstLessonFrom,
  getLessonFocusId,
  getLessonKey,
  isTodayNotEnded,
  parseLessonKey,
} from './lessons';
import { getEntryEditLevel, getEntryStatus, type LessonEntryFields } from './lessonStatus';
import {
  formatLessonDate,
  formatLocationAndRoom,
  formatTimeRange,
  getContactAssistantTitle,
} from './lessonTexts';
import { switchLanguage } from './testLanguage';

const NBSP = '\u00a0';

afterEach(() => {
  // Fake timers stay installed until they are removed, so without this a frozen date would leak
  // into later tests.
  vi.useRealTimers();
});

describe('entry status and edit level', () => {
  // The flags overlap, so the order of the checks decides: cancelled with a new date gives MOVED
  // because the date is looked at first. Finalized leaves the status alone but outranks the other
  // flags for the level, hence UNSET with 2.
  it.each<[LessonEntryFields, string, number]>([
    [{}, 'UNSET', 0],
    [{ given: true }, 'GIVEN', 1],
    [{ given: true, rescheduledDate: '2024-03-12' }, 'GIVEN', 1],
    [{ cancelled: true, rescheduledDate: '2024-03-12' }, 'MOVED', 1],
    [{ rescheduledDate: '2024-03-12' }, 'MOVED', 1],
    [{ cancelled: true }, 'CANCELLED', 1],
    [{ rescheduledDate: null, cancelled: false }, 'UNSET', 0],
    [{ finalized: true }, 'UNSET', 2],
    [{ given: true, finalized: true }, 'GIVEN', 2],
  ])('%j is %s with level %i', (entry, status, level) => {
    expect(getEntryStatus(entry)).toBe(status);
    expect(getEntryEditLevel(entry)).toBe(level);
  });
});

describe('lesson keys', () => {
  // Ids with underscores show why parsing starts at the end: in "a_b_c_d_2024-03-05_10:00:00" the
  // last two separators cut off time and date, while a split from the front would stop at "a".
  it.each(['c9d1e4a2', 'sched-7_parsed', 'class_3_new', 'a_b_c_d'])('round-trips the id %s', (id) => {
    const lesson = { id, date: '2024-03-05', timeStart: '10:00:00' };
    const key = getLessonKey(lesson);
    expect(key).toBe(`${id}_2024-03-05_10:00:00`);
    expect(parseLessonKey(key)).toEqual(lesson);
  });

  it('does not fail on a key without date or time', () => {
    expect(parseLessonKey('c9d1e4a2')).toEqual({ id: 'c9d1e4a2', date: '', timeStart: '' });
  });

  // The suffix needs both the moved flag and an original date; either one alone leaves the plain
  // id.
  it.each([
    [{ id: 'L1', moved: true, originalDate: '2024-03-04' }, 'L1_moved'],
    [{ id: 'L1', moved: true }, 'L1'],
    [{ id: 'L1', originalDate: '2024-03-04' }, 'L1'],
    [{ id: 'L1' }, 'L1'],
  ])('focus id of %j is %s', (lesson, expected) => {
    expect(getLessonFocusId(lesson)).toBe(expected);
  });
});

describe('compareLessons', () => {
  // Lesson b ends last of the three that start at 10:00, yet comes first among them because its
  // end is hidden. The input is in exactly reversed order, so a comparator that did nothing would
  // fail.
  it('orders by date, start, hidden end first, then end', () => {
    const lessons = [
      { id: 'e', date: '2024-03-06', timeStart: '08:00:00', timeEnd: '08:45:00' },
      { id: 'd', date: '2024-03-05', timeStart: '10:00:00', timeEnd: '11:00:00' },
      { id: 'c', date: '2024-03-05', timeStart: '10:00:00', timeEnd: '10:30:00' },
      { id: 'b', date: '2024-03-05', timeStart: '10:00:00', timeEnd: '12:00:00', hideTimeEnd: true },
      { id: 'a', date: '2024-03-05', timeStart: '09:00:00', timeEnd: '09:45:00' },
    ];
    expect([...lessons].sort(compareLessons).map((lesson) => lesson.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(compareLessons(lessons[1]!, { ...lessons[1]! })).toBe(0);
  });
});

describe('findFirstLessonFrom', () => {
  // 7 March stands before 6 March because the search follows list order, not the earliest date.
  const lessons = [
    { date: '2024-03-04' },
    { date: '2024-03-05' },
    { date: '2024-03-07' },
    { date: '2024-03-06' },
  ];

  // Months count from 0, so 2 is March. The 18:00 start still matches 5 March, as whole calendar
  // days are compared.
  it.each([
    [new Date(2024, 2, 5, 18), 'lesserOrEqual', '2024-03-05'],
    [new Date(2024, 2, 5, 18), 'lesser', '2024-03-07'],
    [new Date(2024, 2, 1), 'lesserOrEqual', '2024-03-04'],
    [new Date(2024, 2, 8), 'lesserOrEqual', undefined],
  ] as const)('from %s with %s', (startDate, operator, expected) => {
    expect(findFirstLessonFrom(lessons, { startDate, operator })?.date).toBe(expected);
  });

  it('starts today by default', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 6, 23, 30) });
    expect(findFirstLessonFrom(lessons)?.date).toBe('2024-03-07');
  });
});

describe('isTodayNotEnded', () => {
  // Tomorrow's end has not passed either, so only the day check rejects that row.
  it.each([
    ['today, ending later', '2024-03-31', '10:30:00', true],
    ['today, ended', '2024-03-31', '09:45:00', false],
    ['tomorrow', '2024-04-01', '10:30:00', false],
    ['yesterday', '2024-03-30', '23:00:00', false],
    ['without a readable end', '2024-03-31', '', false],
  ])('%s', (_, date, timeEnd, expected) => {
    vi.useFakeTimers({ now: new Date(2024, 2, 31, 10) });
    expect(isTodayNotEnded({ date, timeEnd })).toBe(expected);
  });
});

describe('lesson texts', () => {
  it('formats the lesson date with the short weekday', async () => {
    expect(formatLessonDate({ date: '2024-03-05' })).toBe('Di. 05.03.2024');
    await switchLanguage('en');
    expect(formatLessonDate({ date: '2024-03-10' })).toBe('Su. 10.03.2024');
  });

  it.each([
    [{}, '10:00 - 10:45'],
    [{ withClockLabel: true }, `10:00 - 10:45${NBSP}Uhr`],
    [{ withFromToLabel: true }, `von 10:00 bis 10:45${NBSP}Uhr`],
  ])('time range with %j', (options, expected) => {
    expect(formatTimeRange('10:00:00', '10:45:00', options)).toBe(expected);
  });

  it('time range in English', async () => {
    await switchLanguage('en');
    // Single-digit hours are padded, and the English clock text adds no word to the range.
    expect(formatTimeRange('9:00', '9:45', { withFromToLabel: true })).toBe('from 09:00 to 09:45');
    expect(formatTimeRange('9:00', '9:45', { withClockLabel: true })).toBe('09:00 - 09:45');
  });

  it.each([
    [{ location: 'Musikschule Mitte', room: 'Raum 2' }, 'Musikschule Mitte, Raum 2'],
    [{ location: 'Musikschule Mitte', room: null }, 'Musikschule Mitte'],
    [{ location: '', room: 'Raum 2' }, ''],
    [{}, ''],
  ])('location and room of %j', (lesson, expected) => {
    expect(formatLocationAndRoom(lesson)).toBe(expected);
  });

  it.each([
    ['Klavier', `Termin 05.03.2024 10:00${NBSP}Uhr - Klavier`],
    ['', `Termin 05.03.2024 10:00${NBSP}Uhr`],
    [undefined, `Termin 05.03.2024 10:00${NBSP}Uhr`],
  ])('contact assistant title with subject %j', (subject, expected) => {
    expect(getContactAssistantTitle('2024-03-05', '10:00:00', subject)).toBe(expected);
  });

  it('contact assistant title in English', async () => {
    await switchLanguage('en');
    expect(getContactAssistantTitle('2024-03-05', '9:30', 'Piano')).toBe('Event 05.03.2024 09:30 - Piano');
  });
});
