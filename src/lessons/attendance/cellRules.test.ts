/*
 * Checks the rules that decide what a cell of the attendance list stands for, whether it refuses a
 * tap, what a tap leads to and which entries an update marks as pending. Named sample rows are
 * turned into scopes by describeCellScope, and the rule functions are then run on those scopes for
 * the modes. The larger tables write one row of results as a string, one word per mode, so a
 * failure shows which column differs. The clock stands at 8 May 2024, which makes 9 May the
 * future.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceMode } from '../lessonViews';
import { testEntry, testLesson } from '../lessonFixtures';
import type { Lesson, LessonEntry } from '../records';
import {
  AttendanceCellType,
  describeCellScope,
  getEntriesToMark,
  getTapOutcome,
  isCellDisabled,
  isFutureDay,
  type TapOutcome,
} from './cellRules';

const entry = testEntry;
const lesson = (entries: LessonEntry[], fields: Partial<Lesson> = {}) =>
  testLesson('ev-1', '2024-05-08', entries, fields);

const open = entry('open');
const recorded = entry('recorded', { given: true });
const finalized = entry('finalized', { given: true, finalized: true });
/**
 * A moved entry counts as recorded too: the tables below let it be reset, but not finalized.
 */
const moved = entry('moved', { rescheduled: true, rescheduledDate: '2024-05-10' });
const online = entry('online', { online: true });

/** The row's lesson and, for a participant row, its entry (the lesson's first). */
const SCOPES = {
  open: { lesson: lesson([open]) },
  recorded: { lesson: lesson([recorded]) },
  finalized: { lesson: lesson([finalized]) },
  'moved entry': { lesson: lesson([moved]) },
  'moved copy': { lesson: lesson([open], { originalDate: '2024-05-06', moved: true }) },
  pending: { lesson: lesson([open]), pending: true },
  'mixed online': { lesson: lesson([open, online]) },
  online: { lesson: lesson([online]) },
  future: { lesson: lesson([open], { date: '2024-05-09' }) },
  'future moved entry': { lesson: lesson([moved], { date: '2024-05-09' }) },
};

type ScopeName = keyof typeof SCOPES;

function scopeOf(type: AttendanceCellType, name: ScopeName) {
  // The cast gives the samples one shape, since only one of them has a pending flag.
  const { lesson: shown, pending = false } = SCOPES[name] as { lesson: Lesson; pending?: boolean };
  const first = shown.entries[0]!;
  // The entry is passed for every cell type. Day and appointment cells take their entries from the
  // lessons instead, and for them entryMoved and pending stay false.
  return describeCellScope({
    type,
    lesson: shown,
    lessons: [shown],
    entry: first,
    pendingLessonUUIDs: pending ? [first.id] : [],
  });
}

const { DATE, EVENT, OCCUPANCY } = AttendanceCellType;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 8, 10));
});
afterEach(() => vi.useRealTimers());

