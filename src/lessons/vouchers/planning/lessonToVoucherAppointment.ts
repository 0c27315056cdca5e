import { getMinutesBetween, LessonStatus } from '../../../utils';
import type { Lesson } from '../../records';
import type { VoucherAppointment } from '../records';

/**
 * A lesson of the planned voucher seen as one of its appointments: its place only where both id and
 * name are known, the room only with a location.
 */
export function lessonToVoucherAppointment(lesson: Lesson, status: LessonStatus): VoucherAppointment {
  const { id, date, timeStart, timeEnd, locationId, location, roomId, room } = lesson;
  const appointment: VoucherAppointment = {
    id: lesson.voucherPositionId ?? lesson.entries[0]?.id ?? id,
    lessonId: id,
    eventId: id,
    date,
    timeStart,
    timeEnd,
    duration: getMinutesBetween(timeStart, timeEnd),
    given: status === LessonStatus.GIVEN,
    cancelled: status === LessonStatus.CANCELLED,
    finalized: false,
    online: false,
    refunded: false,
  };
  if (locationId && location) {
    appointment.location = { id: locationId, name: location };
    if (roomId && room) appointment.room = { id: roomId, name: room, locationId };
  }
  return appointment;
}
