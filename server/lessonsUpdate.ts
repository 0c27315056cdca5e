import { addMinutes, differenceInMinutes, parse } from 'date-fns';
import { HttpError } from './guard';
import type { VisibleLesson } from './lessons';
import type { DemoLesson, DemoLessonEntry } from './lessonsSeed';
import type { RouteContext } from './router';
import { parseDay, type DayString } from './seedDay';

const refuse = (error: string) => new HttpError(400, { error });

const NOT_FOUND = 'Termin nicht gefunden.';
const FINALIZED = 'Abgeschlossene Einträge können nicht geändert werden.';
const FUTURE = 'Zukünftige Termine können nicht erteilt werden.';
const INVALID = 'Ungültige Anfrage.';

/** The days of an update, both ends included; without an end, from the first day on. */
type Period = { from: DayString; to?: DayString };

/** One participant's lesson at one place: an appointment or its moved copy. */
type Target = { lesson: DemoLesson; entry: DemoLessonEntry };

type Request = Record<string, unknown>;

const isObject = (value: unknown): value is Request =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPeriod(value: unknown): Period {
  if (!isObject(value)) throw refuse(INVALID);
  if (value.date !== undefined) {
    if (!parseDay(value.date)) throw refuse(INVALID);
    return { from: value.date as DayString, to: value.date as DayString };
  }
  if (!parseDay(value.dateFrom)) throw refuse(INVALID);
  if (value.dateTo !== undefined && !parseDay(value.dateTo)) throw refuse(INVALID);
  return { from: value.dateFrom as DayString, to: value.dateTo as DayString | undefined };
}

const inPeriod = (day: DayString, { from, to }: Period) => day >= from && (to === undefined || day <= to);

/** The participants' lessons a scope names within the period; none found is a refusal. */
function findTargets(visible: VisibleLesson[], scope: unknown, period: Period): Target[] {
  const lessons = visible.filter(({ lesson }) => inPeriod(lesson.date, period));
  let matches: (lesson: DemoLesson, entry: DemoLessonEntry) => boolean;
  if (scope === undefined) matches = () => true;
  else if (!isObject(scope)) throw refuse(INVALID);
  else if (scope.type === 'date') matches = () => true;
  else if (scope.type === 'class') matches = (lesson) => lesson.classId === scope.classUUID;
  else if (scope.lessonUUID !== undefined) matches = (_lesson, entry) => entry.id === scope.lessonUUID;
  else if (scope.occupancyUUID !== undefined)
    matches = (_lesson, entry) => entry.occupancyId === scope.occupancyUUID;
  else if (scope.eventUUID !== undefined) matches = (lesson) => lesson.id === scope.eventUUID;
  else throw refuse(INVALID);
  const targets = lessons.flatMap(({ lesson, entries }) =>
    entries.filter((entry) => matches(lesson, entry)).map((entry) => ({ lesson, entry })),
  );
  if (targets.length === 0) throw refuse(NOT_FOUND);
  return targets;
}

/** The lessons of the store; an appointment's moved copies are those with its id and its day as originalDate. */
type Store = { lessons: DemoLesson[] };

function copiesOf(store: Store, lesson: DemoLesson): DemoLesson[] {
  return store.lessons.filter(
    (copy) => copy.moved && copy.id === lesson.id && copy.originalDate === lesson.date,
  );
}

/** The appointment a moved copy came from. */
function originOf(store: Store, copy: DemoLesson): DemoLesson | undefined {
  return store.lessons.find(
    (lesson) => !lesson.moved && lesson.id === copy.id && lesson.date === copy.originalDate,
  );
}

/** Takes the participant out of the moved copies of its appointment; a copy left empty goes. */
function undoMove(store: Store, lesson: DemoLesson, entry: DemoLessonEntry): void {
  for (const copy of copiesOf(store, lesson)) copy.entries = copy.entries.filter(({ id }) => id !== entry.id);
  store.lessons = store.lessons.filter((candidate) => !candidate.moved || candidate.entries.length > 0);
  Object.assign(entry, { rescheduled: false, rescheduledDate: null });
}

function clearAttendance(entry: DemoLessonEntry): void {
  Object.assign(entry, { given: false, cancelled: false });
  delete entry.cancellationCategoryId;
}

const TIME = /^\d{1,2}:\d{2}(:\d{2})?$/;

function shiftedEnd(lesson: DemoLesson, timeStart: string): string {
  const day = new Date(0);
  const read = (time: string) => parse(time.length === 5 ? `${time}:00` : time, 'HH:mm:ss', day);
  const minutes = differenceInMinutes(read(lesson.timeEnd), read(lesson.timeStart));
  const end = addMinutes(read(timeStart), minutes);
  return `${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}:00`;
}

/**
 * Moves the participants to the chosen day, time and place: they stay in their appointment as moved
 * and join its copy there, made when there is none yet.
 */
