/*
 * Pins down the three plain functions behind the planning buttons: where the buttons go, which
 * list day a path stands for, and which query the planning calendar is opened with. They take
 * plain values and return plain values, so tables of cases suffice, without rendering or a server.
 */
import { describe, expect, it } from 'vitest';
import type { VoucherAppointment } from '../records';
import { getLessonsListSource, planButtonsPlace, planInCalendarQuery } from './planButtons';

describe('planButtonsPlace', () => {
  // The base case has 4 of 12 units redeemed; the rows below override what their case is about.
  const voucher = { redeemed: 4, units: 12, expired: false };
  // An expired voucher loses the buttons below its list but keeps them in the notice while it has
  // no appointments. Read-only wins over both.
  it.each([
    ['units left', voucher, 4, false, 'belowList'],
    ['all units planned', { ...voucher, redeemed: 12 }, 12, false, null],
    ['expired, with appointments', { ...voucher, expired: true }, 4, false, null],
    ['expired, without appointments', { ...voucher, redeemed: 0, expired: true }, 0, false, 'notice'],
    ['no appointments', { ...voucher, redeemed: 0 }, 0, false, 'notice'],
    ['read-only', voucher, 4, true, null],
    ['read-only, without appointments', { ...voucher, redeemed: 0 }, 0, true, null],
  ] as const)('with %s: %s', (_case, shown, count, readOnly, place) => {
    expect(planButtonsPlace(shown, count, readOnly)).toBe(place);
  });
});

describe('getLessonsListSource', () => {
  // The last part of the path counts, so a week gives its end, 2024-05-12. A trailing slash is
  // ignored, and 2024-02-30 is refused because that day does not exist.
  it.each([
    ['/rodak/unterricht/2024-05-07', '2024-05-07'],
    ['/rodak/unterricht/2024-05-06/2024-05-12', '2024-05-12'],
    ['/rodak/unterricht/2024-05-07/', '2024-05-07'],
    ['/rodak/unterricht', undefined],
    ['/rodak/unterricht/2024-02-30', undefined],
  ])('of %s is %s', (pathname, source) => {
    expect(getLessonsListSource(pathname)).toBe(source);
  });
});

describe('planInCalendarQuery', () => {
  const location = { id: 'loc-hauptstelle', name: 'Hauptstelle' };
  const room = { id: 'room-hauptstelle-1', name: 'Raum 1', locationId: 'loc-hauptstelle' };
  // Builds an appointment from its date and place alone; the cast covers the fields left out.
  const at = (date: string, place: Partial<VoucherAppointment>) => ({ date, ...place }) as VoucherAppointment;

  it('adds the voucher, the latest place and the list day to the current query', () => {
    // The query already there is kept, here "focus-id", and the place comes from the later of the
    // two appointments.
    const query = planInCalendarQuery(
      new URLSearchParams('focus-id=ev-1'),
      'v-lena',
      [at('2024-05-07', {}), at('2024-05-14', { location, room })],
      '2024-05-07',
    );
    expect(Object.fromEntries(query)).toEqual({
      'focus-id': 'ev-1',
      'voucher-id': 'v-lena',
      'initial-location': JSON.stringify(location),
      'initial-room': JSON.stringify(room),
      'lessons-list-source': '2024-05-07',
    });
  });

  // In the last case the earlier appointment has a location and the latest has none: the earlier
  // one does not step in, so no place is passed on.
  it.each([
    ['no appointments', [], {}],
    [
      'a latest one without a room',
      [at('2024-05-14', { location })],
      { 'initial-location': '{"id":"loc-hauptstelle","name":"Hauptstelle"}' },
    ],
    ['a latest one without a place', [at('2024-05-07', { location }), at('2024-05-14', {})], {}],
  ])('leaves out what is absent: %s', (_case, appointments, place) => {
    // Called without a list day, which must leave "lessons-list-source" out rather than add it
    // empty.
    const query = planInCalendarQuery(new URLSearchParams(), 'v-1', appointments);
    expect(Object.fromEntries(query)).toEqual({ 'voucher-id': 'v-1', ...place });
  });
});
