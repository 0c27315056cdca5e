import { translate } from '../../i18n';
import {
  addDays,
  addMinutesToTime,
  formatDate,
  formatIsoDate,
  getMinutesBetween,
  LessonStatus,
  normalizeTime,
  parseIsoDate,
  toShortTime,
  type TimeString,
} from '../../utils';
import type { AppointmentDraft, VoucherAppointment } from './records';

/** A cancelled appointment counts as cancelled even when it was moved as well. */
export function getAppointmentStatus(
  appointment: Pick<VoucherAppointment, 'given' | 'cancelled' | 'dateMovedTo'>,
): LessonStatus {
  if (appointment.given) return LessonStatus.GIVEN;
  if (appointment.cancelled) return LessonStatus.CANCELLED;
  if (appointment.dateMovedTo) return LessonStatus.MOVED;
  return LessonStatus.UNSET;
}

function startKey(appointment: AppointmentDraft): string {
  return `${appointment.date ?? ''} ${appointment.timeStart ? normalizeTime(appointment.timeStart) : ''}`;
}

/** Whether day, start or place differ from the initial ones (an absent initial has none of them). */
export function hasAppointmentChanged(appointment: AppointmentDraft, initial?: AppointmentDraft): boolean {
  return (
    startKey(appointment) !== startKey(initial ?? {}) ||
    appointment.location?.id !== initial?.location?.id ||
    appointment.room?.id !== initial?.room?.id
  );
}

/** "Di. 04.06.2024 • 16:00 Uhr" */
export function formatAppointmentTime(appointment: Pick<VoucherAppointment, 'date' | 'timeStart'>): string {
  const day = formatDate(appointment.date, { withWeekday: true });
  const time = translate('general.timestampWithClock', { timestamp: toShortTime(appointment.timeStart) });
  return `${day} • ${time}`;
}

export function formatAppointmentPlace(appointment: Pick<VoucherAppointment, 'location' | 'room'>): string {
  const names = [appointment.location?.name, appointment.room?.name].filter(Boolean);
  return names.length > 0 ? names.join(', ') : translate('components.locationForm.noEventLocation');
}

/**
 * The appointments by start, numbered 1, 2, 3 ... in that order; refunded ones get no number. Records
 * whose number stays are kept as the same objects.
 */
export function arrangeAppointments(appointments: VoucherAppointment[]): VoucherAppointment[] {
  let position = 0;
  return [...appointments]
    .sort((a, b) => (startKey(a) < startKey(b) ? -1 : startKey(a) > startKey(b) ? 1 : 0))
    .map((appointment) => {
      const next = appointment.refunded ? undefined : ++position;
      if (appointment.position === next) return appointment;
      const { position: _old, ...rest } = appointment;
      return next === undefined ? rest : { ...rest, position: next };
    });
}

/**
 * The copy with a new start. The end follows: by the copy's duration when it has one, else by the
 * same shift as the start, so the appointment keeps its length and never ends before it starts.
 */
export function withStartTime<T extends AppointmentDraft>(appointment: T, timeStart: TimeString): T {
  const { duration, timeStart: previousStart, timeEnd } = appointment;
  if (typeof duration === 'number')
    return { ...appointment, timeStart, timeEnd: addMinutesToTime(timeStart, duration) };
  if (previousStart && timeEnd) {
    const shift = getMinutesBetween(previousStart, timeStart);
    return { ...appointment, timeStart, timeEnd: addMinutesToTime(timeEnd, shift) };
  }
  return { ...appointment, timeStart };
}

/**
 * The starting values of the next appointment: the day after the latest one, with its times and place.
 * Absent for a voucher without appointments.
 */
export function nextAppointmentDraft(appointments: VoucherAppointment[]): AppointmentDraft | undefined {
  const last = appointments.at(-1);
  if (!last) return undefined;
  const { timeStart, timeEnd, location, room, duration } = last;
  return {
    date: formatIsoDate(addDays(parseIsoDate(last.date), 1)),
    timeStart,
    timeEnd,
    ...(location && { location }),
    ...(room && { room }),
    ...(duration !== undefined && { duration }),
  };
}
