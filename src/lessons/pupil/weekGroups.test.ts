/*
 * Checks the calendar weeks of the pupil list: their keys, the lessons grouped under them, the
 * whole weeks asked of the server and the German headings. The grouping and text cases work on
 * plain dates and share nothing. The request case alone uses the shared store: it resets it,
 * stores a session, fetches twice and then compares the recorded requests.
 */
import { describe, expect, it } from 'vitest';
import type { DemoSession } from '../../../server/seed';
import { store } from '../../../server/store';
import { storeDemoSession } from '../../test/session';
import { formatIsoDate, parseIsoDate } from '../../utils';
import { fetchPupilLessons } from './api';
import { formatRangeSubtitle } from './pupilRange';
import type { PupilLesson } from './records';
import { getWeekKey, groupLessonsByWeek } from './weekGroups';
import { formatCalendarWeekLine, formatWeekTitle } from './weekTexts';

const day = parseIsoDate;
const range = (start: string, end: string) => ({ start: day(start), end: day(end) });

/**
 * The id is made from date and start time, which keeps two lessons of one day apart.
 */
function lesson(date: string, timeStart = '16:00:00', id = `ev-${date}-${timeStart}`): PupilLesson {
  return {
    id,
    date,
    timeStart,
    timeEnd: '16:45:00',
    subject: 'Klavier',
    classId: 'cl',
    entries: [],
    conversationsCount: 0,
  };
}

/** Each group as "<Monday> <week info>: <lesson dates and times>". */
function describeGroups(...args: Parameters<typeof groupLessonsByWeek>) {
  // A Map yields its entries in insertion order, so the lines also prove the order of the weeks.
  // An empty week info leaves a blank before the colon.
  return [...groupLessonsByWeek(...args)].map(
    ([key, { startOfTheWeek, weekInfo, lessons }]) =>
      `${key} ${formatIsoDate(startOfTheWeek)} ${weekInfo}: ${lessons.map((l) => `${l.date} ${l.timeStart}`).join(', ')}`,
  );
}

describe('the weeks of the pupil list', () => {
  // A week belongs to the year of its Thursday: that of 2025-12-29 is 1 January 2026, that of
  // 2021-01-03 is 31 December 2020. Week numbers are not padded, so keys would not sort correctly
  // as text.
  it.each([
    ['2024-03-11', '2024-11'],
    ['2024-03-17', '2024-11'],
    ['2025-12-29', '2026-1'],
    ['2026-01-04', '2026-1'],
    ['2024-12-30', '2025-1'],
    ['2020-12-31', '2020-53'],
    ['2021-01-03', '2020-53'],
  ])('keys the week of %s as %s', (date, key) => {
    expect(getWeekKey(day(date))).toBe(key);
  });

  it('puts the days of a week across New Year into one group, both years in order', () => {
    const lessons = [
      lesson('2026-01-02'),
      lesson('2025-12-31', '17:00:00'),
      lesson('2025-12-31', '09:00:00'),
    ];
    // The current day lies months before the range, so no week gets an info text.
    expect(describeGroups(lessons, range('2025-12-23', '2026-01-06'), day('2025-06-01'))).toEqual([
      '2025-52 2025-12-22 : ',
      '2026-1 2025-12-29 : 2025-12-31 09:00:00, 2025-12-31 17:00:00, 2026-01-02 16:00:00',
      '2026-2 2026-01-05 : ',
    ]);
  });

  it('counts a year of 53 weeks, and names the weeks around the current one', () => {
    // The range ends on a Monday, yet that day still opens its week. Seen from 30 December 2020
    // the three weeks differ by -1, 0 and 1.
    expect(
      describeGroups([lesson('2021-01-03')], range('2020-12-23', '2021-01-04'), day('2020-12-30')),
    ).toEqual([
      '2020-52 2020-12-21 letzte Woche: ',
      '2020-53 2020-12-28 diese Woche: 2021-01-03 16:00:00',
      '2021-1 2021-01-04 nächste Woche: ',
    ]);
  });

  it('starts with the whole week of a Thursday start, its earlier days’ lessons included', () => {
    const groups = describeGroups(
      [lesson('2024-01-29'), lesson('2024-04-28')],
      range('2024-02-01', '2024-02-29'),
    );
    expect(groups[0]).toBe('2024-5 2024-01-29 : 2024-01-29 16:00:00');
    // The lesson of 28 April has no group in this range and is dropped, not added as a further
    // week.
    expect(groups.at(-1)).toBe('2024-9 2024-02-26 : ');
  });

  it('asks for whole weeks, Monday to Sunday', async () => {
    store.reset({ today: '2024-03-15' });
    const session: DemoSession = storeDemoSession('jana.mueller@rodak.example');
    session.area = 'private';
    await fetchPupilLessons(range('2024-02-01', '2024-04-30'));
    await fetchPupilLessons(range('2024-03-10', '2024-03-11'));
    // The whole request list is compared, so any additional request would fail the case. Sunday 10
    // and Monday 11 March touch two weeks, hence 4 to 17 March.
    expect(store.requests.map(({ path, query }) => `${path}${query}`)).toEqual([
      'lessons?start=2024-01-29&end=2024-05-05',
      'lessons?start=2024-03-04&end=2024-03-17',
    ]);
  });
});

