/*
 * Checks the list's pure helpers on small fixtures: the per-day pass over the lessons, the weekday
 * button a date range selects, and the participant line with its age. The `getDayValues` cases
 * rely on lessons of one day standing next to each other, because that function closes a day as
 * soon as the next lesson has another date.
 */
import { describe, expect, it } from 'vitest';
import { testEntry, testLesson } from '../../lessonFixtures';
import type { ContactType, LessonEntry } from '../../records';
import { formatParticipantLine } from './AttendanceRows';
import { getDayValues, getSelectedWeekday } from './dayValues';

/**
 * Copies the fixture entry instead of changing it, so only the ways of contact differ from
 * `testEntry`.
 */
const reachable = (id: string, contactTypes: ContactType[]): LessonEntry => {
  const entry = testEntry(id);
  return { ...entry, occupancy: { ...entry.occupancy, contactTypes } };
};

describe('the per-day pass', () => {
  it('spans each day from its first start to its last end, open when the last hides its end', () => {
    const { spans } = getDayValues(
      [
        testLesson('a', '2024-05-06', [], { timeStart: '15:00:00', timeEnd: '15:45:00' }),
        testLesson('b', '2024-05-06', [], { timeStart: '17:00:00', timeEnd: '18:00:00' }),
        testLesson('c', '2024-05-07', [], { timeStart: '16:00:00', timeEnd: '16:45:00' }),
        testLesson('d', '2024-05-07', [], { timeStart: '18:00:00', timeEnd: '19:00:00', hideTimeEnd: true }),
      ],
      false,
    );
    // `toEqual` treats an undefined `timeEnd` like a missing one, so this also passes if the key
    // is left out.
    expect(spans).toEqual({
      '2024-05-06': { timeStart: '15:00:00', timeEnd: '18:00:00' },
      '2024-05-07': { timeStart: '16:00:00', timeEnd: undefined },
    });
  });

  // Monday: only mail and phone; Tuesday: nobody with a way; Wednesday: chat in a second appointment.
  const week = [
    testLesson('a', '2024-05-06', [reachable('lena', ['mail', 'phone'])]),
    testLesson('b', '2024-05-07', [reachable('leonie', [])]),
    testLesson('c', '2024-05-08', [reachable('mia', ['mail'])]),
    testLesson('d', '2024-05-08', [reachable('tom', ['chat'])]),
  ];
  // With administration, Monday's mail and phone make chat reachable too, so the day leaves
  // `hideChat`. Tuesday stays in all three lists, since an entry without any way of contact is
  // skipped before chat is added.
  it.each([
    {
      administration: false,
      hideChat: ['2024-05-06', '2024-05-07'],
      hideMail: ['2024-05-07'],
      hidePhone: ['2024-05-07', '2024-05-08'],
    },
    {
      administration: true,
      hideChat: ['2024-05-07'],
      hideMail: ['2024-05-07'],
      hidePhone: ['2024-05-07', '2024-05-08'],
    },
  ])('hides the days nobody can be reached on, administration $administration', (expected) => {
    const { hideChat, hideMail, hidePhone } = getDayValues(week, expected.administration);
    expect({ hideChat, hideMail, hidePhone }).toEqual({
      hideChat: expected.hideChat,
      hideMail: expected.hideMail,
      hidePhone: expected.hidePhone,
    });
  });
});

describe('the selected weekday', () => {
  it.each([
    ['2024-05-08', '2024-05-08', 2],
    ['2024-05-06', '2024-05-06', 0],
    ['2024-05-12', '2024-05-12', 6],
    ['2024-05-06', '2024-05-12', 'all'],
    ['2024-05-07', '2024-05-09', null],
    ['2024-05-13', '2024-05-19', 'all'],
  ])('%s to %s selects %s', (start, end, selected) => {
    // Without a zone the string is read as local time, so the expected weekday holds wherever the
    // tests run.
    expect(getSelectedWeekday(new Date(`${start}T00:00`), new Date(`${end}T00:00`))).toBe(selected);
  });
});

describe('the participant line', () => {
  it.each([
    ['2024-05-08', '13'],
    ['2024-05-09', '14'],
  ])('counts completed years on %s', (today, age) => {
    // Born on 9 May 2010: 13 on the day before the birthday in 2024, 14 on the day itself.
    const entry = testEntry('paul');
    const born = { ...entry, occupancy: { ...entry.occupancy, birthdate: '2010-05-09' } };
    expect(formatParticipantLine(born, new Date(`${today}T10:00`))).toBe(
      `Müller, paul  *\u00a009.05.2010\u00a0(${age})`,
    );
  });

  it('shows the name alone without a birth date', () => {
    expect(formatParticipantLine(testEntry('paul'), new Date())).toBe('Müller, paul');
  });
});
