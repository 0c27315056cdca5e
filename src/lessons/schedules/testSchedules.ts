import { preloadDatePickerField } from '../../components/forms/DatePickerField';
import { formatIsoDate, parseIsoDate, type DateString } from '../../utils';
import { preloadTimePickerField } from '../vouchers';
import type { ClassSchedule } from './records';
import { preloadScheduleEditorDialog } from './ScheduleEditorDialog';
import { preloadSchedulePlanningDialog } from './SchedulePlanningDialog';

export type ScheduleSketch = {
  key: number;
  start: DateString;
  end?: DateString;
  /** 0 Sunday .. 6 Saturday; Monday by default. */
  weekday?: number;
  timeStart?: string;
  /** The start day by default. */
  weekStart?: DateString;
  new?: boolean;
  removed?: boolean;
  roomId?: string;
};

/** Test helper: a weekly piano schedule of class "cl-1" drawn from a few days and flags. */
export function sketchSchedule({
  key,
  start,
  end,
  weekday = 1,
  timeStart = '15:00:00',
  ...rest
}: ScheduleSketch) {
  const schedule: ClassSchedule = {
    id: rest.new ? null : `cs-${key}`,
    classId: 'cl-1',
    location: 'Hauptstelle',
    locationId: 'loc-hauptstelle',
    room: 'Raum 1',
    roomId: rest.roomId ?? 'room-1',
    recurrenceStart: parseIsoDate(start),
    recurrencePatternId: 7,
    weekday,
    timeStart,
    timeEnd: '15:45:00',
    duration: 45,
    key,
    calendarWeekStart: parseIsoDate(rest.weekStart ?? start),
  };
  if (end) schedule.recurrenceEnd = parseIsoDate(end);
  if (rest.new) schedule.new = true;
  if (rest.removed !== undefined) schedule.removed = rest.removed;
  return schedule;
}

/** Test helper: each schedule as key, first and last day, and removal. */
export function outline(schedules: readonly ClassSchedule[]) {
  return schedules.map(({ key, recurrenceStart, recurrenceEnd, removed }) => ({
    key,
    start: formatIsoDate(recurrenceStart),
    end: recurrenceEnd && formatIsoDate(recurrenceEnd),
    removed: removed ?? false,
  }));
}

/** Test helper: the planning's chunks and fields, fetched on first use in the app, there at once. */
export function preloadSchedulePlanning(): Promise<unknown> {
  return Promise.all([
    preloadSchedulePlanningDialog(),
    preloadScheduleEditorDialog(),
    preloadDatePickerField(),
    preloadTimePickerField(),
  ]);
}

/** Fetching the chunks takes a while when every core runs a test file. */
export const PRELOAD_TIMEOUT_MS = 30_000;
