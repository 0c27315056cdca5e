import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { LENA_VOUCHER_ID } from '../../../server/lessonsSeed';
import { getApiErrorData, isApiError } from '../../api';
import { storeAppSession } from '../../session/sessionTestProviders';
import {
  createAppointment,
  fetchAppointments,
  fetchLocations,
  fetchRooms,
  fetchVouchers,
  removeAppointment,
  updateAppointment,
} from './api';
import { getAppointmentStatus } from './appointments';
import { LessonStatus } from '../../utils';

/**
 * Must be read right after the request under test: a later fetch, even the one inside
 * `lenaVoucher`, becomes the last entry.
 */
function lastRequest() {
  const request = store.requests.at(-1);
  if (!request) throw new Error('No request');
  return request;
}

/**
 * Fetches anew on each call, so two calls around a change show the server's count before and after
 * it.
 */
async function lenaVoucher() {
  const { vouchers } = await fetchVouchers();
  const voucher = vouchers.find(({ id }) => id === LENA_VOUCHER_ID);
  if (!voucher) throw new Error('No voucher of Lena');
  return voucher;
}

async function openAppointment(voucherId = LENA_VOUCHER_ID) {
  // Takes the first appointment without a status, since a change to one already given or cancelled
  // is refused with a 409.
  const open = (await fetchAppointments(voucherId)).find(
    (appointment) => getAppointmentStatus(appointment) === LessonStatus.UNSET,
  );
  if (!open) throw new Error('No open appointment');
  return open;
}

/** The failure a request ended with, as its status and the stand-in's message. */
async function refusal(request: Promise<unknown>) {
  // Both handlers go into one `then`, so a request that succeeds yields null. Null is no API
  // error, and the check below then fails the test with "Not refused by the server: null" instead
  // of passing quietly.
  const failure: unknown = await request.then(
    () => null,
    (error: unknown) => error,
  );
  if (!isApiError(failure)) throw new Error(`Not refused by the server: ${String(failure)}`);
  return { status: failure.response.status, message: getApiErrorData(failure)?.message };
}

