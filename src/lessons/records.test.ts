/*
 * Checks how raw lesson answers become typed records, and how an update is laid over an entry that
 * is already recorded. Small builders supply raw objects, so a case spells out only the fields it
 * is about, malformed ones included. The parsers then normalise a value, put a default in its
 * place or drop what they cannot identify. Several cases tell an absent key from one holding false
 * or null, because an update changes only the fields that were sent. The merge suite starts from a
 * hand-built entry, not a parsed one.
 */
import { describe, expect, it } from 'vitest';
import { mergeEntryUpdate } from './lessonUpdates';
import {
  parseCancellationCategories,
  parseLessonsResponse,
  parseLessonUpdateResponse,
  type LessonEntry,
} from './records';

/**
 * A raw participant in the simple form: notes, category, state colour, contact types and
 * conversation count are missing, so their defaults can be observed. The enrolment's ids derive
 * from the entry's: "paul" gives "oc-paul" and "p-paul".
 */
const participant = (id: string, firstName: string, lastName: string) => ({
  id,
  occupancy: { id: `oc-${id}`, personId: `p-${id}`, firstName, lastName },
  given: false,
  cancelled: false,
  rescheduled: false,
  rescheduledDate: null,
  finalized: false,
  online: false,
});

/**
 * The given fields are spread last and so replace the defaults: `{ id: null }` overrides "ev-1".
 * The loose `object` type lets a case pass values the parser has to reject.
 */
const lesson = (fields: object) => ({
  id: 'ev-1',
  date: '2024-05-08',
  timeStart: '17:00:00',
  timeEnd: '18:00:00',
  subject: 'Keyboard-Ensemble',
  classId: 'cl-1',
  entries: [],
  ...fields,
});

/**
 * Goes through the whole answer parser, not the parser of a single lesson. The assertion holds
 * only while id and date stay readable; a lesson that is left out would make this undefined.
 */
const parseOne = (fields: object) => parseLessonsResponse({ lessons: [lesson(fields)] }).lessons[0]!;

describe('parseLessonsResponse', () => {
  it.each([
    ['9:05', '09:05:00'],
    ['14:30:15', '14:30:15'],
    ['7:00:00', '07:00:00'],
  ])('reads the time %s as %s', (time, expected) => {
    // One time serves as start and end, so each row covers both fields.
    const { timeStart, timeEnd } = parseOne({ timeStart: time, timeEnd: time });
    expect([timeStart, timeEnd]).toEqual([expected, expected]);
  });

  // With both sent, units become 10 + 2 = 12 while extraUnits stays 2. Extra units alone must not
  // turn into units.
  it.each([
    ['units and extra units', { units: 10, extraUnits: 2 }, { units: 12, extraUnits: 2 }],
    ['units alone', { units: 10 }, { units: 10 }],
    ['extra units without units', { extraUnits: 2 }, { extraUnits: 2 }],
  ])('adds up a voucher’s %s once', (_case, fields, expected) => {
    const parsed = parseOne(fields);
    expect({ units: parsed.units, extraUnits: parsed.extraUnits }).toEqual({ units: undefined, ...expected });
    // `toEqual` treats an undefined property like a missing one, so the comparison above cannot
    // show whether the key is really left out; this one does.
    expect('units' in parsed).toBe('units' in expected);
  });

  it('orders participants by last and first name, the nameless ones last', () => {
    // The input starts with the nameless participant, whose empty names would come first in a
    // plain text comparison. The two Müllers arrive as Paul, Lena, so that the first name has to
    // decide between them.
    const { entries } = parseOne({
      entries: [
        participant('nameless', '', ''),
        participant('paul', 'Paul', 'Müller'),
        participant('ben', 'Ben', 'Özdemir'),
        participant('lena', 'Lena', 'Müller'),
      ],
    });
    expect(entries.map(({ id }) => id)).toEqual(['lena', 'paul', 'ben', 'nameless']);
  });

  it('keeps absent optional fields absent and reads the simple form alike', () => {
    const parsed = parseOne({ entries: [participant('paul', 'Paul', 'Müller')] });
    expect(parsed).not.toHaveProperty('note');
    expect(parsed).not.toHaveProperty('originalDate');
    // The count is no optional field: it falls back to 0 instead of being left out.
    expect(parsed.conversationsCount).toBe(0);
    expect(parsed.entries[0]).not.toHaveProperty('notes');
    expect(parsed.entries[0]).not.toHaveProperty('cancellationCategory');
    expect(parsed.entries[0]!.occupancy).toMatchObject({ stateColor: 'none', contactTypes: [] });
  });

  it('leaves out lessons and participants it cannot identify, and unknown contact types', () => {
    // Each lesson but the third fails for another reason: no id, a day that does not exist, not an
    // object. In the third, the first participant lacks an id of its own. Tom's replaced occupancy
    // has none either, yet he stays, because only the entry's id decides.
    const { lessons } = parseLessonsResponse({
      lessons: [
        lesson({ id: null }),
        lesson({ date: '2024-02-30' }),
        lesson({
          entries: [
            { occupancy: { firstName: 'Ohne', lastName: 'Id' } },
            { ...participant('tom', 'Tom', 'Neumann'), occupancy: { contactTypes: ['chat', 'fax'] } },
          ],
        }),
        'kein Termin',
      ],
    });
    expect(lessons).toHaveLength(1);
    expect(lessons[0]!.entries.map(({ id, occupancy }) => [id, occupancy.contactTypes])).toEqual([
      ['tom', ['chat']],
    ]);
  });

  it('reads pending schedules with their days at local midnight, and a missing list as empty', () => {
    expect(parseLessonsResponse({ lessons: [] }).pendingSchedules).toEqual([]);
    const [schedule] = parseLessonsResponse({
      lessons: [],
      pendingSchedules: [
        {
          id: 's1',
          classId: 'cl-1',
          weekday: 2,
          timeStart: '9:00',
          timeEnd: '9:45',
          recurrenceStart: '2024-05-14',
          recurrencePatternId: -14,
        },
      ],
    }).pendingSchedules;
    // The pattern id passes through with its sign; only a missing one would become 7.
    expect(schedule).toMatchObject({ timeStart: '09:00:00', timeEnd: '09:45:00', recurrencePatternId: -14 });
    // Months count from 0 here, so 4 is May. The expected value is local midnight; a date read as
    // UTC would differ in most time zones.
    expect(schedule!.recurrenceStart).toEqual(new Date(2024, 4, 14));
    expect(schedule).not.toHaveProperty('recurrenceEnd');
  });

  it('reads missing comment permissions as none', () => {
    const { permissions } = parseLessonsResponse({
      lessons: [],
      permissions: { onlineLesson: true, comments: { event: 2, occupancy: 7 } },
    });
    // The 7 lies outside the levels 0 to 2 and falls back to 0, just like the two kinds that were
    // not sent.
    expect(permissions).toEqual({
      onlineLesson: true,
      comments: { event: 2, eventOccupancy: 0, occupancy: 0, occupancyPerson: 0 },
    });
  });

  // An empty list of lessons is a valid answer, a missing one is not. Permissions and pending
  // schedules have fallbacks; the lessons do not, so the whole parse throws.
  it.each([null, {}, { lessons: null }, []])('fails for an answer without lessons: %j', (data) => {
    expect(() => parseLessonsResponse(data)).toThrow(
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    );
  });
});

