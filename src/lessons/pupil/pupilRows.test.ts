/*
 * Checks how the entries of one lesson are keyed, split into rows, read out and counted for chats.
 * Two builders supply a complete open entry and a lesson around given entries, so that a case
 * spells out only the fields it is about. The expected labels are German, so they hold only while
 * the translations resolve to that language.
 */
import { describe, expect, it } from 'vitest';
import { getChatCount, getRowAriaLabel, getRowKey, splitIntoRows } from './pupilRows';
import type { PupilLesson, PupilLessonEntry } from './records';

const ANNA = { personId: 'p-anna', firstName: 'Anna', lastName: 'Becker', fingerprint: 'fp-anna' };
const MAREN = { personId: 'p-maren', firstName: 'Maren', lastName: 'Böhm' };

/**
 * The overrides are spread last and replace whole fields: `teacher: undefined` takes the default
 * ANNA away. The person id comes from the first name, so two entries with the same first name
 * would be listed as one person in a label.
 */
function entry(firstName: string, state: Partial<PupilLessonEntry> = {}): PupilLessonEntry {
  return {
    id: `le-${firstName}`,
    occupancy: {
      id: `oc-${firstName}`,
      personId: `p-${firstName}`,
      firstName,
      lastName: 'Müller',
      stateColor: 'none',
      contactTypes: [],
    },
    given: false,
    cancelled: false,
    rescheduled: false,
    rescheduledDate: null,
    finalized: false,
    online: false,
    conversationsCount: 0,
    teacher: ANNA,
    ...state,
  };
}

/**
 * Without an `originalDate` by default, a row key has a day of origin only where a case sets one.
 */
function lesson(entries: PupilLessonEntry[], fields: Partial<PupilLesson> = {}): PupilLesson {
  return {
    id: 'ev-1',
    date: '2024-03-12',
    timeStart: '16:00:00',
    timeEnd: '16:45:00',
    subject: 'Klavier',
    classId: 'cl-1',
    entries,
    conversationsCount: 0,
    ...fields,
  };
}

const illness = { id: 'cc-1', name: 'Akute Krankheit', nameShort: 'kr' };

describe('the rows of a pupil’s lesson', () => {
  // Parts that are false, null or missing drop out of the key, so an open entry keeps its status
  // alone. In the last case the day comes from the lesson, not from the entry.
  it.each<[string, Partial<PupilLessonEntry>, Partial<PupilLesson>, string]>([
    ['open', {}, {}, 'UNSET'],
    ['given online', { given: true, online: true }, {}, 'GIVEN_online'],
    [
      'cancelled with a category',
      { cancelled: true, cancellationCategory: illness },
      {},
      'CANCELLED_AkuteKrankheit',
    ],
    ['moved away', { rescheduled: true, rescheduledDate: '2024-03-14' }, {}, 'MOVED_2024-03-14'],
    ['moved here and given', { given: true }, { originalDate: '2024-03-11' }, 'GIVEN_2024-03-11'],
  ])('keys an entry %s as %s', (_state, state, fields, key) => {
    expect(getRowKey(entry('Lena', state), lesson([], fields))).toBe(key);
  });

  // Rows come in the order of their first participant after sorting. In the second case Emil,
  // Lena, Paul are walked in turn: Emil opens the given row, Lena joins it and Paul opens the
  // cancelled one.
  it.each<[string, PupilLessonEntry[], string[][]]>([
    [
      'siblings in one state share a row, first names in order',
      [entry('Paul'), entry('Lena')],
      [['Lena', 'Paul']],
    ],
    [
      'siblings in different states get a row each',
      [entry('Paul', { cancelled: true }), entry('Lena', { given: true }), entry('Emil', { given: true })],
      [['Emil', 'Lena'], ['Paul']],
    ],
    [
      'cancellations of different categories stay apart',
      [entry('Paul', { cancelled: true }), entry('Lena', { cancelled: true, cancellationCategory: illness })],
      [['Lena'], ['Paul']],
    ],
  ])('%s', (_case, entries, rows) => {
    expect(
      splitIntoRows(lesson(entries)).map((row) => row.entries.map(({ occupancy }) => occupancy.firstName)),
    ).toEqual(rows);
  });

  // Several flags can be set at once, and the first that applies in the order cancelled, moved,
  // given is the only one named.
  it.each<[string, Partial<PupilLessonEntry>, string]>([
    [
      'a cancellation before a move and a given lesson',
      {
        cancelled: true,
        cancellationCategory: illness,
        rescheduled: true,
        rescheduledDate: '2024-03-14',
        given: true,
      },
      'Di. 12.03., Ausgefallen: Akute Krankheit, Klavier, bei Anna Becker, für Lena Müller',
    ],
    [
      'a move before a given lesson',
      { rescheduled: true, rescheduledDate: '2024-03-14', given: true },
      'Di. 12.03., Verlegt auf Do. 14.03., Klavier, bei Anna Becker, für Lena Müller',
    ],
    [
      'a move without its day',
      { rescheduled: true, given: true },
      'Di. 12.03., Verlegt, Klavier, bei Anna Becker, für Lena Müller',
    ],
    [
      'a given online lesson',
      { given: true, online: true },
      'Di. 12.03., Erteilt (Online), Klavier, bei Anna Becker, für Lena Müller',
    ],
    ['an open lesson, without a state', {}, 'Di. 12.03., Klavier, bei Anna Becker, für Lena Müller'],
  ])('names %s', (_case, state, label) => {
    const entries = [entry('Lena', state)];
    expect(getRowAriaLabel(lesson(entries), entries)).toBe(label);
  });

  it('names a lesson without subject, its teachers and participants as lists', () => {
    // Lists in a label keep the order of the entries, so Maren precedes Anna. Emil has no teacher
    // and adds only himself.
    const entries = [entry('Paul', { teacher: MAREN }), entry('Lena'), entry('Emil', { teacher: undefined })];
    expect(getRowAriaLabel(lesson(entries, { subject: '' }), entries)).toBe(
      'Di. 12.03., n. a., bei Maren Böhm und Anna Becker, für Paul Müller, Lena Müller und Emil Müller',
    );
  });

  it('counts the appointment’s chats and those of the row’s participants only', () => {
    const row = [entry('Lena', { conversationsCount: 2 }), entry('Paul', { conversationsCount: 1 })];
    const other = entry('Emil', { conversationsCount: 5, given: true });
    // 1 of the lesson, 2 of Lena and 1 of Paul make 4; Emil's 5 stay out because he is not in the
    // row passed.
    expect(getChatCount(lesson([...row, other], { conversationsCount: 1 }), row)).toBe(4);
    // An empty row leaves just the lesson's own count, here the default 0.
    expect(getChatCount(lesson(row), [])).toBe(0);
  });
});
