import { getISOWeek, getISOWeekYear, getMonth, getYear } from 'date-fns';
import type { DemoLesson, DemoLessonEntry } from './lessonsSeed';
import { json, type RouteContext, type Router } from './router';
import { parseDay, type DayString } from './seedDay';

/** An appointment with the participants the user may see in it. */
type VisibleLesson = { lesson: DemoLesson; entries: DemoLessonEntry[] };

/**
 * The appointments of the user: in the staff area those of the classes they teach, with every
 * participant; in the private area those of the persons linked to the account, with only them.
 */
function visibleLessons({ store, user, session }: RouteContext): VisibleLesson[] {
  const { people, personLinkRecords, lessons } = store.data;
  if (session.area === 'personal' && user.isEmployee) {
    const teacherIds = new Set(
      people.teachers.filter(({ userId }) => userId === user.id).map(({ id }) => id),
    );
    const classIds = new Set(
      people.classes.filter(({ teacherId }) => teacherIds.has(teacherId)).map(({ id }) => id),
    );
    return lessons.lessons
      .filter(({ classId }) => classIds.has(classId))
      .map((lesson) => ({ lesson, entries: lesson.entries }));
  }
  const personIds = new Set(
    personLinkRecords.links.filter(({ accountId }) => accountId === user.id).map(({ personId }) => personId),
  );
  return lessons.lessons.flatMap((lesson) => {
    const entries = lesson.entries.filter(({ personId }) => personIds.has(personId));
    return entries.length > 0 ? [{ lesson, entries }] : [];
  });
}

/** 2 finalized; 1 recorded (given, cancelled or moved); 0 open. */
function editLevel(entry: DemoLessonEntry): number {
  if (entry.finalized) return 2;
  return entry.given || entry.cancelled || entry.rescheduledDate ? 1 : 0;
}

function addTo(map: Record<string, number[]>, key: number, value: number): void {
  const list = (map[String(key)] ??= []);
  if (!list.includes(value)) list.push(value);
}

/**
 * The days with lessons and what is recorded of them: a day's state is the lowest edit level of its
 * participants; weeks go by their week-numbering year, months by their calendar year.
 */
function lessonDates(visible: VisibleLesson[]) {
  const status: Record<DayString, number> = {};
  for (const { lesson, entries } of visible) {
    const lowest = Math.min(...entries.map(editLevel), 2);
    status[lesson.date] = Math.min(status[lesson.date] ?? 2, lowest);
  }
  const dates = Object.keys(status).sort();
  const weeks: Record<string, number[]> = {};
  const months: Record<string, number[]> = {};
  const years = new Set<number>();
  for (const date of dates) {
    const day = parseDay(date)!;
    addTo(weeks, getISOWeekYear(day), getISOWeek(day));
    addTo(months, getYear(day), getMonth(day) + 1);
    // A day of the first or last week of a year may belong to the week-numbering year next to it.
    years.add(getYear(day)).add(getISOWeekYear(day));
  }
  return { dates, status, weeks, months, years: [...years].sort((a, b) => a - b) };
}

/** The lessons: the days with lessons. */
export function lessonsRoutes(router: Router): void {
  router.action('lessons/list-dates', (context) => json({ data: lessonDates(visibleLessons(context)) }));
}