describe('parseLessonUpdateResponse', () => {
  it('keeps the fields that were sent, false and null among them, and nothing else', () => {
    const { newLessonData, shouldRefreshWeeks } = parseLessonUpdateResponse({
      newLessonData: {
        a: { lessonGiven: false, dateMovedTo: null },
        b: { deleted: true, fixed: 'yes' },
        c: 'kaputt',
      },
    });
    // Null stays because it clears the day, whereas "yes" is no boolean and is dropped as if it
    // had not been sent. The text under "c" removes that entry, but its neighbours survive.
    expect(newLessonData).toEqual({ a: { lessonGiven: false, dateMovedTo: null }, b: { deleted: true } });
    expect(shouldRefreshWeeks).toBe(false);
  });
});

describe('parseCancellationCategories', () => {
  // A category without an id is dropped whole, unlike an enrolment, which gets an empty id and is
  // kept.
  it('reads the categories, leaving out those without an id', () => {
    expect(
      parseCancellationCategories({
        cancellationCategories: [
          { id: 'cc-1', name: 'Krankheit', nameShort: 'kr', available: true },
          { name: 'Ohne Id' },
        ],
      }),
    ).toEqual({
      cancellationCategories: [{ id: 'cc-1', name: 'Krankheit', nameShort: 'kr', available: true }],
    });
  });
});

describe('mergeEntryUpdate', () => {
  // Given, cancelled and online start out true and a day is set, so clearing one of them shows,
  // and so does a merge that touches a neighbouring field by mistake.
  const entry: LessonEntry = {
    ...participant('paul', 'Paul', 'Müller'),
    occupancy: {
      id: 'oc-1',
      personId: 'p-paul',
      firstName: 'Paul',
      lastName: 'Müller',
      stateColor: 'none',
      contactTypes: [],
    },
    given: true,
    cancelled: true,
    cancellationCategory: { id: 'cc-1', name: 'Krankheit', nameShort: 'kr' },
    rescheduledDate: '2024-05-10',
    finalized: false,
    online: true,
    conversationsCount: 0,
  };
  // The merge yields changes only and is not passed the entry. Spreading its result last means
  // that a key it returns overwrites the entry's value, and a key it leaves out keeps it.
  const merged = (...args: Parameters<typeof mergeEntryUpdate>) => ({
    ...entry,
    ...mergeEntryUpdate(...args),
  });

  // The sent names differ from the entry's: lessonGiven sets given, lessonCanceled sets cancelled,
  // fixed sets finalized, onlineLesson sets online and dateMovedTo sets rescheduledDate.
  it.each([
    ['dateMovedTo null clears the day', { dateMovedTo: null }, { rescheduledDate: null }],
    ['lessonGiven false clears only given', { lessonGiven: false }, { given: false }],
    [
      'every field sets its own',
      {
        lessonGiven: false,
        lessonCanceled: false,
        fixed: true,
        onlineLesson: false,
        dateMovedTo: '2024-05-17',
      },
      { given: false, cancelled: false, finalized: true, online: false, rescheduledDate: '2024-05-17' },
    ],
    ['nothing sent changes nothing', {}, {}],
  ])('%s', (_case, update, changes) => {
    expect(merged(update)).toEqual({ ...entry, ...changes });
  });

  it('replaces the whole category with a chosen short name, and keeps it on a reset', () => {
    // The old id "cc-1" and the name "Krankheit" must go with the old short name, or they would
    // describe another category than "url". The reset below has to leave the very same object in
    // place, hence `toBe`.
    expect(merged({ lessonCanceled: true }, 'url').cancellationCategory).toEqual({ nameShort: 'url' });
    expect(merged({ lessonGiven: false, lessonCanceled: false }).cancellationCategory).toBe(
      entry.cancellationCategory,
    );
  });
});
