/*
 * Checks the two lesson reducers as plain functions: a small fixed week goes in, an action is
 * applied, and the returned state is compared. Many checks use toBe, because keeping the identity
 * of unchanged objects is part of what the reducers promise, not just equal contents. The
 * recurring hard case is a moved lesson, which is in the list twice under one id, as the original
 * appointment and as its moved copy. The last test also covers the sorting of saved schedules that
 * prepares one of the actions.
 */
import { describe, expect, it } from 'vitest';
import { testEntry, testLesson } from '../lessonFixtures';
import type { LessonEntryUpdate, LessonsResponse } from '../records';
import { LessonsActionType, lessonsReducer, NO_LESSONS } from './lessonsReducer';
import { LessonsSimpleActionType, lessonsSimpleReducer, sortSavedSchedules } from './lessonsSimpleReducer';

const entry = testEntry;
const lesson = testLesson;

/** Jonas's Monday lesson moved to Friday, beside Wednesday's ensemble of Paul and Ben. */
function week(): LessonsResponse {
  // The tests address these lessons by position: 0 is the original Monday, 1 is Wednesday, 2 is
  // the moved copy. Positions 0 and 2 share the id "ev-mon" and the participant "jonas" but differ
  // in date, and the copy points back through originalDate.
  return {
    ...NO_LESSONS,
    lessons: [
      lesson('ev-mon', '2024-04-29', [entry('jonas', { rescheduled: true, rescheduledDate: '2024-05-03' })]),
      lesson('ev-wed', '2024-05-01', [entry('paul'), entry('ben')], { note: 'Noten mitbringen' }),
      lesson('ev-mon', '2024-05-03', [entry('jonas')], { originalDate: '2024-04-29', moved: true }),
    ],
  };
}

/**
 * Wraps an update answer, keyed by participant id, in the action the attendance list dispatches.
 */
const update = (
  state: LessonsResponse,
  newLessonData: Record<string, LessonEntryUpdate>,
  cancellationCategoryNameShort?: string,
) =>
  lessonsReducer(state, {
    type: LessonsActionType.UPDATE,
    result: { newLessonData, shouldRefreshWeeks: false, cancellationCategoryNameShort },
  });

