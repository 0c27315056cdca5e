/*
 * Tests the functions that prepare the class lessons for display: the spoken status text, the
 * matrix of participants against lessons, the badges of a lesson and the position at which a list
 * opens. They take plain records built by the fixtures and return plain values, so nothing is
 * rendered. The focus tests pass in a fixed current time, which keeps them independent of the
 * clock. The expected labels are the German translations.
 */
import { describe, expect, it } from 'vitest';
import { LessonStatus } from '../../utils';
import { testEntry, testLesson } from '../lessonFixtures';
import type { LessonEntry } from '../records';
import { getClassLessonsFocus, getParticipantLessonsFocus } from './classLessonsFocus';
import { buildClassLessonsMatrix } from './classLessonsMatrix';
import { getLessonBadges } from './lessonBadges';
import { getOverviewStatusLabel } from './statusLabel';

/**
 * Derives the occupancy id from the first name alone, so two entries made for "Paul" in different
 * lessons count as one participant, 'oc-Paul', whatever their entry ids. An empty first name gives
 * 'oc-'.
 */
const person = (id: string, firstName: string, lastName: string, fields: Partial<LessonEntry> = {}) => {
  const entry = testEntry(id, fields);
  return { ...entry, occupancy: { ...entry.occupancy, id: `oc-${firstName}`, firstName, lastName } };
};

const paul = { firstName: 'Paul', lastName: 'Müller' };
const krankheit = { id: 'cc-krankheit', name: 'Krankheit', nameShort: 'KR' };
/**
 * Has another id than krankheit, so the two count as distinct categories when badges combine them.
 */
const urlaub = { id: 'cc-urlaub', name: 'Urlaub', nameShort: 'url' };

describe('the spoken text of a status cell', () => {
  // The parts come in a fixed order, joined by commas: person, moved here, status, finalized. The
  // third case has all four; parts that do not apply leave no gap.
  it.each([
    { case: 'no status', participant: paul, fields: {}, label: undefined },
    {
      case: 'open, without a participant',
      participant: undefined,
      fields: { status: LessonStatus.UNSET },
      label: 'Status, Nicht erfasst',
    },
    {
      case: 'moved here and given online, finalized',
      participant: paul,
      fields: { status: LessonStatus.GIVEN, online: true, originalDate: '2024-05-06', finalized: true },
      label: 'Status von Müller, Paul, Hierher verlegt, Erteilt Online, Abgeschlossen',
    },
    {
      case: 'moved to a day',
      participant: paul,
      fields: { status: LessonStatus.MOVED, rescheduledDate: '2024-05-10' },
      label: 'Status von Müller, Paul, Verlegt auf Fr. 10.05.',
    },
    {
      case: 'moved without a day',
      participant: paul,
      fields: { status: LessonStatus.MOVED },
      label: 'Status von Müller, Paul, Verlegt',
    },
    {
      case: 'cancelled, the short name spelled out',
      participant: paul,
      fields: { status: LessonStatus.CANCELLED, cancellationCategory: krankheit },
      label: 'Status von Müller, Paul, Ausgefallen: K R',
    },
    {
      case: 'cancelled without a short name',
      participant: paul,
      fields: { status: LessonStatus.CANCELLED, cancellationCategory: { name: 'Krankheit, Urlaub' } },
      label: 'Status von Müller, Paul, Ausgefallen',
    },
  ])('$case', ({ participant, fields, label }) => {
    // A missing status gives undefined rather than a text, even with a participant present.
    expect(getOverviewStatusLabel(participant, fields)).toBe(label);
  });
});

describe('the overview’s matrix', () => {
  it('lists each participant once by name, the nameless last, and leaves gaps where one had no lesson', () => {
    // The nameless participant appears in the first lesson, ahead of Sophie and Ben, so ending up
    // last must come from the sorting and not from the order of appearance.
    const early = testLesson('a', '2024-05-01', [
      person('a1', 'Paul', 'Müller', { given: true }),
      person('a2', '', ''),
    ]);
    const later = testLesson('b', '2024-05-08', [
      person('b1', 'Sophie', 'Wagner'),
      person('b2', 'Ben', 'Fischer', { cancelled: true }),
      person('b3', 'Paul', 'Müller'),
    ]);
    const matrix = buildClassLessonsMatrix([early, later]);
    expect(matrix.occupancies.map(({ id }) => id)).toEqual(['oc-Ben', 'oc-Paul', 'oc-Sophie', 'oc-']);
    expect(matrix.status.map(({ lesson }) => lesson.id)).toEqual(['a', 'b']);
    const [first, second] = matrix.status;
    // Sorted so that the check does not depend on the order in which the cells were added. Ben and
    // Sophie join only in the second lesson and have no key here.
    expect(Object.keys(first!.occupancies).sort()).toEqual(['oc-', 'oc-Paul']);
    expect(first!.occupancies['oc-Paul']?.status).toBe(LessonStatus.GIVEN);
    expect(second!.occupancies['oc-Ben']?.status).toBe(LessonStatus.CANCELLED);
    expect(second!.occupancies['oc-']).toBeUndefined();
  });
});

