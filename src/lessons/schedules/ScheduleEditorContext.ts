/*
 * Passes one schedule draft and its setter down to the components below a provider, so that they
 * read and change the same state.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { ClassSchedule } from './records';

/** The schedule being edited, shared by the editor's fields. */
export type ScheduleEditorContextValue = {
  newScheduleEntry: ClassSchedule;
  setNewScheduleEntry: Dispatch<SetStateAction<ClassSchedule>>;
};

/**
 * The null default stands for "no provider", which lets the hook throw at once instead of handing
 * out an unusable value.
 */
const ScheduleEditorContext = createContext<ScheduleEditorContextValue | null>(null);

export const ScheduleEditorProvider = ScheduleEditorContext.Provider;

export function useScheduleEditor(): ScheduleEditorContextValue {
  const value = useContext(ScheduleEditorContext);
  if (!value) throw new Error('useScheduleEditor must be used within a ScheduleEditorProvider');
  return value;
}
