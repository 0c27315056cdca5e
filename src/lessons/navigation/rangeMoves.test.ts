/*
 * Checks where the header's arrows lead and what they are called, with dates picked around month
 * ends, year ends, leap days and clock changes. Ranges go in as dates and come back as ISO day
 * strings, so the comparison is about calendar days and not times. The rows also pin the order of
 * the rules for pupils and parents: weeks, then months, then days.
 */
import { describe, expect, it } from 'vitest';
import { Area } from '../../session';
import { formatIsoDate, parseIsoDate } from '../../utils';
import { getRangeArrowLabel, moveLessonRange, type RangeDirection } from './rangeMoves';

const range = (start: string, end: string) => ({ start: parseIsoDate(start), end: parseIsoDate(end) });
const moved = (area: Area, start: string, end: string, direction: RangeDirection) => {
  const next = moveLessonRange(area, range(start, end), direction);
  return [formatIsoDate(next.start), formatIsoDate(next.end)];
};

describe('the header arrows', () => {
  // Each row holds area, start, end, direction and the expected start and end. February to April
  // 2024 shows why a month's end is worked out anew: 30 April plus three months is 30 July, yet 31
  // July is expected. 3 to 9 May lasts seven days but starts on a Friday, so it moves by its days,
  // 6 + 1 = 7.
  it.each([
    // Staff move by a week, whatever the range.
    [Area.PERSONAL, '2024-05-08', '2024-05-08', 1, '2024-05-15', '2024-05-15'],
    [Area.PERSONAL, '2024-05-06', '2024-05-12', 1, '2024-05-13', '2024-05-19'],
    [Area.PERSONAL, '2024-03-27', '2024-03-27', 1, '2024-04-03', '2024-04-03'],
    [Area.PERSONAL, '2024-12-30', '2025-01-05', -1, '2024-12-23', '2024-12-29'],
    // Clock changes of America/New_York, where the tests run too.
    [Area.PERSONAL, '2024-03-08', '2024-03-08', 1, '2024-03-15', '2024-03-15'],
    [Area.PRIVATE, '2024-11-02', '2024-11-04', 1, '2024-11-05', '2024-11-07'],
    // Whole weeks before whole months: 1 April to 30 June is a Monday to a Sunday.
    [Area.PRIVATE, '2024-04-01', '2024-06-30', 1, '2024-07-01', '2024-09-29'],
    [Area.PRIVATE, '2024-05-06', '2024-05-12', -1, '2024-04-29', '2024-05-05'],
    [Area.PRIVATE, '2024-03-25', '2024-03-31', 1, '2024-04-01', '2024-04-07'],
    [Area.PRIVATE, '2024-10-21', '2024-10-27', 1, '2024-10-28', '2024-11-03'],
    [Area.PRIVATE, '2024-12-30', '2025-01-05', -1, '2024-12-23', '2024-12-29'],
    // Whole months keep ending on a month's last day.
    [Area.PRIVATE, '2024-02-01', '2024-04-30', 1, '2024-05-01', '2024-07-31'],
    [Area.PRIVATE, '2024-03-01', '2024-03-31', -1, '2024-02-01', '2024-02-29'],
    [Area.PRIVATE, '2024-11-01', '2024-12-31', 1, '2025-01-01', '2025-02-28'],
    // Otherwise by the range's days.
    [Area.PRIVATE, '2024-05-03', '2024-05-09', 1, '2024-05-10', '2024-05-16'],
    [Area.PRIVATE, '2024-03-30', '2024-04-01', 1, '2024-04-02', '2024-04-04'],
    [Area.PRIVATE, '2024-10-26', '2024-10-28', -1, '2024-10-23', '2024-10-25'],
    [Area.PRIVATE, '2024-12-31', '2025-01-01', 1, '2025-01-02', '2025-01-03'],
  ] as const)('%s %s - %s by %i gives %s - %s', (area, start, end, direction, nextStart, nextEnd) => {
    expect(moved(area, start, end, direction)).toEqual([nextStart, nextEnd]);
  });

  // Months count from zero here, so this is 1 April to the last millisecond of 30 June. That is a
  // Monday to a Sunday, hence 13 whole weeks or 91 days, ending on 29 September and not on 30
  // September as a move by months would.
  it('takes the end of a month range at any time of its last day', () => {
    const next = moveLessonRange(
      Area.PRIVATE,
      { start: new Date(2024, 3, 1), end: new Date(2024, 5, 30, 23, 59, 59, 999) },
      1,
    );
    expect([formatIsoDate(next.start), formatIsoDate(next.end)]).toEqual(['2024-07-01', '2024-09-29']);
  });

  // For staff the name gives the Monday of the week reached: 8 May less 7 days is 1 May, whose
  // week starts on 29 April. Otherwise the day next to the range names the month, so 1 January
  // leads back to December 2023. The expected texts are German and rest on the language the tests
  // run in.
  it.each([
    [Area.PERSONAL, '2024-05-08', '2024-05-08', -1, 'Woche ab 29.04.2024'],
    [Area.PERSONAL, '2024-05-08', '2024-05-08', 1, 'Woche ab 13.05.2024'],
    [Area.PERSONAL, '2024-12-30', '2025-01-05', 1, 'Woche ab 06.01.2025'],
    [Area.PRIVATE, '2024-04-01', '2024-06-30', -1, 'März 2024'],
    [Area.PRIVATE, '2024-04-01', '2024-06-30', 1, 'Juli 2024'],
    [Area.PRIVATE, '2024-01-01', '2024-01-31', -1, 'Dezember 2023'],
  ] as const)('%s %s - %s: the arrow %i is named %s', (area, start, end, direction, label) => {
    expect(getRangeArrowLabel(area, range(start, end), direction)).toBe(label);
  });
});