describe('isCellDisabled', () => {
  // Columns: dialog, given, edit to online, edit to offline, cancelled, moved, reset, schedule, finalize;
  // "x" disabled, "." enabled.
  const columns: Array<[AttendanceMode, boolean?]> = [
    ['dialog'],
    ['given'],
    ['edit', true],
    ['edit', false],
    ['cancelled'],
    ['moved'],
    ['reset'],
    ['schedule'],
    ['finalize'],
  ];
  // Example: the pending participant reads ". x . x x x x . x". Given, cancelled, moved, reset and
  // finalize are refused while the answer is awaited. Editing does not look at the pending mark,
  // so it is open to online and refused to offline only because the entry is offline already. With
  // mixed entries both edits are enabled, as either one changes something.
  it.each<[AttendanceCellType, ScopeName, string]>([
    [DATE, 'open', '. . x x . x x x x'],
    [EVENT, 'open', '. . . x . . x . x'],
    [OCCUPANCY, 'open', '. . . x . . x . x'],
    [DATE, 'recorded', '. x x x x x . x .'],
    [EVENT, 'recorded', '. x x x x x . . .'],
    [OCCUPANCY, 'recorded', '. x x x x x . . .'],
    [DATE, 'finalized', 'x x x x x x x x x'],
    [EVENT, 'finalized', '. x x x x x x . x'],
    [OCCUPANCY, 'finalized', '. x x x x x x . x'],
    [DATE, 'moved entry', '. x x x x x . x x'],
    [EVENT, 'moved entry', '. x x x x x . . x'],
    [OCCUPANCY, 'moved entry', '. . . . . . . . x'],
    [EVENT, 'moved copy', '. . . x . . x . x'],
    [OCCUPANCY, 'pending', '. x . x x x x . x'],
    [EVENT, 'mixed online', '. . . . . . x . x'],
    [OCCUPANCY, 'online', '. . x . . . x . x'],
  ])('%s cell, %s: %s', (type, name, expected) => {
    const scope = scopeOf(type, name);
    // Only the two "edit" columns give an online flag; the other modes do not read it when
    // deciding whether a cell is disabled.
    const flags = columns.map(([mode, toOnline]) =>
      isCellDisabled(mode, toOnline === undefined ? {} : { online: toOnline }, scope) ? 'x' : '.',
    );
    expect(flags.join(' ')).toBe(expected);
  });
});

// The outcome is asked for disabled cells too: a day header in mode "moved" yields "confirm" here
// although isCellDisabled refuses the tap. The two functions are independent, so a caller has to
// ask both.
describe('getTapOutcome', () => {
  const modes: AttendanceMode[] = [
    'dialog',
    'given',
    'edit',
    'cancelled',
    'moved',
    'reset',
    'schedule',
    'finalize',
  ];
  // Typed as a Record over TapOutcome, so a new outcome does not compile until it has a code here.
  const codes: Record<TapOutcome, string> = {
    actionDialog: 'dialog',
    finalizeDialog: 'finalize',
    confirmation: 'confirm',
    showMovedDay: 'day',
    onlineLessonDialog: 'online',
    schedulePlanningDialog: 'schedule',
    movedCopyInfo: 'info',
    futureWarning: 'future',
    rescheduleDialog: 'reschedule',
    focusMovedLesson: 'focus',
    send: 'send',
    nothing: '-',
  };
  // Columns in the order of `modes`.
  it.each<[AttendanceCellType, ScopeName, string]>([
    [DATE, 'open', 'dialog confirm online confirm confirm confirm schedule finalize'],
    [EVENT, 'open', 'dialog confirm online confirm reschedule confirm schedule finalize'],
    [OCCUPANCY, 'open', 'dialog send online send reschedule confirm schedule finalize'],
    [EVENT, 'moved entry', 'dialog confirm online confirm reschedule confirm schedule finalize'],
    [OCCUPANCY, 'moved entry', 'dialog focus day focus focus confirm schedule finalize'],
    [DATE, 'moved copy', 'dialog confirm online confirm info confirm schedule finalize'],
    [EVENT, 'moved copy', 'dialog confirm online confirm info confirm schedule finalize'],
    [OCCUPANCY, 'moved copy', 'dialog send online send info confirm schedule finalize'],
    [DATE, 'future', 'dialog future online confirm confirm confirm schedule finalize'],
    [EVENT, 'future', 'dialog future online confirm reschedule confirm schedule finalize'],
    [OCCUPANCY, 'future', 'dialog future online send reschedule confirm schedule finalize'],
    [OCCUPANCY, 'future moved entry', 'dialog focus day focus focus confirm schedule finalize'],
  ])('%s cell, %s: %s', (type, name, expected) => {
    const scope = scopeOf(type, name);
    expect(modes.map((mode) => codes[getTapOutcome(mode, scope)]).join(' ')).toBe(expected);
  });
});

