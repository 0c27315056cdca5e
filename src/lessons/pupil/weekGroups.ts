import { translate } from '../../i18n';
import {
  addWeeks,
  compareLessons,
  differenceInCalendarWeeks,
  endOfIsoWeek,
  getIsoWeek,
  getIsoWeekYear,
  isBefore,
  parseIsoDate,
  startOfIsoWeek,
} from '../../utils';
import type { LessonDateRange } from '../lessonDateRange';
import type { PupilLesson } from './records';

/** One calendar week of the pupil's list with its lessons. */
export type LessonWeekGroup = {
  /** Monday 00:00. */
  startOfTheWeek: Date;
  /** The last instant of the week's Sunday. */
  endOfTheWeek: Date;
  /** "letzte Woche", "diese Woche" or "nächste Woche" in the language of the load; else empty. */
  weekInfo: string;
  /** Calendar weeks from the current week, negative in the past. */
  weekDiff: number;
  lessons: PupilLesson[];
};

/** The weeks by key, in the order of their Mondays. */
export type LessonWeekGroups = Map<string, LessonWeekGroup>;

/** "2024-11": the week-numbering year (that of the week's Thursday) and the week's number. */
export function getWeekKey(date: Date): string {
  return `${getIsoWeekYear(date)}-${getIsoWeek(date)}`;
}

const WEEK_INFO_KEYS: Record<number, string> = {
  [-1]: 'date.difference.lastWeek',
  0: 'date.difference.thisWeek',
  1: 'date.difference.nextWeek',
};

/** One empty group per week from the week of the range's start to the week of its end. */
export function createWeekGroups({ start, end }: LessonDateRange, now: Date = new Date()): LessonWeekGroups {
  const groups: LessonWeekGroups = new Map();
  const last = endOfIsoWeek(end);
  for (let monday = startOfIsoWeek(start); isBefore(monday, last); monday = addWeeks(monday, 1)) {
    const weekDiff = differenceInCalendarWeeks(monday, now);
    const infoKey = WEEK_INFO_KEYS[weekDiff];
    groups.set(getWeekKey(monday), {
      startOfTheWeek: monday,
      endOfTheWeek: endOfIsoWeek(monday),
      weekInfo: infoKey ? translate(infoKey) : '',
      weekDiff,
      lessons: [],
    });
  }
  return groups;
}

/** The range's weeks, each with the lessons of its days in the order of their times. */
export function groupLessonsByWeek(
  lessons: PupilLesson[],
  range: LessonDateRange,
  now: Date = new Date(),
): LessonWeekGroups {
  const groups = createWeekGroups(range, now);
  for (const lesson of lessons) {
    groups.get(getWeekKey(parseIsoDate(lesson.date)))?.lessons.push(lesson);
  }
  for (const group of groups.values()) group.lessons.sort(compareLessons);
  return groups;
}
