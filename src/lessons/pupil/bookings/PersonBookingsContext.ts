import { createContext, useContext } from 'react';
import type { PersonBookings } from './records';

/** The person whose section a row or dialog belongs to. */
export const PersonBookingsContext = createContext<PersonBookings | null>(null);

export function usePersonBookings(): PersonBookings {
  const person = useContext(PersonBookingsContext);
  if (!person) throw new Error('usePersonBookings must be used within a PersonBookingsGroup');
  return person;
}