describe('the scope of a cell', () => {
  it('takes every lesson of the day for a day header, and reads the online state of all', () => {
    const other = lesson([online], { id: 'ev-2', timeStart: '18:00:00' });
    // Lies on the next day, so the date filter has to leave it out; were it counted, hasRecorded
    // below would be true.
    const elsewhere = lesson([recorded], { id: 'ev-3', date: '2024-05-09' });
    const scope = describeCellScope({
      type: DATE,
      lesson: SCOPES.open.lesson,
      lessons: [SCOPES.open.lesson, other, elsewhere],
      pendingLessonUUIDs: [],
    });
    expect(scope.entries.map(({ id }) => id)).toEqual(['open', 'online']);
    // One offline and one online entry, taken from two different lessons of the day.
    expect(scope.onlineState).toBe('mixed');
    expect(scope.hasRecorded).toBe(false);
  });

  it('counts a participant row without a participant as offline with nothing open', () => {
    const scope = describeCellScope({
      type: OCCUPANCY,
      lesson: SCOPES.open.lesson,
      lessons: [SCOPES.open.lesson],
      pendingLessonUUIDs: [],
    });
    // With no entries, every() is true for an empty list, which makes nothingToReset true, and the
    // online state falls back to "noOnline".
    expect(scope).toMatchObject({
      entries: [],
      hasOpen: false,
      onlineState: 'noOnline',
      nothingToReset: true,
    });
  });

  // In the first case the recorded entries are just the moved one, so all of them are moved and
  // finalizing is blocked. In the second one unmoved entry is enough to allow it. In the third no
  // entry is recorded, and the length check keeps the empty list from counting as all moved.
  it.each<[string, LessonEntry[], boolean]>([
    ['only moved ones recorded', [open, moved], true],
    ['a recorded one not moved', [recorded, moved], false],
    ['nothing recorded', [open], false],
  ])('blocks finalizing an appointment with %s: %s', (_, entries, blocked) => {
    const shown = lesson(entries);
    const scope = describeCellScope({ type: EVENT, lesson: shown, lessons: [shown], pendingLessonUUIDs: [] });
    expect(scope.finalizationBlocked).toBe(blocked);
  });
});

describe('getEntriesToMark', () => {
  const day = lesson([open, recorded, finalized, moved]);
  // A day header marks only what the action can change: "finalize" takes the recorded entry and
  // drops the moved one, and the finalized entry is in no list. A participant cell marks its entry
  // unfiltered, so even "finalize" lists the open one.
  it.each<['date' | 'occupancy', 'given' | 'cancelled' | 'reset' | 'finalize', string[]]>([
    ['date', 'given', ['open']],
    ['date', 'cancelled', ['open']],
    ['date', 'reset', ['recorded', 'moved']],
    ['date', 'finalize', ['recorded']],
    ['occupancy', 'finalize', ['open']],
  ])('%s cell, %s: %j', (type, action, ids) => {
    const scope = describeCellScope({
      type,
      lesson: day,
      lessons: [day],
      entry: open,
      pendingLessonUUIDs: [],
    });
    expect(getEntriesToMark(action, scope)).toEqual(ids);
  });
});

describe('isFutureDay', () => {
  // Local days on both ends, so that the day's own lessons count as today in every time zone.
  it.each<[string, string, boolean]>([
    ['00:30', '2024-05-08', false],
    ['23:30', '2024-05-08', false],
    ['00:30', '2024-05-09', true],
    ['23:30', '2024-05-09', true],
    ['23:30', '2024-05-07', false],
  ])('at %s on 2024-05-08, %s is in the future: %s', (time, date, future) => {
    const [hour, minute] = time.split(':').map(Number);
    // Replaces the time set before each test; isFutureDay reads the clock anew on each call
    // through its default argument.
    vi.setSystemTime(new Date(2024, 4, 8, hour, minute));
    // Calendar days are compared, not hours: at 23:30 the next day is 30 minutes away and still
    // counts as 1 day ahead, while 8 May gives 0 and 7 May gives -1.
    expect(isFutureDay(date)).toBe(future);
  });
});
