import { formatIsoDate, type DateString } from '../../utils';
import { AttendanceMode } from '../lessonViews';

export const LESSON_ATTENDANCE_SETTINGS_KEY = 'lessonAttendanceSettings';

/**
 * What goes with a mode: `online` for "given" and "edit", the category for "cancelled", the day for
 * "moved"; the other modes have none.
 */
export type AttendanceModeParam = {
  online?: boolean;
  cancellationCategoryId?: string;
  cancellationCategoryNameShort?: string;
  date?: DateString;
};

/** The input mode of the attendance list, kept in the browser for the day it was chosen on. */
export type LessonAttendanceSettings = {
  activeMode: AttendanceMode;
  activeModeParam?: AttendanceModeParam;
  /** The local day on which the mode was last set. */
  changedDate: DateString;
};

const MODES: readonly string[] = Object.values(AttendanceMode);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function store(settings: LessonAttendanceSettings): LessonAttendanceSettings {
  localStorage.setItem(LESSON_ATTENDANCE_SETTINGS_KEY, JSON.stringify(settings));
  return settings;
}

/** Back to the input dialog, as of today. */
export function resetLessonAttendanceSettings(): LessonAttendanceSettings {
  return store({ activeMode: AttendanceMode.DIALOG, changedDate: formatIsoDate(new Date()) });
}

/** Stores the mode with today as the day it was set. */
export function storeLessonAttendanceSettings(
  activeMode: AttendanceMode,
  activeModeParam?: AttendanceModeParam,
): LessonAttendanceSettings {
  const changedDate = formatIsoDate(new Date());
  return store(activeModeParam ? { activeMode, activeModeParam, changedDate } : { activeMode, changedDate });
}

function readStored(): unknown {
  const text = localStorage.getItem(LESSON_ATTENDANCE_SETTINGS_KEY);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The stored mode when it was set today and is complete. A mode of another day, an unknown one, or a
 * cancellation without its category start the day in the input dialog; a missing online flag is
 * taken as false and a move without its day as one to today, and the repaired value is stored.
 */
export function loadLessonAttendanceSettings(): LessonAttendanceSettings {
  const stored = readStored();
  if (!isRecord(stored)) return resetLessonAttendanceSettings();
  const today = formatIsoDate(new Date());
  if (stored.changedDate !== today) return resetLessonAttendanceSettings();
  const mode = stored.activeMode;
  if (typeof mode !== 'string' || !MODES.includes(mode)) return resetLessonAttendanceSettings();
  const settings = stored as LessonAttendanceSettings;
  const param: Record<string, unknown> = isRecord(stored.activeModeParam) ? stored.activeModeParam : {};
  switch (settings.activeMode) {
    case AttendanceMode.CANCELLED:
      if (typeof param.cancellationCategoryId !== 'string' || param.cancellationCategoryId === '') {
        return resetLessonAttendanceSettings();
      }
      return settings;
    case AttendanceMode.GIVEN:
    case AttendanceMode.EDIT:
      return typeof param.online === 'boolean'
        ? settings
        : store({ ...settings, activeModeParam: { online: false } });
    case AttendanceMode.MOVED:
      return typeof param.date === 'string' && param.date !== ''
        ? settings
        : store({ ...settings, activeModeParam: { date: today } });
    default:
      return settings;
  }
}
