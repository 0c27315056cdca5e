import { createContext, useContext } from 'react';
import type { ClassSchedule } from './records';

/** What the planning shares with its rows and its editor. */
export type SchedulePlanningContextValue = {
  schedules: ClassSchedule[];
  /** Adds a schedule (or restores a removed one in the same slot); marks the planning changed. */
  setSchedule: (schedule: ClassSchedule) => void;
  /** Changes, removes or restores a schedule; marks the planning changed. */
  updateSchedule: (schedule: ClassSchedule) => void;
  /** The first schedule's start, else next Monday: no schedule may start earlier. */
  minDate: Date;
  /** The series end; none while the series is open-ended. */
  maxDate?: Date;
  /** The class meets more than once a week: the planning changes nothing then. */
  hasMultipleSchedules: boolean;
};

const SchedulePlanningContext = createContext<SchedulePlanningContextValue | null>(null);

export const SchedulePlanningProvider = SchedulePlanningContext.Provider;

export function useSchedulePlanning(): SchedulePlanningContextValue {
  const value = useContext(SchedulePlanningContext);
  if (!value) throw new Error('useSchedulePlanning must be used within a SchedulePlanningProvider');
  return value;
}
