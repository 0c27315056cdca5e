import { formatIsoDate, formatTime, type DateString } from '../../utils';
import type { AttendanceCellType } from '../attendance/cellRules';
import type {
  LessonMoveScope,
  LessonUpdatePeriod,
  LessonUpdateRequest,
  LessonUpdateScope,
} from '../lessonUpdates';
import type { Lesson, LessonEntry } from '../records';

/** How far an online planning reaches: this lesson, until a chosen day, or every lesson from it on. */
export type OnlineLessonChoice = 'once' | 'dateTo' | 'allFuture';

export type OnlineLessonRequestInput = {
  type: AttendanceCellType;
  choice: OnlineLessonChoice;
  /** True plans online lessons, false removes the planning. */
  online: boolean;
  lesson: Pick<Lesson, 'date' | 'classId'>;
  entry?: Pick<LessonEntry, 'id'> & { occupancy: Pick<LessonEntry['occupancy'], 'id'> };
  /** The last day, for the choice "dateTo". */
  dateTo?: DateString;
};

/**
 * The update of an online planning. A participant's single lesson is named by its own id; a planning
 * over several lessons follows the enrolment, and an appointment's planning its class.
 */
export function buildOnlineLessonRequest({
  type,
  choice,
  online,
  lesson,
  entry,
  dateTo,
}: OnlineLessonRequestInput): LessonUpdateRequest {
  let scope: LessonUpdateScope;
  if (type === 'date') scope = { type: 'date' };
  else if (type === 'event') scope = { type: 'class', classUUID: lesson.classId };
  else if (choice === 'once') scope = { type: 'occupancy', lessonUUID: entry?.id ?? '' };
  else scope = { type: 'occupancy', occupancyUUID: entry?.occupancy.id ?? '' };

  let period: LessonUpdatePeriod;
  if (choice === 'once') period = { date: lesson.date };
  else if (choice === 'dateTo') period = { dateFrom: lesson.date, dateTo: dateTo ?? lesson.date };
  else period = { dateFrom: lesson.date };

  return { action: 'edit', actionParam: { online }, scope, period };
}

export type MoveRequestInput = {
  type: AttendanceCellType | string;
  lesson: Pick<Lesson, 'id' | 'date'>;
  entry?: Pick<LessonEntry, 'id'>;
  /** The new day and start. */
  date: Date;
  time: Date;
  locationId: string | null;
  roomId: string | null;
};

/** The update of a move; its period is the lesson's present day, whatever day was proposed. */
export function buildMoveRequest({
  type,
  lesson,
  entry,
  date,
  time,
  locationId,
  roomId,
}: MoveRequestInput): LessonUpdateRequest {
  let scope: LessonMoveScope = {};
  if (type === 'event') scope = { eventUUID: lesson.id };
  else if (type === 'occupancy') scope = { lessonUUID: entry?.id ?? '' };
  return {
    action: 'moved',
    actionParam: {
      date: formatIsoDate(date),
      timeStart: formatTime(time, true),
      location: locationId,
      room: roomId,
    },
    scope,
    period: { date: lesson.date },
  };
}
