import { booleanField, idField, listField, objectListField, textField, type JsonObject } from '../../../api';
import type { DateString } from '../../../utils';
import type { Voucher } from '../../vouchers';

/** An enrolment of a person in a lesson offer; a record with a description is a booking. */
export type Booking = {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  /** The booked lesson offer. */
  description: string;
  start: DateString;
  end?: DateString;
  terminationRequested: boolean;
  terminationRequestedDate?: DateString;
  /** The days to which the booking can be terminated. */
  terminationAppointments: DateString[];
};

/** A registration on a waiting list for any of its subjects; it has no description. */
export type PendingBooking = {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  subjects: Array<{ name: string }>;
};

/** One person's bookings, then the person's waiting-list registrations. */
export type PersonBookings = {
  personId: string;
  firstName: string;
  lastName: string;
  occupancies: Array<Booking | PendingBooking>;
};

/** The answer of the bookings request. */
export type OccupanciesResponse = {
  occupancies: Booking[];
  pendingOccupancies: PendingBooking[];
  /** A voucher's occupancyId names the booking it belongs to. */
  vouchers: Voucher[];
};

export function isBooking(record: Booking | PendingBooking): record is Booking {
  return 'description' in record;
}

type PersonFields = Pick<Booking, 'id' | 'personId' | 'firstName' | 'lastName'>;

function parsePersonFields(item: JsonObject): PersonFields | null {
  const id = idField(item.id);
  const personId = idField(item.personId);
  if (id === null || personId === null) return null;
  return { id, personId, firstName: textField(item.firstName), lastName: textField(item.lastName) };
}

function optionalDay(value: unknown): DateString | undefined {
  return textField(value) || undefined;
}

function parseBooking(item: JsonObject): Booking | null {
  const person = parsePersonFields(item);
  if (!person) return null;
  const booking: Booking = {
    ...person,
    description: textField(item.description),
    start: textField(item.start),
    terminationRequested: booleanField(item.terminationRequested),
    terminationAppointments: listField(item.terminationAppointments).flatMap((day) =>
      typeof day === 'string' && day !== '' ? [day] : [],
    ),
  };
  const end = optionalDay(item.end);
  if (end) booking.end = end;
  const requestedDate = optionalDay(item.terminationRequestedDate);
  if (requestedDate) booking.terminationRequestedDate = requestedDate;
  return booking;
}

function parsePendingBooking(item: JsonObject): PendingBooking | null {
  const person = parsePersonFields(item);
  if (!person) return null;
  const subjects = objectListField(item.subjects).map((subject) => ({ name: textField(subject.name) }));
  return { ...person, subjects };
}

/** The server's bookings as records; items without an id or person are left out. */
export function parseBookings(items: unknown): Booking[] {
  return objectListField(items).flatMap((item) => parseBooking(item) ?? []);
}

export function parsePendingBookings(items: unknown): PendingBooking[] {
  return objectListField(items).flatMap((item) => parsePendingBooking(item) ?? []);
}
