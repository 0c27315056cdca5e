/*
 * Checks the pure appointment helpers: ordering and numbering, status, time shifts, change
 * detection, display texts and the draft of a following appointment. The cases start from one
 * fixture builder and override just the fields under test, so an expected value such as an end of
 * 16:45 often comes from its defaults. The text cases expect German wording and therefore depend
 * on the active language.
 */
import { describe, expect, it } from 'vitest';
import { LessonStatus } from '../../utils';
import {
  arrangeAppointments,
  formatAppointmentPlace,
  formatAppointmentTime,
  getAppointmentStatus,
  hasAppointmentChanged,
  nextAppointmentDraft,
  withStartTime,
} from './appointments';
import type { VoucherAppointment } from './records';

/**
 * Defaults to a 45-minute slot from 16:00 without position, duration or place; later fields
 * override these.
 */
function appointment(id: string, fields: Partial<VoucherAppointment> = {}): VoucherAppointment {
  return {
    id,
    date: '2024-06-04',
    timeStart: '16:00:00',
    timeEnd: '16:45:00',
    given: false,
    cancelled: false,
    finalized: false,
    online: false,
    refunded: false,
    eventId: `ev-${id}`,
    ...fields,
  };
}

describe('arrangeAppointments', () => {
  it('sorts by start and numbers all but the refunded ones', () => {
    // The input is out of order on purpose. Compared as raw text, "9:00" would sort after
    // "14:00:00", so this also covers the normalizing of start times.
    const arranged = arrangeAppointments([
      appointment('june-3', { date: '2024-06-03', timeStart: '10:00:00' }),
      appointment('june-1-refunded', {
        date: '2024-06-01',
        timeStart: '14:00:00',
        refunded: true,
        position: 2,
      }),
      appointment('june-1', { date: '2024-06-01', timeStart: '9:00' }),
    ]);
    expect(arranged.map(({ id, position }) => [id, position])).toEqual([
      ['june-1', 1],
      ['june-1-refunded', undefined],
      ['june-3', 2],
    ]);
    // The mapped list above reads undefined for a missing key and for one set to undefined; this
    // proves that the old position 2 was removed.
    expect(arranged[1]).not.toHaveProperty('position');
  });

  it('keeps records whose number stays as the same objects', () => {
    // The first pass creates numbered copies; the second finds 1 and 2 already right. Identity
    // matters because the memoized list row can then skip rendering.
    const first = arrangeAppointments([appointment('a'), appointment('b', { date: '2024-06-11' })]);
    const again = arrangeAppointments(first);
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
  });
});

describe('getAppointmentStatus', () => {
  // The rows follow the precedence: given beats cancelled, and cancelled beats moved.
  it.each([
    [{ given: true, cancelled: true }, LessonStatus.GIVEN],
    [{ cancelled: true, dateMovedTo: '2024-06-06' }, LessonStatus.CANCELLED],
    [{ dateMovedTo: '2024-06-06' }, LessonStatus.MOVED],
    [{}, LessonStatus.UNSET],
  ])('of %o is %s', (fields, status) => {
    expect(getAppointmentStatus(appointment('a', fields))).toBe(status);
  });
});

describe('withStartTime', () => {
  // A duration of 30 wins over the old 45-minute length: 16:30 gives 17:00. Without one, 16:00 to
  // 18:00 shifts the end by 120 minutes. A duration of 0 must count as present, or the end would
  // shift to 10:45.
  it.each([
    ['by the duration', { duration: 30 }, '16:30:00', '17:00:00'],
    ['by the same shift without a duration', {}, '18:00:00', '18:45:00'],
    ['earlier by the same shift', { timeStart: '14:00:00', timeEnd: '14:45:00' }, '13:15:00', '14:00:00'],
    ['to the start for a duration of 0', { duration: 0 }, '10:00:00', '10:00:00'],
  ])('moves the end %s', (_case, fields, start, end) => {
    expect(withStartTime(appointment('a', fields), start)).toMatchObject({ timeStart: start, timeEnd: end });
  });

  it('leaves a copy without an end without one', () => {
    expect(withStartTime({ date: '2024-06-04' }, '10:00:00')).toEqual({
      date: '2024-06-04',
      timeStart: '10:00:00',
    });
  });
});

describe('hasAppointmentChanged', () => {
  const initial = appointment('a', { location: { id: 'loc-1', name: 'Hauptstelle' } });
  // "16:00" equals "16:00:00" once normalized, and a different end alone is no change because ends
  // are not compared.
  it.each([
    [{}, false],
    [{ timeStart: '16:00' }, false],
    [{ timeEnd: '17:00:00' }, false],
    [{ timeStart: '16:05:00' }, true],
    [{ date: '2024-06-05' }, true],
    [{ location: undefined }, true],
    [{ room: { id: 'room-1', name: 'Raum 1', locationId: 'loc-1' } }, true],
  ])('with %o: %s', (fields, changed) => {
    expect(hasAppointmentChanged({ ...initial, ...fields }, initial)).toBe(changed);
  });

  it('counts any day, start or place as a change without an initial appointment', () => {
    expect(hasAppointmentChanged({})).toBe(false);
    expect(hasAppointmentChanged({ date: '2024-06-05' })).toBe(true);
  });
});

describe('appointment texts', () => {
  it('gives day and time, and the place or its absence', () => {
    expect(formatAppointmentTime(appointment('a'))).toBe('Di. 04.06.2024 • 16:00\u00a0Uhr');
    expect(
      formatAppointmentPlace(
        appointment('a', {
          location: { id: 'l', name: 'Hauptstelle' },
          room: { id: 'r', name: 'Raum 1', locationId: 'l' },
        }),
      ),
    ).toBe('Hauptstelle, Raum 1');
    expect(formatAppointmentPlace(appointment('a'))).toBe('Kein Veranstaltungsort');
  });
});

describe('nextAppointmentDraft', () => {
  const raum1 = {
    location: { id: 'loc-hauptstelle', name: 'Hauptstelle' },
    room: { id: 'room-hauptstelle-1', name: 'Raum 1', locationId: 'loc-hauptstelle' },
  };
  // The given flag and position 4 are there to show that the draft does not carry them over.
  const friday = appointment('fri', {
    date: '2024-06-07',
    timeStart: '14:00:00',
    timeEnd: '14:45:00',
    given: true,
    position: 4,
    ...raum1,
  });

  // The helper takes the last array element without sorting, so the rows list appointments by
  // start. In the May row the end stays 16:45 although the duration is 30: both are copied, not
  // recalculated.
  it.each([
    ['nothing for no appointments', [], undefined],
    [
      'the day after the latest one, with its times and place',
      [appointment('tue'), friday],
      { date: '2024-06-08', timeStart: '14:00:00', timeEnd: '14:45:00', ...raum1 },
    ],
    [
      'the first of the next month after its last day, keeping a duration',
      [appointment('may', { date: '2024-05-31', duration: 30 })],
      { date: '2024-06-01', timeStart: '16:00:00', timeEnd: '16:45:00', duration: 30 },
    ],
  ])('gives %s', (_case, appointments, draft) => {
    expect(nextAppointmentDraft(appointments)).toEqual(draft);
  });
});
