import { createContext, useContext } from 'react';
import type { LessonEntry } from '../records';

export type LessonEntryContextValue = { lessonEntry?: LessonEntry };

/** The participant of a participant row; rows of days and appointments have none. */
export const LessonEntryContext = createContext<LessonEntryContextValue>({});

export function useLessonEntry(): LessonEntryContextValue {
  return useContext(LessonEntryContext);
}
