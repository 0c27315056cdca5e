/*
 * Pins down two rules by tables of cases: which ways of contact a row must refuse, and which
 * entries its menu shows, with the one it points to. The first table builds full lessons from
 * participants with chosen contact types; the second needs little more than a date and perhaps a
 * voucher id, and passes refusals in as flags or as lists of days.
 */
import { describe, expect, it } from 'vitest';
import { testEntry, testLesson } from '../../lessonFixtures';
import type { ContactType, LessonEntry } from '../../records';
import type { AttendanceCellType } from '../cellRules';
import { getRowMenuEntries, isChannelUnavailable, type RowMenuInput } from './contactRules';

/**
 * Copies the entry and its occupancy, changing the contact types without writing to the fixture's
 * object.
 */
const reachable = (id: string, contactTypes: ContactType[]): LessonEntry => {
  const entry = testEntry(id);
  return { ...entry, occupancy: { ...entry.occupancy, contactTypes } };
};

/**
 * Between them the three cover chat alone, everything but chat, and no way at all.
 */
const tom = reachable('tom', ['chat']);
const lena = reachable('lena', ['mail', 'phone']);
const leonie = reachable('leonie', []);

describe('the ways of contact of a row', () => {
  it.each<{
    row: string;
    type: AttendanceCellType;
    entries: LessonEntry[];
    /**
     * Set for participant rows, which are judged by this one person; appointment rows are judged
     * by the lesson's entries together.
     */
    entry?: LessonEntry;
    /**
     * When true, it opens chat for an appointment in which nobody has it, as with lena and leonie.
     * It does not help a participant row: leonie alone still has chat refused.
     */
    administration: boolean;
    unavailable: ContactType[];
  }>([
    {
      row: 'a participant reached by chat only',
      type: 'occupancy',
      entries: [tom, lena],
      entry: tom,
      administration: false,
      unavailable: ['mail', 'phone'],
    },
    {
      row: 'a participant without any way, whatever the others have',
      type: 'occupancy',
      entries: [tom, lena, leonie],
      entry: leonie,
      administration: true,
      unavailable: ['chat', 'mail', 'phone'],
    },
    {
      row: 'an appointment nobody uses chat in, the administration passing chats on',
      type: 'event',
      entries: [lena, leonie],
      administration: true,
      unavailable: [],
    },
    {
      row: 'the same appointment without the administration',
      type: 'event',
      entries: [lena, leonie],
      administration: false,
      unavailable: ['chat'],
    },
    {
      row: 'an appointment of somebody reached by chat only',
      type: 'event',
      entries: [tom],
      administration: false,
      unavailable: ['mail', 'phone'],
    },
    {
      row: 'a day, which leaves it to the days nobody can be reached on',
      type: 'date',
      entries: [leonie],
      administration: false,
      unavailable: [],
    },
  ])('$row', ({ type, entries, entry, administration, unavailable }) => {
    const lesson = testLesson('ev', '2024-05-08', entries);
    const ways: ContactType[] = ['chat', 'mail', 'phone'];
    // The filter keeps the order chat, mail, phone, so the expected lists must be written in that
    // order. For tom alone chat drops out and mail and phone remain.
    expect(ways.filter((way) => isChannelUnavailable(type, way, lesson, entry, administration))).toEqual(
      unavailable,
    );
  });
});

describe('the row menu', () => {
  const day = '2024-05-08';
  const lesson = { date: day };
  // The voucher id is the one difference from the plain lesson, and it is what adds the planning
  // entry.
  const voucherLesson = { date: day, voucherId: 'v-lena-klavier' };

  // Hide lists count just for the lesson's own date: 2024-05-09 beside it does no harm, and
  // 2024-05-07 alone disables nothing. Appointment and participant rows point to the class's
  // lessons, while a day row passes over planning and points to the first of mail and phone still
  // enabled, though with the hide lists mail stays the target even when disabled.
  it.each<{ case: string; input: RowMenuInput; entries: string; active?: string }>([
    {
      case: 'an appointment without voucher: its class’s lessons first',
      input: { type: 'event', lesson, hide: {} },
      entries: 'lessonsItem mailItem phoneItem',
      active: 'lessonsItem',
    },
    {
      case: 'a participant of a voucher’s lesson, mail and phone refused',
      input: { type: 'occupancy', lesson: voucherLesson, hide: {}, disableMail: true, disablePhone: true },
      entries: 'lessonsItem planningItem mailItem- phoneItem-',
      active: 'lessonsItem',
    },
    {
      case: 'a day whose first lesson is a voucher’s: planning but no lessons of a class',
      input: { type: 'date', lesson: voucherLesson, hide: {} },
      entries: 'planningItem mailItem phoneItem',
      active: 'mailItem',
    },
    {
      case: 'a day nobody can be mailed or phoned on',
      input: { type: 'date', lesson, hide: { hideMail: [day], hidePhone: [day, '2024-05-09'] } },
      entries: 'mailItem- phoneItem-',
      active: 'mailItem',
    },
    {
      case: 'hide lists of other days change nothing',
      input: { type: 'date', lesson, hide: { hideMail: ['2024-05-07'], hidePhone: [] } },
      entries: 'mailItem phoneItem',
      active: 'mailItem',
    },
    {
      case: 'a day row with mail refused points to the phone',
      input: { type: 'date', lesson, hide: {}, disableMail: true },
      entries: 'mailItem- phoneItem',
      active: 'phoneItem',
    },
    {
      case: 'a day row with both refused points nowhere',
      input: { type: 'date', lesson, hide: {}, disableMail: true, disablePhone: true },
      entries: 'mailItem- phoneItem-',
      active: undefined,
    },
  ])('$case', ({ input, entries, active }) => {
    const menu = getRowMenuEntries(input);
    // A disabled entry is written with a trailing "-".
    expect(menu.entries.map(({ id, disabled }) => `${id}${disabled ? '-' : ''}`).join(' ')).toBe(entries);
    // Cases that leave active out or undefined expect no target at all.
    expect(menu.activeDescendant).toBe(active);
  });
});
