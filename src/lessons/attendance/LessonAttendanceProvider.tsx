/*
 * Holds the attendance list's input mode in React state and shares it through a context. The first
 * render takes the mode from storage; after that a change is written to storage first, and the
 * object the store function returns becomes the new state, so the screen and the browser hold the
 * same mode and day. Components read it through the hook, which throws outside the provider.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { AttendanceMode } from '../lessonViews';
import {
  loadLessonAttendanceSettings,
  storeLessonAttendanceSettings,
  type AttendanceModeParam,
} from './attendanceSettings';

export type ActiveModeChoice = { activeMode: AttendanceMode; activeModeParam?: AttendanceModeParam };

export type LessonAttendanceContextValue = {
  activeMode: AttendanceMode;
  activeModeParam?: AttendanceModeParam;
  /** Makes the mode the active one and stores it as chosen today. */
  setActiveMode: (settings: ActiveModeChoice) => void;
};

const LessonAttendanceContext = createContext<LessonAttendanceContextValue | null>(null);

/** The input mode of the attendance list, read from storage once when the list opens. */
export function LessonAttendanceProvider({ children }: { children: ReactNode }) {
  // The loader is passed uncalled, so React uses it for the initial state and not on later
  // renders. It can also write, storing a reset or repaired mode.
  const [settings, setSettings] = useState(loadLessonAttendanceSettings);

  const setActiveMode = useCallback(({ activeMode, activeModeParam }: ActiveModeChoice) => {
    setSettings(storeLessonAttendanceSettings(activeMode, activeModeParam));
  }, []);

  const value = useMemo<LessonAttendanceContextValue>(
    () => ({
      activeMode: settings.activeMode,
      activeModeParam: settings.activeModeParam,
      setActiveMode,
    }),
    [settings, setActiveMode],
  );
  return <LessonAttendanceContext.Provider value={value}>{children}</LessonAttendanceContext.Provider>;
}

export function useLessonAttendance(): LessonAttendanceContextValue {
  const value = useContext(LessonAttendanceContext);
  if (!value) throw new Error('useLessonAttendance must be used within a LessonAttendanceProvider');
  return value;
}
