import { matchesPattern, type DateString } from '../../../utils';
import { LessonSearchParam } from '../../lessonViews';
import type { Voucher, VoucherAppointment } from '../records';

/** Where a voucher's list offers planning: in its empty notice, below its appointments, or nowhere. */
export type PlanButtonsPlace = 'notice' | 'belowList' | null;

/**
 * A voucher without appointments offers planning in its notice, even when expired; below a list only
 * while units are left and it has not expired. A read-only list offers none.
 */
export function planButtonsPlace(
  voucher: Pick<Voucher, 'redeemed' | 'units' | 'expired'>,
  appointmentCount: number,
  readOnly: boolean,
): PlanButtonsPlace {
  if (readOnly) return null;
  if (appointmentCount === 0) return 'notice';
  return voucher.redeemed === voucher.units || voucher.expired ? null : 'belowList';
}

/** The list day a dialog was opened from: the last segment of the path, when it is a day. */
export function getLessonsListSource(pathname: string): DateString | undefined {
  const last = pathname.split('/').filter(Boolean).at(-1);
  return last !== undefined && matchesPattern(last, 'yyyy-MM-dd') ? last : undefined;
}

/**
 * The query with which planning in the calendar starts: the voucher, the place of its latest
 * appointment (each part only when present) and the list day to return to.
 */
export function planInCalendarQuery(
  current: URLSearchParams,
  voucherId: string,
  appointments: VoucherAppointment[],
  lessonsListSource?: DateString,
): URLSearchParams {
  const query = new URLSearchParams(current);
  query.set(LessonSearchParam.VOUCHER_ID, voucherId);
  const last = appointments.at(-1);
  if (last?.location) query.set(LessonSearchParam.INITIAL_LOCATION, JSON.stringify(last.location));
  if (last?.room) query.set(LessonSearchParam.INITIAL_ROOM, JSON.stringify(last.room));
  if (lessonsListSource) query.set(LessonSearchParam.LESSONS_LIST_SOURCE, lessonsListSource);
  return query;
}
