/*
 * Checks the reducer and the subject text without rendering anything. Two small builders make the
 * records; the reducer's tests cover how records are ordered when grouped and what a termination
 * changes. Several checks use toBe because identity is part of the contract: BookingsProvider
 * compares the list by reference to tell whether anything changed.
 */
import { describe, expect, it } from 'vitest';
import { BookingsAction, bookingsReducer, groupOccupancies } from './bookingsReducer';
import { getSubjectNames } from './getSubjectNames';
import type { Booking, PendingBooking } from './records';

/**
 * Builds a booking not yet terminated, with one termination day; a test that needs another state
 * spreads the result and overrides the field.
 */
function booking(id: string, personId: string, names: [string, string], description: string): Booking {
  const [firstName, lastName] = names;
  return {
    id,
    personId,
    firstName,
    lastName,
    description,
    start: '2024-01-01',
    terminationRequested: false,
    terminationAppointments: ['2024-06-30'],
  };
}

function pending(id: string, personId: string, names: [string, string], subjects: string[]): PendingBooking {
  const [firstName, lastName] = names;
  return { id, personId, firstName, lastName, subjects: subjects.map((name) => ({ name })) };
}

const paul: [string, string] = ['Paul', 'Müller'];
const lena: [string, string] = ['Lena', 'Müller'];

describe('grouping bookings by person', () => {
  it('orders persons by name, nameless last, and puts bookings by description before waiting lists', () => {
    const grouped = groupOccupancies([
      pending('w1', 'p-paul', paul, ['Schlagzeug', 'Gesang']),
      booking('b1', 'p-paul', paul, 'Keyboard-Ensemble'),
      booking('b2', 'p-none', ['', ''], 'Ohne Namen'),
      booking('b3', 'p-lena', lena, 'Kinderchor Spatzen'),
      booking('b4', 'p-paul', paul, 'Gitarrenkurs Anfänger'),
      pending('w2', 'p-paul', paul, []),
      booking('b5', 'p-anton', ['Anton', 'Özdemir'], 'Violine'),
    ]);
    // Lena and Paul share a last name, so the first name decides. Müller comes before Özdemir
    // although Anton's first name would lead, and the person without a name goes last.
    expect(grouped.map(({ personId }) => personId)).toEqual(['p-lena', 'p-paul', 'p-anton', 'p-none']);
    const paulsRecords = grouped[1]!.occupancies;
    // Gitarrenkurs (b4) precedes Keyboard (b1) against the input order, and w1 follows both though
    // it was given first.
    expect(paulsRecords.map(({ id }) => id)).toEqual(['b4', 'b1', 'w1', 'w2']);
    expect((paulsRecords[2] as PendingBooking).subjects.map(({ name }) => name)).toEqual([
      'Gesang',
      'Schlagzeug',
    ]);
  });
});

describe('terminations on this device', () => {
  // The groups come out as Lena, then Paul, so loaded[1] holds b1, the already terminated b2 and
  // w1.
  const loaded = bookingsReducer([], {
    type: BookingsAction.SET,
    occupancies: [
      booking('b1', 'p-paul', paul, 'Gitarrenkurs Anfänger'),
      { ...booking('b2', 'p-paul', paul, 'Keyboard-Ensemble'), terminationRequested: true },
      booking('b3', 'p-lena', lena, 'Kinderchor Spatzen'),
    ],
    pendingOccupancies: [pending('w1', 'p-paul', paul, ['Gesang'])],
  });
  const terminate = (state: typeof loaded, ids: string[], date?: string) =>
    bookingsReducer(state, {
      type: BookingsAction.REMOVE_OCCUPANCIES,
      personId: 'p-paul',
      occupancyIds: ids,
      terminationDate: date,
    });

  it('marks listed bookings once, removes listed registrations and leaves the rest', () => {
    const once = terminate(loaded, ['b1', 'b2', 'w1'], '2024-06-30');
    const [lenaGroup, paulGroup] = once;
    // Lena's group is the same object, not an equal copy, as nothing in it changed.
    expect(lenaGroup).toBe(loaded[0]);
    expect(paulGroup!.occupancies).toEqual([
      expect.objectContaining({
        id: 'b1',
        terminationRequested: true,
        terminationRequestedDate: '2024-06-30',
      }),
      loaded[1]!.occupancies[1],
    ]);
    // A booking terminated already keeps its record; a second termination changes nothing.
    expect(paulGroup!.occupancies[1]).not.toHaveProperty('terminationRequestedDate');
    // By now b1 and b2 are marked and w1 is gone, so the listed ids leave nothing to do and the
    // same state comes back, later date or not.
    expect(terminate(once, ['b1', 'b2', 'w1'], '2024-07-31')).toBe(once);
  });

  it('terminates without a date, and ignores ids of another person', () => {
    const [, paulGroup] = terminate(loaded, ['b1']);
    expect(paulGroup!.occupancies[0]).toEqual(expect.objectContaining({ terminationRequested: true }));
    expect(paulGroup!.occupancies[0]).not.toHaveProperty('terminationRequestedDate');
    // b3 is Lena's while the action names Paul, so it matches nothing.
    expect(terminate(loaded, ['b3'])).toBe(loaded);
  });
});

describe('the subjects of a registration', () => {
  // The last two names are joined with "oder" and earlier ones with commas; no names at all give a
  // fixed text.
  it.each([
    [[], 'n. a.'],
    [['Gesang'], 'Gesang'],
    [['Gesang', 'Schlagzeug'], 'Gesang oder Schlagzeug'],
    [['Gesang', 'Klavier', 'Schlagzeug'], 'Gesang, Klavier oder Schlagzeug'],
  ])('%j reads "%s"', (names, text) => {
    expect(getSubjectNames({ subjects: names.map((name) => ({ name })) })).toBe(text);
  });
});
