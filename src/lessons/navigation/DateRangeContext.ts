import { createContext, useContext } from 'react';
import type { ChangeDate } from '../useChangeDateRange';

/** The range a lessons page shows, and the way to another one. */
export type DateRange = { dateStart: Date; dateEnd: Date; changeDate: ChangeDate };

/** Provided by both lessons pages; empty outside them. */
export const DateRangeContext = createContext<Partial<DateRange>>({});

export function useDateRange(): Partial<DateRange> {
  return useContext(DateRangeContext);
}
