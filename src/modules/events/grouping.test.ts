/*
 * Checks how dated entries are filtered, sorted and grouped, both by month and by event. The clock
 * stands at 8:00 on 31 December 2024, so that today, yesterday and the turn of the year all lie
 * close together. The groups are compared as arrays of pairs, which makes the order of the groups
 * part of each expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../i18n';
import { groupByEvent, groupByMonth, type DatedItem, type MonthGroups, type MonthMode } from './grouping';
import { newsGroups } from './NewsPage';

type Item = DatedItem & { title: string };

/** The groups as [label, titles] pairs. */
function titles(groups: MonthGroups<{ title: string }>) {
  return [...groups].map(([label, items]) => [label, items.map(({ title }) => title)]);
}

beforeEach(() => {
  // Only `Date` is faked; timers keep running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2024, 11, 31, 8, 0));
});
afterEach(() => vi.useRealTimers());

describe('groupByMonth', () => {
  // Deliberately unsorted, with dates both with and without a time. An undefined and an empty date
  // both count as having no day.
  const items: Item[] = [
    { title: 'this morning, already over', date: '2024-12-31 07:00:00' },
    { title: 'yesterday', date: '2024-12-30 20:00:00' },
    { title: 'after the year turn', date: '2025-01-02' },
    { title: 'last month', date: '2024-11-15 18:30' },
    { title: 'tonight', date: '2024-12-31 19:00:00' },
    { title: 'no day', date: undefined },
    { title: 'not a day', date: '' },
  ];

  it.each<[string, MonthMode | undefined, (string | string[])[][]]>([
    [
      'current: today and later, earliest first',
      'current',
      [
        ['Dezember 2024', ['this morning, already over', 'tonight']],
        ['Januar 2025', ['after the year turn']],
      ],
    ],
    [
      'past: before today, latest first',
      'past',
      [
        ['Dezember 2024', ['yesterday']],
        ['November 2024', ['last month']],
      ],
    ],
    [
      'no mode: all, earliest first, those without a day last',
      undefined,
      [
        ['November 2024', ['last month']],
        ['Dezember 2024', ['yesterday', 'this morning, already over', 'tonight']],
        ['Januar 2025', ['after the year turn']],
        ['', ['no day', 'not a day']],
      ],
    ],
  ])('%s', (_case, mode, expected) => {
    expect(titles(groupByMonth(items, mode))).toEqual(expected);
  });

  // Both items fall on the same instant, so the start time decides. The missing one counts as
  // 00:00, which sorts before 10:00 in the current view and after it in the past view, where the
  // direction is reversed.
  it.each<[MonthMode, Date, string[]]>([
    ['current', new Date(2024, 11, 31, 8, 0), ['without start', 'at 10:00']],
    ['past', new Date(2025, 0, 5, 8, 0), ['at 10:00', 'without start']],
  ])('puts one day with and without a start time in %s order', (mode, now, expected) => {
    // The past case needs a later clock, because on 31 December itself both items are still
    // current.
    vi.setSystemTime(now);
    const sameDay: Item[] = [
      { title: 'at 10:00', date: '2024-12-31', timeStart: '10:00' },
      { title: 'without start', date: '2024-12-31 00:00:00' },
    ];
    expect(titles(groupByMonth(sameDay, mode))).toEqual([['Dezember 2024', expected]]);
  });

  it('names the months in the UI language', async () => {
    await i18n.changeLanguage('en');
    // The last key is `UNDATED_GROUP`: without a mode, the items without a day are kept.
    expect([...groupByMonth(items).keys()]).toEqual(['November 2024', 'December 2024', 'January 2025', '']);
  });
});

describe('groupByEvent', () => {
  it('orders by the event’s day, then start and end time, keeping each event’s entries together', () => {
    const entry = (name: string, id: string, date: string, timeStart?: string, timeEnd?: string) => ({
      name,
      event: { id, date, timeStart, timeEnd },
    });
    // Four events share 2 May, so times break the tie: the missing start counts as 00:00 and
    // leads, 09:00 follows, and of the two at 10:00 the one ending at 10:30 precedes the one
    // ending at 11:00. The two concert entries compare as equal and keep their input order, Lena
    // before Emil.
    const groups = groupByEvent([
      entry('concert, Lena', 'concert', '2024-05-02', '10:00', '11:00'),
      entry('rehearsal', 'rehearsal', '2024-05-02', '10:00', '10:30'),
      entry('workshop', 'workshop', '2024-05-01'),
      entry('concert, Emil', 'concert', '2024-05-02', '10:00', '11:00'),
      entry('early class', 'class', '2024-05-02', '09:00'),
      entry('all day', 'day', '2024-05-02'),
    ]);
    expect([...groups].map(([id, entries]) => [id, entries.map(({ name }) => name)])).toEqual([
      ['workshop', ['workshop']],
      ['day', ['all day']],
      ['class', ['early class']],
      ['rehearsal', ['rehearsal']],
      ['concert', ['concert, Lena', 'concert, Emil']],
    ]);
  });
});

describe('the news order', () => {
  it('runs latest first, month by month, with the news without a day at the end', () => {
    // Two October entries, given apart from each other, must end up in one group, the later day
    // first.
    const groups = newsGroups([
      { id: '1', title: 'undated' },
      { id: '2', title: 'October', date: '2024-10-07 09:15:00' },
      { id: '3', title: 'December', date: '2024-12-02' },
      { id: '4', title: 'early October', date: '2024-10-01' },
    ]);
    expect(titles(groups)).toEqual([
      ['Dezember 2024', ['December']],
      ['Oktober 2024', ['October', 'early October']],
      ['', ['undated']],
    ]);
  });
});
