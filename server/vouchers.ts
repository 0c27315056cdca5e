import { HttpError } from './guard';
import { json, type RouteContext, type Router } from './router';
import { parseDay } from './seedDay';
import type { DemoAppointment, DemoLocation, DemoVoucher } from './vouchersSeed';

const VOUCHER_NOT_FOUND = { message: 'Kontingent nicht gefunden.' };
const APPOINTMENT_NOT_FOUND = { message: 'Termin nicht gefunden.' };
const UNKNOWN_LOCATION = { error: 'Unbekannter Ort.' };

const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** Refunded units were given back; the others count as redeemed. */
function redeemed(voucher: DemoVoucher): number {
  return voucher.appointments.filter(({ refunded }) => !refunded).length;
}

/** An appointment that has no attendance, cancellation or move recorded yet. */
function isOpen(appointment: DemoAppointment): boolean {
  return !appointment.given && !appointment.cancelled && !appointment.dateMovedTo;
}

function findVoucher({ store, user, params }: RouteContext): DemoVoucher {
  const voucher = store.data.vouchers.vouchers.find(
    ({ id, teacherUserId }) => id === params.voucherId && teacherUserId === user.id,
  );
  if (!voucher) throw new HttpError(404, VOUCHER_NOT_FOUND);
  return voucher;
}

function findOpenAppointment(context: RouteContext): { voucher: DemoVoucher; appointment: DemoAppointment } {
  const voucher = findVoucher(context);
  const appointment = voucher.appointments.find(({ id }) => id === context.params.appointmentId);
  if (!appointment) throw new HttpError(404, APPOINTMENT_NOT_FOUND);
  if (!isOpen(appointment)) throw new HttpError(409, { message: 'Der Termin hat bereits einen Status.' });
  return { voucher, appointment };
}

function voucherRecord(context: RouteContext, voucher: DemoVoucher) {
  const person = context.store.data.people.pupils.find(({ personId }) => personId === voucher.personId);
  return {
    id: voucher.id,
    description: voucher.description,
    date: voucher.date,
    ...(voucher.dateEnd && { dateEnd: voucher.dateEnd }),
    units: voucher.units,
    extraUnits: voucher.extraUnits,
    redeemed: redeemed(voucher),
    minutesPerUnit: voucher.minutesPerUnit,
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
  };
}

function appointmentRecord(locations: DemoLocation[], appointment: DemoAppointment) {
  const { locationId, roomId, ...fields } = appointment;
  const location = locations.find(({ id }) => id === locationId);
  const room = location?.rooms.find(({ id }) => id === roomId);
  return {
    ...fields,
    ...(location && { location: { id: location.id, name: location.title } }),
    ...(location && room && { room: { id: room.id, name: room.title, locationId: location.id } }),
  };
}

/** Day, times and place of a planned or changed appointment, checked. */
function readAppointment(context: RouteContext) {
  const body = (context.body ?? {}) as { appointment?: Record<string, unknown> };
  const { date, timeStart, timeEnd, locationId, roomId } = body.appointment ?? {};
  if (!parseDay(date) || typeof timeStart !== 'string' || typeof timeEnd !== 'string') {
    throw new HttpError(400, { message: 'Der Termin braucht einen Tag, einen Beginn und ein Ende.' });
  }
  if (!TIME.test(timeStart) || !TIME.test(timeEnd) || timeEnd < timeStart) {
    throw new HttpError(400, { message: 'Die Uhrzeiten des Termins sind ungültig.' });
  }
  const location = context.store.data.vouchers.locations.find(({ id }) => id === locationId);
  if (locationId !== undefined && locationId !== null && !location) {
    throw new HttpError(400, { message: UNKNOWN_LOCATION.error });
  }
  if (roomId !== undefined && roomId !== null && !location?.rooms.some(({ id }) => id === roomId)) {
    throw new HttpError(400, { message: 'Unbekannter Raum.' });
  }
  return {
    date: date as string,
    timeStart: timeStart.length === 5 ? `${timeStart}:00` : timeStart,
    timeEnd: timeEnd.length === 5 ? `${timeEnd}:00` : timeEnd,
    locationId: location?.id,
    roomId: location && typeof roomId === 'string' ? roomId : undefined,
  };
}

function setPlace(appointment: DemoAppointment, place: { locationId?: string; roomId?: string }): void {
  delete appointment.locationId;
  delete appointment.roomId;
  if (place.locationId) appointment.locationId = place.locationId;
  if (place.roomId) appointment.roomId = place.roomId;
}

/**
 * A teacher's vouchers and their appointments, and the school's locations with their rooms. Every date
 * rule counts from the seed day.
 */
export function voucherRoutes(router: Router): void {
  router.main('GET', 'vouchers', (context) => {
    const vouchers = context.store.data.vouchers.vouchers.filter(
      ({ teacherUserId }) => teacherUserId === context.user.id,
    );
    return json({ vouchers: vouchers.map((voucher) => voucherRecord(context, voucher)) });
  });

  router.main('GET', 'vouchers/:voucherId/appointments', (context) => {
    const { locations } = context.store.data.vouchers;
    const appointments = findVoucher(context).appointments;
    return json({
      appointments: appointments.map((appointment) => appointmentRecord(locations, appointment)),
    });
  });

  router.main('POST', 'vouchers/:voucherId/appointments', (context) => {
    const voucher = findVoucher(context);
    if (voucher.dateEnd && voucher.dateEnd < context.store.today) {
      throw new HttpError(400, { message: 'Das Kontingent ist abgelaufen.' });
    }
    if (redeemed(voucher) >= voucher.units + voucher.extraUnits) {
      throw new HttpError(400, { message: 'Alle Termine des Kontingents sind geplant.' });
    }
    const { locationId, roomId, ...times } = readAppointment(context);
    const appointment: DemoAppointment = {
      id: context.store.nextId('vp'),
      eventId: context.store.nextId('ev'),
      ...times,
      given: false,
      cancelled: false,
      finalized: false,
      online: false,
      refunded: false,
    };
    setPlace(appointment, { locationId, roomId });
    voucher.appointments.push(appointment);
    return json({ appointment: appointmentRecord(context.store.data.vouchers.locations, appointment) });
  });

  router.main('PATCH', 'vouchers/:voucherId/appointments/:appointmentId', (context) => {
    const { appointment } = findOpenAppointment(context);
    const { locationId, roomId, ...times } = readAppointment(context);
    Object.assign(appointment, times);
    setPlace(appointment, { locationId, roomId });
    return json({ appointment: appointmentRecord(context.store.data.vouchers.locations, appointment) });
  });

  router.main('DELETE', 'vouchers/:voucherId/appointments/:appointmentId', (context) => {
    const { voucher, appointment } = findOpenAppointment(context);
    voucher.appointments = voucher.appointments.filter((held) => held !== appointment);
    return json({});
  });

  router.action('locations/list', ({ store }) =>
    json({ data: store.data.vouchers.locations.map(({ id, title }) => ({ locationUUID: id, title })) }),
  );

  router.action('locations/listRooms', ({ store, body }) => {
    const { locationUUID } = (body ?? {}) as { locationUUID?: unknown };
    const location = store.data.vouchers.locations.find(({ id }) => id === locationUUID);
    if (!location) throw new HttpError(400, UNKNOWN_LOCATION);
    return json({ data: location.rooms.map(({ id, title }) => ({ roomUUID: id, title })) });
  });
}
