import type { DateString } from '../../../utils';
import { compareStrings, comparePersons } from '../../../utils';
import { isBooking, type Booking, type PendingBooking, type PersonBookings } from './records';

/**
 * The records per person, persons in name order (nameless last, names from each person's first record);
 * a person's bookings by description, then the waiting-list registrations as they came, each with its
 * subjects by name.
 */
export function groupOccupancies(records: Array<Booking | PendingBooking>): PersonBookings[] {
  const persons = new Map<string, PersonBookings>();
  for (const record of records) {
    const { personId, firstName, lastName } = record;
    let person = persons.get(personId);
    if (!person) {
      person = { personId, firstName, lastName, occupancies: [] };
      persons.set(personId, person);
    }
    person.occupancies.push(record);
  }
  return [...persons.values()].sort(comparePersons).map((person) => {
    const bookings = person.occupancies.filter(isBooking);
    const pending = person.occupancies.filter((record): record is PendingBooking => !isBooking(record));
    bookings.sort((a, b) => compareStrings(a.description, b.description));
    return {
      ...person,
      occupancies: [
        ...bookings,
        ...pending.map((record) => ({
          ...record,
          subjects: [...record.subjects].sort((a, b) => compareStrings(a.name, b.name)),
        })),
      ],
    };
  });
}

export const BookingsAction = { SET: 'SET', REMOVE_OCCUPANCIES: 'REMOVE_OCCUPANCIES' } as const;

export type BookingsAction =
  | { type: typeof BookingsAction.SET; occupancies: Booking[]; pendingOccupancies: PendingBooking[] }
  | {
      type: typeof BookingsAction.REMOVE_OCCUPANCIES;
      personId: string;
      occupancyIds: string[];
      terminationDate?: DateString;
    };

/**
 * SET groups the loaded records. REMOVE_OCCUPANCIES marks the listed bookings of the person as
 * terminated (to the date, when one is given) and removes the listed waiting-list registrations; a
 * booking already terminated stays as it is.
 */
export function bookingsReducer(state: PersonBookings[], action: BookingsAction): PersonBookings[] {
  switch (action.type) {
    case BookingsAction.SET:
      return groupOccupancies([...action.occupancies, ...action.pendingOccupancies]);
    case BookingsAction.REMOVE_OCCUPANCIES: {
      const { personId, occupancyIds, terminationDate } = action;
      const listed = new Set(occupancyIds);
      const next = state.map((person) => {
        if (person.personId !== personId) return person;
        const occupancies = person.occupancies.flatMap((record) => {
          if (!listed.has(record.id)) return [record];
          if (!isBooking(record)) return [];
          if (record.terminationRequested) return [record];
          return [
            {
              ...record,
              terminationRequested: true,
              ...(terminationDate && { terminationRequestedDate: terminationDate }),
            },
          ];
        });
        const changed =
          occupancies.length !== person.occupancies.length ||
          occupancies.some((record, index) => record !== person.occupancies[index]);
        return changed ? { ...person, occupancies } : person;
      });
      return next.some((person, index) => person !== state[index]) ? next : state;
    }
    default:
      return state;
  }
}