describe('the texts of the pupil list', () => {
  // The months are those of the widened weeks: 1 February reaches back to 29 January and 30 April
  // on to 5 May. A single month is written out even on narrow screens.
  it.each([
    ['2024-03-04', '2024-03-31', false, 'März 2024'],
    ['2024-03-05', '2024-03-30', true, 'März 2024'],
    ['2024-02-01', '2024-04-30', false, 'Januar 2024 - Mai 2024'],
    ['2024-02-01', '2024-04-30', true, 'Jan. 2024 - Mai 2024'],
  ])('the range %s to %s (narrow: %s) reads "%s"', (start, end, narrow, text) => {
    expect(formatRangeSubtitle(range(start, end), narrow)).toBe(text);
  });

  // Months are shortened only when the screen is narrow and there is a week info; either alone
  // leaves them in full.
  it.each([
    ['2024-03-04', 'diese Woche', false, '04. - 10. März'],
    ['2024-03-04', 'diese Woche', true, '04. - 10. März'],
    ['2024-02-26', 'diese Woche', true, '26. Feb. - 03. März'],
    ['2024-02-26', '', true, '26. Februar - 03. März'],
    ['2024-02-26', 'letzte Woche', false, '26. Februar - 03. März'],
  ])('the week of %s with "%s" (narrow: %s) is headed "%s"', (monday, weekInfo, narrow, title) => {
    const startOfTheWeek = day(monday);
    // The constructor carries surplus days into the next month: 26 + 6 is 32 February, which in
    // 2024 becomes 3 March.
    const endOfTheWeek = new Date(
      startOfTheWeek.getFullYear(),
      startOfTheWeek.getMonth(),
      startOfTheWeek.getDate() + 6,
      23,
      59,
    );
    expect(formatWeekTitle({ startOfTheWeek, endOfTheWeek, weekInfo }, narrow)).toBe(title);
  });

  // Three days on from Monday 2024-12-30 is 2 January 2025, which gives the year; from 2026-12-28
  // it is still 31 December 2026.
  it.each([
    ['2024-03-11', '11. Kalenderwoche 2024'],
    ['2025-12-29', '1. Kalenderwoche 2026'],
    ['2024-12-30', '1. Kalenderwoche 2025'],
    ['2026-12-28', '53. Kalenderwoche 2026'],
  ])('names the week of %s "%s"', (monday, line) => {
    expect(formatCalendarWeekLine(day(monday))).toBe(line);
  });
});
