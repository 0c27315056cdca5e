/*
 * Checks how untyped server data becomes voucher and appointment records: defaults, derived values
 * and what is dropped. The voucher tests pass a fixed moment as the current time, so expiry does
 * not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { normalizeVouchers, parseAppointments } from './records';

/**
 * Months count from zero, so this is noon on 4 June 2024.
 */
const now = new Date(2024, 5, 4, 12, 0);
/**
 * The case's fields are spread last and can override the defaults; the result is the single
 * record.
 */
const one = (item: Record<string, unknown>) =>
  normalizeVouchers([{ id: 'v1', date: '2024-01-01', ...item }], now)[0];

describe('normalizeVouchers', () => {
  // Units 10 and extra units 2 give 12. An end on 3 June was over before noon on the 4th, while an
  // end on the 4th lasts until that day closes.
  it.each([
    ['units and extra units once', { units: 10, extraUnits: 2 }, { units: 12, extraUnits: 2 }],
    ['units without extra units', { units: 5 }, { units: 5 }],
    ['an end yesterday as expired', { dateEnd: '2024-06-03' }, { expired: true }],
    ['an end today as valid until the day is over', { dateEnd: '2024-06-04' }, { expired: false }],
    ['no end as valid', {}, { expired: false }],
    [
      'an empty description as the missing-value text',
      { description: '' },
      { description: 'Keine Bezeichnung' },
    ],
    [
      'a null description as the missing-value text',
      { description: null },
      { description: 'Keine Bezeichnung' },
    ],
    ['minutesPerUnit null as 0', { minutesPerUnit: null }, { minutesPerUnit: 0 }],
    ['a name under "name" as the last name', { firstName: 'Lena', name: 'Müller' }, { lastName: 'Müller' }],
  ])('reads %s', (_case, item, expected) => {
    expect(one(item)).toMatchObject(expected);
  });

  it('adds description and minutesPerUnit only when the server sends their keys', () => {
    const voucher = one({ units: 3 });
    expect(voucher).not.toHaveProperty('description');
    expect(voucher).not.toHaveProperty('minutesPerUnit');
  });

  it('leaves out items without an id and anything that is not an object', () => {
    // Of the four items only the last is an object with an id, and its number 7 becomes the text
    // "7".
    expect(
      normalizeVouchers([{ date: '2024-01-01' }, 'v2', null, { id: 7 }], now).map(({ id }) => id),
    ).toEqual(['7']);
    expect(normalizeVouchers(undefined, now)).toEqual([]);
  });
});

describe('parseAppointments', () => {
  it('normalises times and keeps only a well-formed place', () => {
    const [appointment] = parseAppointments([
      {
        id: 'a1',
        date: '2024-06-04',
        timeStart: '9:00',
        timeEnd: '09:45',
        location: { id: 'loc-1', name: 'Hauptstelle' },
        room: { id: 'room-1', name: 'Raum 1' },
        cancellationCategory: 'Krankheit',
      },
    ]);
    // "9:00" gains its leading zero and seconds, and the room, sent without a locationId, takes
    // the id of the appointment's location.
    expect(appointment).toMatchObject({
      timeStart: '09:00:00',
      timeEnd: '09:45:00',
      location: { id: 'loc-1', name: 'Hauptstelle' },
      room: { id: 'room-1', name: 'Raum 1', locationId: 'loc-1' },
      given: false,
    });
    // The category came as plain text, and only an object is accepted.
    expect(appointment).not.toHaveProperty('cancellationCategory');
  });
});