describe('the badges of a class lesson', () => {
  it('are one per state, the last carrying what all share and both categories as one', () => {
    // Three entries but two states, so two badges. Only the given entry is online, which is enough
    // for the online flag, since cancelled entries are not asked; finalized needs all three.
    const lesson = testLesson(
      'a',
      '2024-05-08',
      [
        testEntry('online', { given: true, online: true, finalized: true }),
        testEntry('ill', { cancelled: true, cancellationCategory: krankheit, finalized: true }),
        testEntry('away', { cancelled: true, cancellationCategory: urlaub, finalized: true }),
      ],
      { originalDate: '2024-05-06' },
    );
    // The original date sits on the first badge only and the shared details on the last only. The
    // two categories have different ids, so they merge into one that has a joined name and no
    // short name.
    expect(getLessonBadges(lesson)).toEqual([
      { status: LessonStatus.GIVEN, originalDate: '2024-05-06' },
      {
        status: LessonStatus.CANCELLED,
        finalized: true,
        online: true,
        rescheduledDate: null,
        cancellationCategory: { name: 'Krankheit und Urlaub' },
      },
    ]);
  });

  it('keep a shared category and day moved to, and drop a day the moved ones do not share', () => {
    // The second category is a copy with the same id, which shows that categories are compared by
    // id and not by object identity. The entry 'd' sets no state and so counts as UNSET.
    const shared = getLessonBadges(
      testLesson('a', '2024-05-08', [
        testEntry('a', { cancelled: true, cancellationCategory: krankheit }),
        testEntry('b', { cancelled: true, cancellationCategory: { ...krankheit } }),
        testEntry('c', { rescheduled: true, rescheduledDate: '2024-05-10' }),
        testEntry('d'),
      ]),
    );
    // The order is the fixed badge order, not that of the entries, where the cancelled ones come
    // first.
    expect(shared.map(({ status }) => status)).toEqual([
      LessonStatus.UNSET,
      LessonStatus.MOVED,
      LessonStatus.CANCELLED,
    ]);
    // One moved entry is enough to share its day, because entries without a day are left out of
    // the comparison. Online is false as no entry was given.
    expect(shared.at(-1)).toMatchObject({
      cancellationCategory: krankheit,
      rescheduledDate: '2024-05-10',
      finalized: false,
      online: false,
    });
    const differing = getLessonBadges(
      testLesson('b', '2024-05-08', [
        testEntry('a', { rescheduled: true, rescheduledDate: '2024-05-10' }),
        testEntry('b', { rescheduled: true, rescheduledDate: '2024-05-11' }),
      ]),
    );
    // The 10th and the 11th are two distinct days, so the shared day becomes null. The single
    // badge is both first and last and carries the fields of both.
    expect(differing).toEqual([
      expect.objectContaining({ status: LessonStatus.MOVED, rescheduledDate: null }),
    ]);
    // Without entries there is no state to draw, hence no badge at all.
    expect(getLessonBadges(testLesson('c', '2024-05-08', []))).toEqual([]);
  });
});

describe('where the class’s lessons open', () => {
  // Months count from zero, so this is 8 May 2024 at 10:00, seven hours before today's lesson
  // starts.
  const today = new Date(2024, 4, 8, 10);
  const past = testLesson('a', '2024-05-01', []);
  const todays = testLesson('b', '2024-05-08', [], { timeStart: '17:00:00' });
  const next = testLesson('c', '2024-05-15', [], { timeStart: '17:00:00' });

  // Lesson keys have the form id_date_timeStart. A key with shown false stands for scrolling to
  // the end, while null leaves the list at its start.
  it.each([
    {
      case: 'the lesson asked for',
      lessons: [past, todays, next],
      focusId: 'c_2024-05-15_17:00:00',
      focus: { key: 'c_2024-05-15_17:00:00', shown: true },
    },
    {
      case: 'a lesson asked for that is not listed: at the end',
      lessons: [past, todays],
      focusId: 'x_2024-05-15_17:00:00',
      focus: { key: 'x_2024-05-15_17:00:00', shown: false },
    },
    {
      case: 'none asked for: the first from today on',
      lessons: [past, todays, next],
      focusId: undefined,
      focus: { key: 'b_2024-05-08_17:00:00', shown: true },
    },
    { case: 'only past lessons: at the start', lessons: [past], focusId: undefined, focus: null },
  ])('$case', ({ lessons, focusId, focus }) => {
    expect(getClassLessonsFocus(lessons, focusId, today)).toEqual(focus);
  });

  // The first call asks for the lesson of 15 May, which the participant missed, so the search goes
  // on after that day and finds 22 May. The lesson asked for stays the highlighted one although it
  // has no row.
  it('for one participant, falls back to their next lesson after the one asked for', () => {
    const later = testLesson('d', '2024-05-22', [], { timeStart: '17:00:00' });
    const classLessons = [past, todays, next, later];
    // The participant missed the lesson asked for and the next one is today's.
    expect(getParticipantLessonsFocus(classLessons, [past, later], 'c_2024-05-15_17:00:00', today)).toEqual({
      target: 'd_2024-05-22_17:00:00',
      shown: true,
      highlighted: 'c_2024-05-15_17:00:00',
    });
    // Nothing is asked for, so the class's lesson of today is tried first. The participant has no
    // part in it, and their next one, on 15 May, becomes both target and highlight.
    expect(getParticipantLessonsFocus(classLessons, [past, next], undefined, today)).toEqual({
      target: 'c_2024-05-15_17:00:00',
      shown: true,
      highlighted: 'c_2024-05-15_17:00:00',
    });
    // With only a past lesson there is no target, and shown false makes the dialog scroll to its
    // end.
    expect(getParticipantLessonsFocus(classLessons, [past], undefined, today)).toEqual({
      target: undefined,
      shown: false,
      highlighted: undefined,
    });
  });
});
