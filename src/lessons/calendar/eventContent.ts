import { formatPersonName, getMinutesBetween, LessonStatus } from '../../utils';
import type { CalendarEventContentProps } from './CalendarEventContent';
import { isAppointmentEvent, type AppointmentEventProps, type LessonEventProps } from './calendarEvents';

/** The first participant, and how many more there are ("Fuchs, Leonie +4"). */
function participantsText({ entries }: LessonEventProps['lesson']): string | undefined {
  const [first] = entries;
  if (!first) return undefined;
  const name = formatPersonName(first.occupancy);
  return entries.length > 1 ? `${name} +${entries.length - 1}` : name;
}

/** What the grid shows of an event, from its title, the calendar's time text and its own fields. */
export function getEventContentProps(
  title: string,
  time: string,
  props: LessonEventProps | AppointmentEventProps,
): CalendarEventContentProps {
  if (isAppointmentEvent(props)) {
    return {
      title,
      time,
      duration:
        props.appointment.duration ??
        getMinutesBetween(props.appointment.timeStart, props.appointment.timeEnd),
      participants: formatPersonName(props.voucher),
    };
  }
  const { lesson, lessonStatus, isPendingSource, isPendingTarget } = props;
  return {
    title,
    time,
    duration: getMinutesBetween(lesson.timeStart, lesson.timeEnd),
    participants: participantsText(lesson),
    isPendingSource,
    isPendingTarget,
    isMovedSource: lessonStatus === LessonStatus.MOVED,
    isMovedTarget: Boolean(lesson.originalDate),
    isCancelled: lessonStatus === LessonStatus.CANCELLED,
  };
}
