import {
  differenceInCalendarDays,
  isPast,
  isToday,
  parseIsoDate,
  parseTimestamp,
  type DateString,
  type TimeString,
} from './dates';

/** The fields of a lesson appointment that identify, order and date it. */
export type LessonFields = {
  id: string;
  date: DateString;
  timeStart: TimeString;
  timeEnd: TimeString;
  hideTimeEnd?: boolean | null;
  classId?: string | null;
  moved?: boolean | null;
  originalDate?: DateString | null;
};

/** "<id>_<date>_<timeStart>": one lesson occurrence, as list key, store match and focus target. */
export type LessonKey = string;

/** The lesson id, with "_moved" for the copy of a moved lesson shown on its new date. */
export type LessonFocusId = string;

const KEY_SEPARATOR = '_';

export function getLessonKey(lesson: Pick<LessonFields, 'id' | 'date' | 'timeStart'>): LessonKey {
  return [lesson.id, lesson.date, lesson.timeStart].join(KEY_SEPARATOR);
}

/**
 * Splits from the end: date and time never hold "_", but ids may ("<schedule id>_parsed",
 * "<class id>_new").
 */
export function parseLessonKey(key: LessonKey): { id: string; date: DateString; timeStart: TimeString } {
  const timeSeparator = key.lastIndexOf(KEY_SEPARATOR);
  const dateSeparator = timeSeparator > 0 ? key.lastIndexOf(KEY_SEPARATOR, timeSeparator - 1) : -1;
  if (dateSeparator < 0) {
    const [id = '', date = ''] = key.split(KEY_SEPARATOR);
    return { id, date, timeStart: '' };
  }
  return {
    id: key.slice(0, dateSeparator),
    date: key.slice(dateSeparator + 1, timeSeparator),
    timeStart: key.slice(timeSeparator + 1),
  };
}

export function getLessonFocusId(lesson: Pick<LessonFields, 'id' | 'moved' | 'originalDate'>): LessonFocusId {
  return lesson.moved && lesson.originalDate ? `${lesson.id}_moved` : lesson.id;
}

function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** By date, start, then the lesson without a shown end first, then end; the wire forms sort as text. */
export function compareLessons(
  a: Pick<LessonFields, 'date' | 'timeStart' | 'timeEnd' | 'hideTimeEnd'>,
  b: Pick<LessonFields, 'date' | 'timeStart' | 'timeEnd' | 'hideTimeEnd'>,
): number {
  const byDay = compareTexts(a.date, b.date) || compareTexts(a.timeStart, b.timeStart);
  if (byDay) return byDay;
  if (Boolean(a.hideTimeEnd) !== Boolean(b.hideTimeEnd)) return a.hideTimeEnd ? -1 : 1;
  return compareTexts(a.timeEnd, b.timeEnd);
}

export type FindFirstLessonOptions = {
  startDate?: Date;
  /** "lesserOrEqual": the start day itself counts; "lesser": only later days. */
  operator?: 'lesserOrEqual' | 'lesser';
};

/** The first lesson in list order on or after the start day (strictly after with "lesser"). */
export function findFirstLessonFrom<T extends Pick<LessonFields, 'date'>>(
  lessons: T[],
  { startDate = new Date(), operator = 'lesserOrEqual' }: FindFirstLessonOptions = {},
): T | undefined {
  return lessons.find((lesson) => {
    const days = differenceInCalendarDays(parseIsoDate(lesson.date), startDate);
    return operator === 'lesser' ? days > 0 : days >= 0;
  });
}

/** The lesson is today and its end has not passed; false when its end cannot be read. */
export function isTodayNotEnded(lesson: Pick<LessonFields, 'date' | 'timeEnd'>): boolean {
  const end = parseTimestamp(`${lesson.date} ${lesson.timeEnd}`);
  if (!end || Number.isNaN(end.getTime())) return false;
  return isToday(parseIsoDate(lesson.date)) && !isPast(end);
}
