import { formatIsoDate, getLessonFocusId, isSameDay } from '../../../utils';
import { LessonSearchParam } from '../../lessonViews';
import type { VoucherAppointment } from '../records';

/** What "show lesson" does: close the voucher dialog over that very day, or open the day's list. */
export type ShowLessonTarget = { closeDialog: true } | { closeDialog: false; path: string; search: string };

/**
 * Inside the voucher dialog over a one-day list of the appointment's day, the lesson is already on
 * the page. Otherwise the list of that day, focused on the lesson, or on its moved copy for an
 * appointment moved here.
 */
export function showLessonTarget(
  appointment: Pick<VoucherAppointment, 'date' | 'eventId' | 'dateMovedFrom'>,
  shownRange: { dateStart?: Date; dateEnd?: Date },
  inDialog: boolean,
): ShowLessonTarget {
  const { dateStart, dateEnd } = shownRange;
  if (
    inDialog &&
    dateStart &&
    dateEnd &&
    isSameDay(dateStart, dateEnd) &&
    formatIsoDate(dateStart) === appointment.date
  )
    return { closeDialog: true };
  const focusId = getLessonFocusId({
    id: appointment.eventId,
    moved: Boolean(appointment.dateMovedFrom),
    originalDate: appointment.dateMovedFrom ?? null,
  });
  return {
    closeDialog: false,
    path: `/unterricht/${encodeURIComponent(appointment.date)}`,
    search: new URLSearchParams({ [LessonSearchParam.FOCUS_ID]: focusId }).toString(),
  };
}