describe('the attendance list’s lessons', () => {
  it('change a participant in the appointment and in its moved copy alike', () => {
    // One record for "jonas" reaches both lessons that hold him. The answer's lessonGiven becomes
    // given, and dateMovedTo becomes rescheduledDate, where null clears the earlier "2024-05-03".
    const next = update(week(), { jonas: { lessonGiven: true, dateMovedTo: null } });
    expect(next.lessons.map(({ entries }) => entries[0]!)).toMatchObject([
      { given: true, rescheduledDate: null },
      { id: 'paul', given: false },
      { given: true, rescheduledDate: null },
    ]);
  });

  it('lose a deleted participant wherever it is, even when a lesson is left without any', () => {
    // Lessons 0 and 2 lose their sole participant yet stay in the list with empty entries, while
    // Wednesday keeps Paul.
    const next = update(week(), { jonas: { deleted: true }, ben: { deleted: true } });
    expect(next.lessons.map(({ entries }) => entries.map(({ id }) => id))).toEqual([[], ['paul'], []]);
  });

  it('take the chosen category’s short name with a cancellation', () => {
    // The short name travels beside the participants' data in the result, not inside Paul's own
    // record.
    const next = update(week(), { paul: { lessonCanceled: true } }, 'url');
    expect(next.lessons[1]!.entries[0]).toMatchObject({
      cancelled: true,
      cancellationCategory: { nameShort: 'url' },
    });
  });

  it('keep every object an update does not change, and the whole state for an answer that changes nothing', () => {
    const state = week();
    const next = update(state, { paul: { lessonGiven: true } });
    // Components that compare by identity can skip a render only if untouched lessons, entries and
    // permissions remain the same objects.
    expect(next.lessons[0]).toBe(state.lessons[0]);
    expect(next.lessons[1]!.entries[1]).toBe(state.lessons[1]!.entries[1]);
    expect(next.permissions).toBe(state.permissions);
    // Repeating Paul's update and naming an unknown participant changes nothing, so the very same
    // state object must come back.
    expect(update(next, { paul: { lessonGiven: true }, unknown: { lessonGiven: true } })).toBe(next);
  });

  it('keep what a reload brings unchanged, after an update too', () => {
    const state = update(week(), { paul: { lessonGiven: true } });
    const answer = update(week(), { paul: { lessonGiven: true } });
    // Apart from Ben's entry the answer equals the state, but it is built from a separate week(),
    // so matching contents have to be recognised by value.
    answer.lessons[1] = {
      ...answer.lessons[1]!,
      entries: [answer.lessons[1]!.entries[0]!, entry('ben', { given: true })],
    };

    const next = lessonsReducer(state, { type: LessonsActionType.SET, response: answer });
    // Reuse goes down to the single entry: lessons 0 and 2 are kept whole, while Wednesday is a
    // new object because of Ben but still holds the old object for Paul.
    expect(next.lessons[0]).toBe(state.lessons[0]);
    expect(next.lessons[2]).toBe(state.lessons[2]);
    expect(next.lessons[1]).not.toBe(state.lessons[1]);
    expect(next.lessons[1]!.entries[0]).toBe(state.lessons[1]!.entries[0]);
    expect(next.lessons[1]!.entries[1]!.given).toBe(true);

    // The clone shares no object with the state, so getting the old state back shows that the
    // comparison is deep.
    const equal = structuredClone(next);
    expect(lessonsReducer(next, { type: LessonsActionType.SET, response: equal })).toBe(next);
  });

  it('replace the occurrence with the lesson’s key; its moved copy takes over only the comments', () => {
    const state = week();
    const monday = state.lessons[0]!;
    // Only comments differ from the stored Monday. Its entry still says rescheduledDate
    // "2024-05-03", which the moved copy must not take over.
    const commented = {
      ...monday,
      note: 'Termin verlegt',
      entries: [{ ...monday.entries[0]!, notes: { personalNote: 'Freitag früher kommen' } }],
    };
    const next = lessonsReducer(state, { type: LessonsActionType.REPLACE_LESSON, lesson: commented });
    expect(next.lessons[0]).toBe(commented);
    expect(next.lessons[1]).toBe(state.lessons[1]);
    // The copy receives the note and, for the same participant, the notes, but keeps its own date
    // and a rescheduledDate of null.
    expect(next.lessons[2]).toMatchObject({
      date: '2024-05-03',
      note: 'Termin verlegt',
      entries: [{ id: 'jonas', rescheduledDate: null, notes: { personalNote: 'Freitag früher kommen' } }],
    });

    // Leaving the field out is how a removed comment arrives. Merging the lesson into the old one
    // would let "Noten mitbringen" survive, so the occurrence has to be replaced.
    const { note: _note, ...uncommented } = state.lessons[1]!;
    const removed = lessonsReducer(state, { type: LessonsActionType.REPLACE_LESSON, lesson: uncommented });
    expect(removed.lessons[1]).not.toHaveProperty('note');
  });
});

