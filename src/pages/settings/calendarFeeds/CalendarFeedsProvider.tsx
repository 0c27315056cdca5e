/*
 * Keeps the list of feeds in a reducer and hands it out through a context, along with functions
 * that each dispatch one action. Nothing here talks to the server: the settings view sets the list
 * after loading, and the dialogs report a change once their request has succeeded.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import { CalendarFeedsActionType, calendarFeedsReducer } from './calendarFeedsReducer';
import type { CalendarFeed } from './records';

export type CalendarFeedsContextValue = {
  calendarFeeds: CalendarFeed[];
  setCalendarFeeds: (calendarFeeds: CalendarFeed[]) => void;
  addCalendarFeed: (calendarFeed: CalendarFeed) => void;
  editCalendarFeed: (calendarFeed: CalendarFeed) => void;
  removeCalendarFeed: (id: string) => void;
};

/**
 * Null marks a missing provider, which the hook turns into an error instead of a silently empty
 * list.
 */
const CalendarFeedsContext = createContext<CalendarFeedsContextValue | null>(null);

/** The shown feeds; creations, changes and removals apply without loading again. */
export function CalendarFeedsProvider({ children }: { children: ReactNode }) {
  const [calendarFeeds, dispatch] = useReducer(calendarFeedsReducer, []);
  // React keeps dispatch the same between renders, so the list is the only dependency, and
  // consumers get a new value only when it changes.
  const value = useMemo<CalendarFeedsContextValue>(
    () => ({
      calendarFeeds,
      setCalendarFeeds: (list) => dispatch({ type: CalendarFeedsActionType.SET, calendarFeeds: list }),
      addCalendarFeed: (feed) => dispatch({ type: CalendarFeedsActionType.ADD, calendarFeed: feed }),
      editCalendarFeed: (feed) => dispatch({ type: CalendarFeedsActionType.EDIT, calendarFeed: feed }),
      removeCalendarFeed: (id) => dispatch({ type: CalendarFeedsActionType.REMOVE, id }),
    }),
    [calendarFeeds],
  );
  return <CalendarFeedsContext.Provider value={value}>{children}</CalendarFeedsContext.Provider>;
}

export function useCalendarFeeds(): CalendarFeedsContextValue {
  const context = useContext(CalendarFeedsContext);
  if (!context) throw new Error('useCalendarFeeds must be used within a CalendarFeedsProvider');
  return context;
}
