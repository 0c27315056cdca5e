import {
  booleanField,
  idField,
  isJsonObject,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../../api';
import { translate } from '../../i18n';
import { endOfDay, normalizeTime, parseIsoDate, type DateString, type TimeString } from '../../utils';

/** A participant's contingent of lesson units, against which single appointments are planned. */
export type Voucher = {
  id: string;
  /** What the contingent is for; absent when the server sends no such key. */
  description?: string;
  /** Valid from. */
  date: DateString;
  /** Valid until, inclusive. */
  dateEnd?: DateString;
  /** Units including the extra units. */
  units: number;
  /** Extra units granted on top. */
  extraUnits?: number;
  /** Units already planned. */
  redeemed: number;
  /** Length of one appointment; absent when the server sends no such key. */
  minutesPerUnit?: number;
  firstName: string;
  lastName: string;
  /** The booking the voucher belongs to (pupils' bookings only). */
  occupancyId?: string;
  /** Set on the client: dateEnd has passed. */
  expired: boolean;
};

export const VoucherSortBy = {
  NAME: 'name',
  DESCRIPTION: 'description',
  REMAINING_UNITS: 'remainingUnits',
} as const;

export type VoucherSortBy = (typeof VoucherSortBy)[keyof typeof VoucherSortBy];

export const VoucherSortDirection = { ASCENDING: 0, DESCENDING: 1 } as const;

export type VoucherSortDirection = (typeof VoucherSortDirection)[keyof typeof VoucherSortDirection];

export function isVoucherSortBy(value: unknown): value is VoucherSortBy {
  return Object.values<unknown>(VoucherSortBy).includes(value);
}

/** A place as an appointment names it. */
export type AppointmentLocation = { id: string; name: string };

export type AppointmentRoom = { id: string; name: string; locationId: string };

/** One planned appointment of a voucher. */
export type VoucherAppointment = {
  /** The voucherPositionId of the lesson it became. */
  id: string;
  date: DateString;
  timeStart: TimeString;
  timeEnd: TimeString;
  location?: AppointmentLocation;
  room?: AppointmentRoom;
  given: boolean;
  cancelled: boolean;
  cancellationCategory?: { name: string; nameShort: string };
  /** Moved away to this day. */
  dateMovedTo?: DateString;
  /** Moved here from this day. */
  dateMovedFrom?: DateString;
  finalized: boolean;
  online: boolean;
  /** The unit was given back; such an appointment has no number. */
  refunded: boolean;
  /** The lesson (event) it belongs to. */
  eventId: string;
  /** Minutes; set by the planning calendar. */
  duration?: number;
  /** Set by the planning calendar. */
  lessonId?: string;
  /** Set on the client: its number among the voucher's appointments. */
  position?: number;
};

/** A working copy of an appointment in a form; a new one starts empty. */
export type AppointmentDraft = Partial<VoucherAppointment>;

/** A place of the school as the locations request lists it. */
export type LocationOption = { locationUUID: string; title: string };

export type RoomOption = { roomUUID: string; title: string };

function optionalText(value: unknown): string | undefined {
  const text = textField(value);
  return text === '' ? undefined : text;
}

function parseVoucher(item: JsonObject, missingDescription: string, now: Date): Voucher | null {
  const id = idField(item.id);
  if (id === null) return null;
  const extraUnits = numberField(item.extraUnits);
  const dateEnd = optionalText(item.dateEnd);
  const voucher: Voucher = {
    id,
    date: textField(item.date),
    units: (numberField(item.units) ?? 0) + (extraUnits ?? 0),
    redeemed: numberField(item.redeemed) ?? 0,
    firstName: textField(item.firstName),
    lastName: textField(item.lastName) || textField(item.name),
    // An unreadable end counts as no end; the voucher then stays valid.
    expired: dateEnd !== undefined && endOfDay(parseIsoDate(dateEnd)).getTime() < now.getTime(),
  };
  if (extraUnits !== undefined) voucher.extraUnits = extraUnits;
  if (dateEnd !== undefined) voucher.dateEnd = dateEnd;
  if ('description' in item) voucher.description = textField(item.description) || missingDescription;
  if ('minutesPerUnit' in item) voucher.minutesPerUnit = numberField(item.minutesPerUnit) ?? 0;
  const occupancyId = idField(item.occupancyId);
  if (occupancyId !== null) voucher.occupancyId = occupancyId;
  return voucher;
}

/**
 * The server's vouchers as records, items without an id left out. The text for a missing description is
 * that of the language of the moment.
 */
export function normalizeVouchers(items: unknown, now: Date = new Date()): Voucher[] {
  const missingDescription = translate('general.missingValue.description');
  return objectListField(items).flatMap((item) => parseVoucher(item, missingDescription, now) ?? []);
}

function parseLocation(value: unknown): AppointmentLocation | undefined {
  if (!isJsonObject(value)) return undefined;
  const id = idField(value.id);
  return id === null ? undefined : { id, name: textField(value.name) };
}

function parseRoom(value: unknown, location: AppointmentLocation | undefined): AppointmentRoom | undefined {
  if (!isJsonObject(value)) return undefined;
  const id = idField(value.id);
  if (id === null) return undefined;
  return { id, name: textField(value.name), locationId: idField(value.locationId) ?? location?.id ?? '' };
}

/** One appointment of the server, or null when it has no id. */
export function parseAppointment(value: unknown): VoucherAppointment | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  if (id === null) return null;
  const appointment: VoucherAppointment = {
    id,
    date: textField(value.date),
    timeStart: normalizeTime(textField(value.timeStart)),
    timeEnd: normalizeTime(textField(value.timeEnd)),
    given: booleanField(value.given),
    cancelled: booleanField(value.cancelled),
    finalized: booleanField(value.finalized),
    online: booleanField(value.online),
    refunded: booleanField(value.refunded),
    eventId: idField(value.eventId) ?? '',
  };
  const location = parseLocation(value.location);
  if (location) appointment.location = location;
  const room = parseRoom(value.room, location);
  if (room) appointment.room = room;
  if (isJsonObject(value.cancellationCategory)) {
    const { name, nameShort } = value.cancellationCategory;
    appointment.cancellationCategory = { name: textField(name), nameShort: textField(nameShort) };
  }
  const dateMovedTo = optionalText(value.dateMovedTo);
  if (dateMovedTo !== undefined) appointment.dateMovedTo = dateMovedTo;
  const dateMovedFrom = optionalText(value.dateMovedFrom);
  if (dateMovedFrom !== undefined) appointment.dateMovedFrom = dateMovedFrom;
  const duration = numberField(value.duration);
  if (duration !== undefined) appointment.duration = duration;
  const lessonId = idField(value.lessonId);
  if (lessonId !== null) appointment.lessonId = lessonId;
  return appointment;
}

export function parseAppointments(items: unknown): VoucherAppointment[] {
  return objectListField(items).flatMap((item) => parseAppointment(item) ?? []);
}

export function parseLocationOptions(items: unknown): LocationOption[] {
  return objectListField(items).flatMap((item) => {
    const locationUUID = idField(item.locationUUID);
    return locationUUID === null ? [] : [{ locationUUID, title: textField(item.title) }];
  });
}

export function parseRoomOptions(items: unknown): RoomOption[] {
  return objectListField(items).flatMap((item) => {
    const roomUUID = idField(item.roomUUID);
    return roomUUID === null ? [] : [{ roomUUID, title: textField(item.title) }];
  });
}