describe('the calendar’s lessons', () => {
  it('drop the moved copy and unmove the appointment when a reschedule is removed', () => {
    const state = week();
    // The action is given the moved copy, and the reducer has to find the original appointment
    // from it.
    const next = lessonsSimpleReducer(state, {
      type: LessonsSimpleActionType.REMOVE_RESCHEDULE,
      lesson: state.lessons[2]!,
    });
    expect(next.lessons.map(({ id, date }) => `${id} ${date}`)).toEqual([
      'ev-mon 2024-04-29',
      'ev-wed 2024-05-01',
    ]);
    // Removing the copy alone would leave Jonas marked as moved to a lesson that is gone, so both
    // fields are reset.
    expect(next.lessons[0]!.entries[0]).toMatchObject({ rescheduled: false, rescheduledDate: null });
    expect(next.lessons[1]).toBe(state.lessons[1]);
  });

  it('change, add and delete lessons by their key', () => {
    // The steps build on one another, each taking the state the previous one returned.
    let state = week();
    state = lessonsSimpleReducer(state, {
      type: LessonsSimpleActionType.UPDATE,
      key: 'ev-wed_2024-05-01_15:00:00',
      lesson: { timeStart: '16:00:00' },
    });
    expect(state.lessons[1]).toMatchObject({ timeStart: '16:00:00', subject: 'Klavier' });
    state = lessonsSimpleReducer(state, {
      type: LessonsSimpleActionType.ADD,
      lesson: lesson('ev-thu', '2024-05-02', []),
    });
    // The id "ev-mon" occurs twice; the date in the key picks the Friday copy and leaves Monday in
    // place.
    state = lessonsSimpleReducer(state, {
      type: LessonsSimpleActionType.DELETE,
      key: 'ev-mon_2024-05-03_15:00:00',
    });
    expect(state.lessons.map(({ id, date }) => `${id} ${date}`)).toEqual([
      'ev-mon 2024-04-29',
      'ev-wed 2024-05-01',
      'ev-thu 2024-05-02',
    ]);
  });

  it('merge saved schedules into the pending ones', () => {
    // The current time is passed in, which keeps the test independent of the real clock. It is 8
    // May 2024 at 10:00, and the end dates below lie on the day before, the same day and the day
    // after.
    const now = new Date(2024, 4, 8, 10);
    const schedule = {
      classId: 'cl-1',
      weekday: 2,
      timeStart: '16:00:00',
      timeEnd: '16:45:00',
      recurrencePatternId: 7,
    };
    const { removed, added } = sortSavedSchedules(
      [
        { ...schedule, id: null, recurrenceStart: '2024-05-14' },
        { ...schedule, id: 'old', recurrenceStart: '2024-01-09', removed: true },
        { ...schedule, id: 'ended', recurrenceStart: '2024-01-09', recurrenceEnd: '2024-05-07' },
        { ...schedule, id: 'ends-today', recurrenceStart: '2024-01-09', recurrenceEnd: '2024-05-08' },
        { ...schedule, id: 'ends-tomorrow', recurrenceStart: '2024-01-09', recurrenceEnd: '2024-05-09' },
      ],
      'Klavier',
      now,
    );
    // A schedule without an id gets one made from its class, "cl-1_new". Those ending on 7 or 8
    // May are left out, so an end date of today already counts as over; the one ending on 9 May
    // still joins.
    expect(added.map(({ id }) => id)).toEqual(['cl-1_new', 'ends-tomorrow']);
    expect(added[0]).toEqual({
      ...schedule,
      id: 'cl-1_new',
      className: 'Klavier',
      recurrenceStart: new Date(2024, 4, 14),
    });
    expect(added[1]!.recurrenceEnd).toEqual(new Date(2024, 4, 9));
    // toEqual ignores properties set to undefined, so the absence of the flag needs its own check.
    expect(added[0]).not.toHaveProperty('removed');

    const pending = { ...schedule, recurrenceStart: new Date(2024, 0, 9) };
    const state = {
      ...week(),
      pendingSchedules: [
        { ...pending, id: 'old' },
        { ...pending, id: 'kept' },
      ],
    };
    const next = lessonsSimpleReducer(state, {
      type: LessonsSimpleActionType.ADD_PENDING_SCHEDULES,
      removed,
      added,
    });
    // "old" goes because its saved schedule was marked as removed, "kept" stays in front, and the
    // added ones follow in their order.
    expect(next.pendingSchedules.map(({ id }) => id)).toEqual(['kept', 'cl-1_new', 'ends-tomorrow']);
  });
});
