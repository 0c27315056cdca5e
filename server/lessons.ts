import { getISOWeek, getISOWeekYear, getMonth, getYear } from 'date-fns';
import { pendingSchedules } from './classSchedulesSeed';
import { HttpError } from './guard';
import type { DemoLesson, DemoLessonEntry, DemoLessons } from './lessonsSeed';
import { pupilLessonsAnswer } from './lessonsPrivate';
import { updateLessons } from './lessonsUpdate';
import { json, type RouteContext, type Router } from './router';
import type { DemoPeople } from './peopleSeed';
import { parseDay, type DayString } from './seedDay';
import type { DemoStore } from './store';

/** An appointment with the participants the user may see in it. */
export type VisibleLesson = { lesson: DemoLesson; entries: DemoLessonEntry[] };

/**
 * The appointments of the user: in the staff area those of the classes they teach, with every
 * participant; in the private area those of the persons linked to the account, with only them.
 */
export function visibleLessons({ store, user, session }: RouteContext): VisibleLesson[] {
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

/** The lessons of a teacher are read and changed in the staff area only. */
export function requireTeacher(context: RouteContext, answer: (text: string) => object): void {
  if (context.session.area !== 'personal' || !context.user.isEmployee) {
    throw new HttpError(403, answer('Nur für Lehrkräfte'));
  }
}

/** Every kind of comment may be read; the teacher edits all but the comments on enrolments. */
export const TEACHER_PERMISSIONS = {
  onlineLesson: true,
  comments: { event: 2, eventOccupancy: 2, occupancy: 1, occupancyPerson: 2 },
};

export type LessonsSources = { people: DemoPeople; lessons: DemoLessons };

/** A participant's lesson as the server sends it; the simple form leaves out what only the list shows. */
export function entryJson(entry: DemoLessonEntry, { people, lessons }: LessonsSources, simple: boolean) {
  const pupil = people.pupils.find(({ personId }) => personId === entry.personId);
  const participant = lessons.participants[entry.personId];
  const enrolment = lessons.enrolments[entry.occupancyId] ?? {};
  const category = lessons.cancellationCategories.find(({ id }) => id === entry.cancellationCategoryId);
  return {
    id: entry.id,
    occupancy: {
      id: entry.occupancyId,
      personId: entry.personId,
      firstName: pupil?.firstName ?? '',
      lastName: pupil?.lastName ?? '',
      start: enrolment.start,
      end: enrolment.end,
      ...(!simple && {
        stateColor: enrolment.stateColor ?? 'none',
        contactTypes: participant?.contactTypes ?? ['chat', 'mail', 'phone'],
        birthdate: participant?.birthdate,
      }),
    },
    given: entry.given,
    cancelled: entry.cancelled,
    cancellationCategory: category
      ? { id: category.id, name: category.name, nameShort: category.nameShort }
      : null,
    rescheduled: entry.rescheduled,
    rescheduledDate: entry.rescheduledDate,
    finalized: entry.finalized,
    online: entry.online,
    ...(!simple && { notes: entry.notes ?? {}, conversationsCount: entry.conversationsCount }),
  };
}

export function lessonJson({ lesson, entries }: VisibleLesson, sources: LessonsSources, simple: boolean) {
  const location = sources.lessons.locations.find(({ id }) => id === lesson.locationId);
  const room = location?.rooms.find(({ id }) => id === lesson.roomId);
  return {
    id: lesson.id,
    date: lesson.date,
    timeStart: lesson.timeStart,
    timeEnd: lesson.timeEnd,
    subject: lesson.subject,
    classId: lesson.classId,
    location: location?.name,
    locationId: lesson.locationId,
    room: room?.name,
    roomId: lesson.roomId,
    entries: entries.map((entry) => entryJson(entry, sources, simple)),
    units: lesson.units,
    extraUnits: lesson.extraUnits,
    voucherId: lesson.voucherId,
    voucherPositionId: lesson.voucherPositionId,
    voucherPosition: lesson.voucherPosition,
    originalDate: lesson.originalDate,
    moved: lesson.moved,
    ...(!simple && { note: lesson.note, conversationsCount: lesson.conversationsCount }),
  };
}

export const byDayAndTime = (a: VisibleLesson, b: VisibleLesson) =>
  `${a.lesson.date} ${a.lesson.timeStart}`.localeCompare(`${b.lesson.date} ${b.lesson.timeStart}`);

/** The user's appointments from the query's "start" to its "end" day, both included, by day and time. */
export function lessonsInRange(context: RouteContext): VisibleLesson[] {
  const query = new URL(context.request.url).searchParams;
  const start = query.get('start');
  const end = query.get('end');
  if (!parseDay(start) || !parseDay(end)) throw new HttpError(400, { message: 'Ungültiger Zeitraum' });
  return visibleLessons(context)
    .filter(({ lesson }) => lesson.date >= start! && lesson.date <= end!)
    .sort(byDayAndTime);
}

/**
 * GET lessons?start=&end=[&simple=true]: in the staff area the teacher's appointments of those days;
 * in the private area those of the account's children.
 */
function lessonsOfRange(context: RouteContext): Response {
  if (context.session.area === 'private') return json(pupilLessonsAnswer(context, lessonsInRange(context)));
  requireTeacher(context, (message) => ({ message }));
  const simple = new URL(context.request.url).searchParams.get('simple') === 'true';
  const sources = { people: context.store.data.people, lessons: context.store.data.lessons };
  const lessons = lessonsInRange(context).map((visible) => lessonJson(visible, sources, simple));
  const classIds = new Set(visibleLessons(context).map(({ lesson }) => lesson.classId));
  return json({
    lessons,
    permissions: TEACHER_PERMISSIONS,
    pendingSchedules: pendingSchedules(context.store.data, classIds),
  });
}

/**
 * GET classes/:classId/lessons: every stored appointment of one of the teacher's classes, by day and
 * time; the class of another teacher is not found either.
 */
function lessonsOfClass(context: RouteContext): Response {
  requireTeacher(context, (message) => ({ message }));
  const classId = context.params.classId ?? '';
  if (!teachesClass(context, classId)) throw new HttpError(404, { message: 'Unterricht nicht gefunden.' });
  const sources = { people: context.store.data.people, lessons: context.store.data.lessons };
  const lessons = visibleLessons(context)
    .filter(({ lesson }) => lesson.classId === classId)
    .sort(byDayAndTime)
    .map((visible) => lessonJson(visible, sources, false));
  return json({ lessons });
}

function teachesClass({ store, user }: RouteContext, classId: string): boolean {
  const { classes, teachers } = store.data.people;
  const teacherId = classes.find(({ id }) => id === classId)?.teacherId;
  return teachers.some(({ id, userId }) => id === teacherId && userId === user.id);
}

/**
 * The lessons: the days with lessons, the lessons of a range and of a class, their updates and the
 * cancellation categories.
 */
export function lessonsRoutes(router: Router): void {
  router.main('GET', 'classes/:classId/lessons', lessonsOfClass);
  router.action('lessons/list-dates', (context) => json({ data: lessonDates(visibleLessons(context)) }));
  router.main('GET', 'lessons', lessonsOfRange);
  router.action('lessons/update', (context) => {
    requireTeacher(context, (error) => ({ error }));
    return json({ data: updateLessons(context, visibleLessons(context)) });
  });
  router.main('GET', 'cancellation-categories', ({ store }) =>
    json({ cancellationCategories: store.data.lessons.cancellationCategories }),
  );
}

/**
 * Adds `count` participants' lessons on `date` to the demo, as appointments of ten in the Keyboard-
 * Ensemble's class, one every quarter of an hour from 8:00; a benchmark's long list. Returns how many
 * appointments were added.
 */
export function addBulkLessons(store: DemoStore, date: string, count: number): number {
  const { pupils } = store.data.people;
  const appointments = Math.ceil(count / 10);
  for (let index = 0; index < appointments; index += 1) {
    const minutes = 8 * 60 + index * 15;
    const time = (at: number) =>
      `${String(Math.floor(at / 60) % 24).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}:00`;
    const id = `ev-bulk-${date}-${index + 1}`;
    store.data.lessons.lessons.push({
      id,
      classId: 'cl-keyboard-ensemble',
      date,
      timeStart: time(minutes),
      timeEnd: time(minutes + 15),
      subject: `Ensembleprobe ${index + 1}`,
      locationId: 'loc-hauptstelle',
      roomId: 'room-hauptstelle-saal',
      conversationsCount: 0,
      entries: Array.from({ length: Math.min(10, count - index * 10) }, (_, at) => {
        const pupil = pupils[(index * 10 + at) % pupils.length]!;
        return {
          id: `le-bulk-${date}-${index + 1}-${at + 1}`,
          occupancyId: `oc-bulk-${index + 1}-${at + 1}`,
          personId: pupil.personId,
          given: false,
          cancelled: false,
          rescheduled: false,
          rescheduledDate: null,
          finalized: false,
          online: false,
          conversationsCount: 0,
        };
      }),
    });
  }
  return appointments;
}