function move(store: Store, targets: Target[], param: unknown): void {
  if (
    !isObject(param) ||
    !parseDay(param.date) ||
    typeof param.timeStart !== 'string' ||
    !TIME.test(param.timeStart)
  )
    throw refuse(INVALID);
  const date = param.date as DayString;
  const timeStart = param.timeStart.length === 5 ? `${param.timeStart}:00` : param.timeStart;
  const place = {
    locationId: typeof param.location === 'string' ? param.location : undefined,
    roomId: typeof param.room === 'string' ? param.room : undefined,
  };
  for (const { lesson: from, entry: moved } of targets) {
    // A participant moved again leaves its earlier copy.
    const lesson = from.moved ? originOf(store, from) : from;
    const entry = lesson?.entries.find(({ id }) => id === moved.id);
    if (!lesson || !entry) throw refuse(NOT_FOUND);
    undoMove(store, lesson, entry);
    Object.assign(entry, { rescheduled: true, rescheduledDate: date });
    let copy = copiesOf(store, lesson).find(
      (candidate) => candidate.date === date && candidate.timeStart === timeStart,
    );
    if (!copy) {
      copy = {
        ...lesson,
        date,
        timeStart,
        timeEnd: shiftedEnd(lesson, timeStart),
        locationId: place.locationId ?? lesson.locationId,
        // A new place brings its own room, or none: the old room belongs to the old place.
        roomId: place.locationId ? place.roomId : lesson.roomId,
        originalDate: lesson.date,
        moved: true,
        entries: [],
      };
      store.lessons.push(copy);
    }
    copy.entries.push({
      ...entry,
      rescheduled: false,
      rescheduledDate: null,
      given: false,
      cancelled: false,
    });
  }
}

/** The state of a changed participant's lesson as the app merges it. */
const entryState = (entry: DemoLessonEntry) => ({
  lessonGiven: entry.given,
  lessonCanceled: entry.cancelled,
  fixed: entry.finalized,
  onlineLesson: entry.online,
  dateMovedTo: entry.rescheduledDate,
});

/**
 * Action "lessons/update": records attendance, plans online lessons, moves, resets or finalizes the
 * participants' lessons that the scope names within the period. The answer holds the new state of each
 * changed participant's lesson; it is empty when a move was made or undone, which the list takes as a
 * reason to load again, and then other days than the period's changed too.
 */
export function updateLessons(
  context: RouteContext,
  visible: VisibleLesson[],
): { newLessonData: Record<string, ReturnType<typeof entryState>>; shouldRefreshWeeks: boolean } {
  const body = isObject(context.body) ? context.body : {};
  const { action, actionParam, scope } = body;
  const period = readPeriod(body.period);
  if (scope === undefined && action !== 'finalize') throw refuse(INVALID);
  if (action === 'moved' && period.to !== period.from) throw refuse(INVALID);
  const store = context.store.data.lessons;
  const targets = findTargets(visible, scope, period);

  if (action !== 'finalize' && targets.some(({ entry }) => entry.finalized)) throw refuse(FINALIZED);
  if (action === 'given' && targets.some(({ lesson }) => lesson.date > context.store.today))
    throw refuse(FUTURE);

  let movesChanged = false;
  const changed: Target[] = [];
  switch (action) {
    case 'given':
    case 'edit': {
      if (!isObject(actionParam) || typeof actionParam.online !== 'boolean') throw refuse(INVALID);
      for (const target of targets) {
        if (action === 'given') {
          clearAttendance(target.entry);
          target.entry.given = true;
        }
        target.entry.online = actionParam.online;
        changed.push(target);
      }
      break;
    }
    case 'cancelled': {
      const category = context.store.data.lessons.cancellationCategories.find(
        ({ id, available }) => available && isObject(actionParam) && id === actionParam.cancellationUUID,
      );
      if (!category) throw refuse('Ausfallgrund nicht gefunden.');
      for (const target of targets) {
        clearAttendance(target.entry);
        Object.assign(target.entry, { cancelled: true, cancellationCategoryId: category.id });
        changed.push(target);
      }
      break;
    }
    case 'reset':
      for (const target of targets) {
        clearAttendance(target.entry);
        const origin = target.lesson.moved ? originOf(store, target.lesson) : target.lesson;
        const entry = origin?.entries.find(({ id }) => id === target.entry.id);
        if (origin && entry?.rescheduled) {
          undoMove(store, origin, entry);
          movesChanged = true;
        }
        changed.push(target);
      }
      break;
    case 'finalize':
      // Only what was recorded is finalized; open participants stay open.
      for (const target of targets) {
        const { entry } = target;
        if (entry.finalized || !(entry.given || entry.cancelled || entry.rescheduledDate)) continue;
        entry.finalized = true;
        changed.push(target);
      }
      break;
    case 'moved':
      move(store, targets, actionParam);
      movesChanged = true;
      break;
    default:
      throw refuse(INVALID);
  }

  const newLessonData = movesChanged
    ? {}
    : Object.fromEntries(changed.map(({ entry }) => [entry.id, entryState(entry)]));
  return { newLessonData, shouldRefreshWeeks: movesChanged };
}
