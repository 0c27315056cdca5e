import { addMonths, endOfMonth } from 'date-fns';
import { formatDay, parseDay, shiftDay, type DayString } from './seedDay';

/** A booking of a pupil: the enrolment in one lesson offer. */
export type DemoBooking = {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  /** The booked lesson offer. */
  description: string;
  start: DayString;
  end?: DayString;
  terminationRequested: boolean;
  terminationRequestedDate?: DayString;
  /** The days to which the booking may be terminated. */
  terminationAppointments: DayString[];
};

/** A registration on the waiting list for any of its subjects. */
export type DemoPendingBooking = {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  subjects: Array<{ name: string }>;
};

export type DemoOccupancies = { occupancies: DemoBooking[]; pendingOccupancies: DemoPendingBooking[] };

/**
 * Jana Müller's children: Lena has piano lessons (on her ten-unit voucher) and sings in the children's
 * choir; Paul learns the guitar, has already terminated the keyboard ensemble and waits for drums or
 * singing. Termination days are the ends of the coming months, counted from the seed day.
 */
export function createOccupanciesSeed(today: DayString): DemoOccupancies {
  const seedDay = parseDay(today) ?? new Date();
  const monthEnd = (months: number) => formatDay(endOfMonth(addMonths(seedDay, months)));
  const lena = { personId: 'p-lena', firstName: 'Lena', lastName: 'Müller' };
  const paul = { personId: 'p-paul', firstName: 'Paul', lastName: 'Müller' };
  return {
    occupancies: [
      {
        id: 'oc-8',
        ...lena,
        description: 'Kinderchor Spatzen',
        start: shiftDay(today, -300),
        terminationRequested: false,
        terminationAppointments: [monthEnd(1), monthEnd(4)],
      },
      {
        id: 'oc-2',
        ...lena,
        description: 'Klavier Einzelunterricht',
        start: shiftDay(today, -60),
        end: shiftDay(today, 90),
        terminationRequested: false,
        terminationAppointments: [monthEnd(1)],
      },
      {
        id: 'oc-18',
        ...paul,
        description: 'Keyboard-Ensemble',
        start: shiftDay(today, -200),
        terminationRequested: true,
        terminationRequestedDate: monthEnd(1),
        terminationAppointments: [monthEnd(1), monthEnd(2)],
      },
      {
        id: 'oc-3',
        ...paul,
        description: 'Gitarrenkurs Anfänger',
        start: shiftDay(today, -120),
        terminationRequested: false,
        terminationAppointments: [monthEnd(1), monthEnd(2), monthEnd(3)],
      },
    ],
    pendingOccupancies: [
      { id: 'po-paul-1', ...paul, subjects: [{ name: 'Schlagzeug' }, { name: 'Gesang' }] },
    ],
  };
}
