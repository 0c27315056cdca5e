import { translate } from '../../i18n';
import {
  comparePersons,
  formatDate,
  formatList,
  formatOccupancyNames,
  formatPersonName,
  getContactAssistantTitle,
  getEntryStatus,
  removeSpaces,
} from '../../utils';
import type { LessonOccupancy } from '../records';
import type { LessonTeacher, PupilLesson, PupilLessonEntry } from './records';

/** The participants of one lesson who share a row: all of them in the same state. */
export type PupilRow = { key: string; entries: PupilLessonEntry[] };

/**
 * What sets an entry's row apart: its status, online flag, cancellation category, the lesson's day of
 * origin and the day it moved to.
 */
export function getRowKey(entry: PupilLessonEntry, lesson: Pick<PupilLesson, 'originalDate'>): string {
  return [
    getEntryStatus(entry),
    entry.online && 'online',
    removeSpaces(entry.cancellationCategory?.name),
    lesson.originalDate,
    entry.rescheduledDate,
  ]
    .filter(Boolean)
    .join('_');
}

/** The lesson's rows: its participants by first name, those of one row key together, in that order. */
export function splitIntoRows(lesson: PupilLesson): PupilRow[] {
  const entries = [...lesson.entries].sort((a, b) => comparePersons(a.occupancy, b.occupancy, true));
  const rows = new Map<string, PupilLessonEntry[]>();
  for (const entry of entries) {
    const key = getRowKey(entry, lesson);
    const row = rows.get(key);
    if (row) row.push(entry);
    else rows.set(key, [entry]);
  }
  return [...rows].map(([key, rowEntries]) => ({ key, entries: rowEntries }));
}

function distinctByPerson<T extends { personId: string }>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter(({ personId }) => !seen.has(personId) && Boolean(seen.add(personId)));
}

export function rowOccupancies(entries: PupilLessonEntry[]): LessonOccupancy[] {
  return distinctByPerson(entries.map(({ occupancy }) => occupancy));
}

export function rowTeachers(entries: PupilLessonEntry[]): LessonTeacher[] {
  return distinctByPerson(entries.flatMap(({ teacher }) => (teacher ? [teacher] : [])));
}

/** The chats about the whole appointment and about the row's participants. */
export function getChatCount(lesson: Pick<PupilLesson, 'conversationsCount'>, entries: PupilLessonEntry[]) {
  return entries.reduce((sum, { conversationsCount }) => sum + conversationsCount, lesson.conversationsCount);
}

/** Someone can be written to: the school lets parents write to the office, or a teacher has an account. */
export function canMessageRow(teachers: LessonTeacher[], administrationPermitted: boolean): boolean {
  return administrationPermitted || teachers.some(({ fingerprint }) => Boolean(fingerprint));
}

/** The subject of a message about the lesson: "Termin 12.03.2024 16:00 Uhr - Klavier". */
export function getChatSubject({ date, timeStart, subject }: PupilLesson): string {
  return getContactAssistantTitle(date, timeStart, subject);
}

const firstNameFirst = (person: { firstName: string; lastName: string }) =>
  formatPersonName(person, { firstNameFirst: true });

/** "Anna Becker, Maren Böhm": the teachers first name first, in plain text order. */
export function formatTeacherNames(teachers: LessonTeacher[]): string {
  return teachers.map(firstNameFirst).sort().join(', ');
}

/** The row's first line below the time: participants, subject, the voucher's appointment, teachers. */
export function formatRowDetails(lesson: PupilLesson, entries: PupilLessonEntry[]): string {
  const { voucherPosition, units } = lesson;
  return [
    formatOccupancyNames(entries),
    lesson.subject,
    voucherPosition != null && units != null
      ? translate('general.appointmentXOfY', { x: voucherPosition, y: units })
      : '',
    formatTeacherNames(rowTeachers(entries)),
  ]
    .filter(Boolean)
    .join(' • ');
}

/** "Ausgefallen: Krankheit", or "Ausgefallen" without a named category. */
export function formatCancellation(entry: PupilLessonEntry): string {
  const name = entry.cancellationCategory?.name;
  const cancelled = translate('screens.myLessons.lessonState.canceled');
  return name ? `${cancelled}: ${name}` : cancelled;
}

/**
 * The state a screen reader names. Unlike the badge, a cancellation comes first, then a move, then a
 * given lesson.
 */
function spokenStatus(entry: PupilLessonEntry): string {
  if (entry.cancelled) return formatCancellation(entry);
  if (entry.rescheduled || entry.rescheduledDate) {
    return entry.rescheduledDate
      ? translate('screens.myLessons.movedTo.withDate', {
          date: formatDate(entry.rescheduledDate, { hideYear: true, withWeekday: true }),
        })
      : translate('screens.myLessons.lessonState.moved');
  }
  if (entry.given) {
    return translate(
      entry.online ? 'screens.myLessons.actionDialog.givenOnline' : 'screens.myLessons.actionDialog.given',
    );
  }
  return '';
}

/** The row's accessible name: day, state, subject, teachers and participants. */
export function getRowAriaLabel(lesson: PupilLesson, entries: PupilLessonEntry[]): string {
  const [first] = entries;
  const teachers = rowTeachers(entries).map(firstNameFirst);
  const participants = rowOccupancies(entries).map(firstNameFirst);
  return [
    formatDate(lesson.date, { hideYear: true, withWeekday: true }),
    first ? spokenStatus(first) : '',
    lesson.subject || translate('general.notAvailable.short'),
    teachers.length > 0 ? translate('screens.myLessons.lessonWith', { name: formatList(teachers) }) : '',
    participants.length > 0
      ? translate('screens.myLessons.lessonFor', { name: formatList(participants) })
      : '',
  ]
    .filter(Boolean)
    .join(', ');
}
