import { useCallback, useRef, useState } from 'react';
import type { ClassSchedule } from './records';
import {
  SchedulesActionType,
  schedulesReducer,
  setScheduleAction,
  type SchedulesAction,
} from './schedulesReducer';

export type SchedulesStore = {
  schedules: ClassSchedule[];
  setSchedules: (schedules: readonly ClassSchedule[]) => void;
  /** Adds a schedule, or restores a removed one in the same slot; an existing one stays as it is. */
  setSchedule: (schedule: ClassSchedule) => void;
  /** Changes, removes or restores the schedule with that key. */
  updateSchedule: (schedule: ClassSchedule) => void;
};

/** The planning's schedules. Each change sees the ones before it, even within one event. */
export function useSchedules(initial: readonly ClassSchedule[] = []): SchedulesStore {
  const [schedules, setState] = useState(() =>
    schedulesReducer([], { type: SchedulesActionType.SET, schedules: initial }),
  );
  const latest = useRef(schedules);
  const dispatch = useCallback((action: SchedulesAction) => {
    latest.current = schedulesReducer(latest.current, action);
    setState(latest.current);
  }, []);

  const setSchedules = useCallback(
    (list: readonly ClassSchedule[]) => dispatch({ type: SchedulesActionType.SET, schedules: list }),
    [dispatch],
  );
  const setSchedule = useCallback(
    (schedule: ClassSchedule) => {
      const action = setScheduleAction(latest.current, schedule);
      if (action) dispatch(action);
    },
    [dispatch],
  );
  const updateSchedule = useCallback(
    (schedule: ClassSchedule) =>
      dispatch({ type: SchedulesActionType.SET_SCHEDULE, schedule, variant: 'edit' }),
    [dispatch],
  );
  return { schedules, setSchedules, setSchedule, updateSchedule };
}
