import {
  apiPath,
  createNamedError,
  isAbortError,
  isJsonObject,
  requestActionData,
  requestApi,
} from '../../api';
import { translate } from '../../i18n';
import {
  normalizeVouchers,
  parseAppointment,
  parseAppointments,
  parseLocationOptions,
  parseRoomOptions,
  type LocationOption,
  type RoomOption,
  type Voucher,
  type VoucherAppointment,
} from './records';

/** What an appointment request sends: day, times and the ids of its place. */
export type AppointmentRequest = Pick<VoucherAppointment, 'date' | 'timeStart' | 'timeEnd'> & {
  location?: { id: string } | null;
  room?: { id: string } | null;
};

function signalOption(signal?: AbortSignal): RequestInit | undefined {
  return signal && { signal };
}

/** Every failure of these requests is logged and raised again as it came. */
async function logged<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (failure) {
    if (!isAbortError(failure)) console.error(failure);
    throw failure;
  }
}

/** The appointment of a 2xx answer; an answer without one is a failure, whatever the server did. */
function answeredAppointment(data: unknown): VoucherAppointment {
  const appointment = parseAppointment(isJsonObject(data) ? data.appointment : undefined);
  if (appointment) return appointment;
  throw createNamedError(translate('general.requestFailed.name'), translate('general.error.tryAgainLater'));
}

export async function fetchVouchers(signal?: AbortSignal): Promise<{ vouchers: Voucher[] }> {
  const { data } = await logged(requestApi('vouchers', 'GET', undefined, signalOption(signal)));
  return { vouchers: normalizeVouchers(isJsonObject(data) ? data.vouchers : undefined) };
}

export async function fetchAppointments(
  voucherId: string,
  signal?: AbortSignal,
): Promise<VoucherAppointment[]> {
  const path = apiPath`vouchers/${voucherId}/appointments`;
  const { data } = await logged(requestApi(path, 'GET', undefined, signalOption(signal)));
  return parseAppointments(isJsonObject(data) ? data.appointments : undefined);
}

/** Plans a new appointment; ids of an absent location or room are left out. */
export async function createAppointment(
  voucher: Pick<Voucher, 'id'>,
  appointment: AppointmentRequest,
): Promise<VoucherAppointment> {
  const { date, timeStart, timeEnd, location, room } = appointment;
  const body = {
    appointment: {
      date,
      timeStart,
      timeEnd,
      ...(location && { locationId: location.id }),
      ...(room && { roomId: room.id }),
    },
  };
  const { data } = await logged(requestApi(apiPath`vouchers/${voucher.id}/appointments`, 'POST', body));
  return answeredAppointment(data);
}

/** Sends the changed day, times and place of an appointment; null stands for no location or room. */
export async function updateAppointment(
  voucherId: string,
  appointment: AppointmentRequest & { id: string },
): Promise<VoucherAppointment> {
  const { id, date, timeStart, timeEnd, location, room } = appointment;
  const body = {
    appointment: { date, timeStart, timeEnd, locationId: location?.id ?? null, roomId: room?.id ?? null },
  };
  const path = apiPath`vouchers/${voucherId}/appointments/${id}`;
  const { data } = await logged(requestApi(path, 'PATCH', body));
  return answeredAppointment(data);
}

export async function removeAppointment(voucherId: string, appointmentId: string): Promise<unknown> {
  const path = apiPath`vouchers/${voucherId}/appointments/${appointmentId}`;
  const { data } = await logged(requestApi(path, 'DELETE'));
  return data;
}

/** The school's places; the action request logs and names its failures itself. */
export async function fetchLocations(signal?: AbortSignal): Promise<LocationOption[]> {
  return parseLocationOptions(await requestActionData('locations/list', undefined, signalOption(signal)));
}

export async function fetchRooms(locationUUID: string, signal?: AbortSignal): Promise<RoomOption[]> {
  return parseRoomOptions(
    await requestActionData('locations/listRooms', { locationUUID }, signalOption(signal)),
  );
}