beforeEach(() => {
  storeAppSession('anna.becker@rodak.example', 'personal');
  // `logged` in `./api` writes each failure but an abort to the console; the spy keeps that out of
  // the test output and lets the refusal cases assert it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the voucher requests against the stand-in', () => {
  it('lists Anna Becker’s vouchers with their units, extra units counted once', async () => {
    const { vouchers } = await fetchVouchers();
    // Sorted as strings, so '10er' comes before '5er'; the server's own order is not tested.
    expect(vouchers.map(({ description }) => description).sort()).toEqual([
      '10er-Karte Klavier',
      '5er-Karte Klavier 2023',
      'Keine Bezeichnung',
      'Probestunden Keyboard',
    ]);
    expect(await lenaVoucher()).toMatchObject({
      firstName: 'Lena',
      lastName: 'Müller',
      units: 12,
      minutesPerUnit: 45,
      expired: false,
    });
    expect(vouchers.find(({ description }) => description === 'Probestunden Keyboard')).toMatchObject({
      units: 3,
      redeemed: 3,
      minutesPerUnit: 0,
    });
    expect(vouchers.find(({ description }) => description === '5er-Karte Klavier 2023')?.expired).toBe(true);
  });

  it('plans an appointment, sending only the ids that are there, and counts it as redeemed', async () => {
    const before = await lenaVoucher();
    const created = await createAppointment(before, {
      date: '2030-01-08',
      timeStart: '16:00:00',
      timeEnd: '16:45:00',
      location: { id: 'loc-nord' },
      room: null,
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: `vouchers/${LENA_VOUCHER_ID}/appointments` });
    // Strict equality also fails on a key that is present but undefined: a null room must leave no
    // `roomId` behind.
    expect(lastRequest().body).toStrictEqual({
      appointment: { date: '2030-01-08', timeStart: '16:00:00', timeEnd: '16:45:00', locationId: 'loc-nord' },
    });
    expect(created).toMatchObject({
      date: '2030-01-08',
      location: { id: 'loc-nord', name: 'Außenstelle Nord' },
    });
    expect(created).not.toHaveProperty('room');
    // A unit counts as redeemed as soon as it is planned, not only once the lesson was given.
    expect((await lenaVoucher()).redeemed).toBe(before.redeemed + 1);

    await removeAppointment(LENA_VOUCHER_ID, created.id);
    expect((await lenaVoucher()).redeemed).toBe(before.redeemed);
  });

  it('sends a change of an appointment, which the stand-in keeps', async () => {
    const open = await openAppointment();
    // The spread brings the id and the day. A missing room goes out as null here, while
    // `createAppointment` leaves the key out; the null is what clears the room, as the reload
    // below shows.
    const changed = await updateAppointment(LENA_VOUCHER_ID, {
      ...open,
      timeStart: '17:00:00',
      timeEnd: '17:45:00',
      location: { id: 'loc-nord' },
      room: undefined,
    });
    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `vouchers/${LENA_VOUCHER_ID}/appointments/${open.id}`,
    });
    // Five fields only, although `...open` hands over the whole appointment with its id and flags.
    expect(lastRequest().body).toStrictEqual({
      appointment: {
        date: open.date,
        timeStart: '17:00:00',
        timeEnd: '17:45:00',
        locationId: 'loc-nord',
        roomId: null,
      },
    });
    expect(changed).toMatchObject({ id: open.id, timeStart: '17:00:00', location: { id: 'loc-nord' } });
    const reloaded = (await fetchAppointments(LENA_VOUCHER_ID)).find(({ id }) => id === open.id);
    expect(reloaded).toMatchObject({ timeStart: '17:00:00', timeEnd: '17:45:00' });
    expect(reloaded).not.toHaveProperty('room');
  });

  // Each request is wrapped in a function so that it starts inside its test, after the session is
  // stored. The unknown voucher id holds a slash and a question mark, which must stay within one
  // path segment for the voucher lookup to give its own message.
  it.each([
    [
      'a change of a given appointment',
      async () => {
        const given = (await fetchAppointments(LENA_VOUCHER_ID)).find((appointment) => appointment.given);
        return updateAppointment(LENA_VOUCHER_ID, { ...given!, timeStart: '17:00:00' });
      },
      409,
      'Der Termin hat bereits einen Status.',
    ],
    [
      'the deletion of a cancelled appointment',
      async () => {
        const cancelled = (await fetchAppointments(LENA_VOUCHER_ID)).find(
          (appointment) => appointment.cancelled,
        );
        return removeAppointment(LENA_VOUCHER_ID, cancelled!.id);
      },
      409,
      'Der Termin hat bereits einen Status.',
    ],
    [
      'an unknown appointment',
      () => removeAppointment(LENA_VOUCHER_ID, 'vp-gibt-es-nicht'),
      404,
      'Termin nicht gefunden.',
    ],
    ['an unknown voucher', () => fetchAppointments('v-gibt/es?nicht'), 404, 'Kontingent nicht gefunden.'],
    [
      'an appointment on an expired voucher',
      () =>
        createAppointment(
          { id: 'v-jonas-klavier-2023' },
          { date: '2030-01-07', timeStart: '15:00', timeEnd: '15:45' },
        ),
      400,
      'Das Kontingent ist abgelaufen.',
    ],
    [
      'an appointment beyond the units',
      () =>
        createAppointment(
          { id: 'v-sophie-keyboard' },
          { date: '2030-01-09', timeStart: '17:00', timeEnd: '17:30' },
        ),
      400,
      'Alle Termine des Kontingents sind geplant.',
    ],
  ])('refuses %s with the stand-in’s message, and logs it', async (_case, request, status, message) => {
    expect(await refusal(request())).toEqual({ status, message });
    expect(console.error).toHaveBeenCalled();
  });

  describe('on Lena Müller’s lessons', () => {
    // A Tuesday: her lessons run from 7 May to 2 July 2024.
    beforeEach(() => store.reset({ today: '2024-06-04' }));
    // Repeats the outer hook's sign-in, which runs before this group resets the store.
    beforeEach(() => storeAppSession('anna.becker@rodak.example', 'personal'));
    const lesson = (voucherPositionId: string) =>
      store.data.lessons.lessons.find(
        (held) => held.voucherPositionId === voucherPositionId && !held.originalDate,
      );

    it('lists her Tuesday lessons with her attendance as the voucher’s appointments', async () => {
      const appointments = await fetchAppointments(LENA_VOUCHER_ID);
      const shown = appointments.map((appointment) => [
        appointment.date,
        getAppointmentStatus(appointment),
        appointment.finalized,
        appointment.refunded,
      ]);
      expect(shown).toEqual([
        ['2024-05-07', 'GIVEN', true, false],
        ['2024-05-14', 'CANCELLED', true, false],
        ['2024-05-21', 'GIVEN', true, false],
        ['2024-05-28', 'GIVEN', false, false],
        ['2024-06-04', 'UNSET', false, false],
        ['2024-06-11', 'MOVED', false, false],
        ['2024-06-18', 'CANCELLED', false, true],
        ['2024-06-25', 'UNSET', false, false],
        ['2024-07-02', 'UNSET', false, false],
      ]);
      expect(appointments[1]?.cancellationCategory).toEqual({ name: 'Krankheit', nameShort: 'kr' });
      // The moved lesson keeps its row on 11 June and only names the new day.
      expect(appointments[5]).toMatchObject({
        dateMovedTo: '2024-06-13',
        eventId: 'ev-klavier-mueller-2024-06-11',
      });
      expect(appointments[0]).toMatchObject({
        timeStart: '16:00:00',
        timeEnd: '16:45:00',
        location: { name: 'Hauptstelle' },
        room: { name: 'Raum 1' },
      });
      // Nine rows less the refunded one of 18 June make 8; the moved one and the cancelled one of
      // 14 May still count.
      expect((await lenaVoucher()).redeemed).toBe(8);
      // The lessons carry the numbers the appointments get: the refunded one none.
      expect(lesson('vp-klavier-mueller-7')).not.toHaveProperty('voucherPosition');
      // Eighth by date but number 7, because the refunded seventh is skipped.
      expect(lesson('vp-klavier-mueller-8')?.voucherPosition).toBe(7);
    });

    it('plans, moves and deletes her lessons with the appointments', async () => {
      const created = await createAppointment(
        { id: LENA_VOUCHER_ID },
        {
          date: '2024-07-09',
          timeStart: '16:00:00',
          timeEnd: '16:45:00',
          location: { id: 'loc-hauptstelle' },
          room: { id: 'room-hauptstelle-2' },
        },
      );
      expect(lesson(created.id)).toMatchObject({
        id: created.eventId,
        classId: 'cl-klavier-mueller',
        date: '2024-07-09',
        roomId: 'room-hauptstelle-2',
        voucherPosition: 9,
        entries: [{ personId: 'p-lena', occupancyId: 'oc-2', given: false }],
      });

      await updateAppointment(LENA_VOUCHER_ID, {
        ...created,
        date: '2024-06-26',
        timeStart: '17:00:00',
        timeEnd: '17:45:00',
        location: { id: 'loc-nord' },
        room: null,
      });
      expect(lesson(created.id)).toMatchObject({
        date: '2024-06-26',
        timeStart: '17:00:00',
        locationId: 'loc-nord',
      });
      expect(lesson(created.id)).not.toHaveProperty('roomId');
      // Now before 2 July, it takes that lesson's number.
      expect(lesson(created.id)?.voucherPosition).toBe(8);
      // 2 July moves up from 8 to 9, since 26 June now lies before it; 25 June keeps 7.
      expect(lesson('vp-klavier-mueller-9')?.voucherPosition).toBe(9);

      await removeAppointment(LENA_VOUCHER_ID, created.id);
      expect(lesson(created.id)).toBeUndefined();
      expect((await lenaVoucher()).redeemed).toBe(8);
    });
  });

  it('lists the locations and the rooms of one', async () => {
    expect(await fetchLocations()).toEqual([
      { locationUUID: 'loc-hauptstelle', title: 'Hauptstelle' },
      { locationUUID: 'loc-nord', title: 'Außenstelle Nord' },
      { locationUUID: 'loc-gemeindehaus', title: 'Gemeindehaus' },
    ]);
    expect((await fetchRooms('loc-hauptstelle')).map(({ title }) => title)).toEqual([
      'Raum 1',
      'Raum 2',
      'Saal',
    ]);
    expect(lastRequest()).toMatchObject({ style: 'action', body: { locationUUID: 'loc-hauptstelle' } });
    // A location without rooms answers with an empty list, while an unknown one, as below,
    // rejects.
    expect(await fetchRooms('loc-gemeindehaus')).toEqual([]);
    await expect(fetchRooms('loc-mond')).rejects.toMatchObject({
      name: 'Anfrage fehlgeschlagen',
      message: 'Unbekannter Ort.',
    });
  });
});
