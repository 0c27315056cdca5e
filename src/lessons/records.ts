import {
  booleanField,
  dayTimeField,
  idField,
  isJsonObject,
  listField,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../api';
import { translate } from '../i18n';
import {
  comparePersons,
  normalizeTime,
  parseIsoDate,
  type ClassScheduleFields,
  type DateString,
  type EntryEditLevel,
  type TimeString,
} from '../utils';

/** Which days, weeks, months and years have lessons of the user, and what is recorded of each day. */
export type LessonDates = {
  dates: DateString[];
  /** Per day the lowest edit level of its participants: 0 open, 1 recorded, 2 finalized. */
  status: Record<DateString, EntryEditLevel>;
  /** Week numbers per week-numbering year (the year as text). */
  weeks: Record<string, number[]>;
  /** Month numbers 1 to 12 per year (the year as text). */
  months: Record<string, number[]>;
  years: number[];
};

const isEditLevel = (value: unknown): value is EntryEditLevel => value === 0 || value === 1 || value === 2;

function numberList(value: unknown): number[] {
  return listField(value).flatMap((item) => {
    const number = numberField(item);
    return number === undefined ? [] : [number];
  });
}

function numberListsByYear(value: unknown): Record<string, number[]> {
  const object: JsonObject = isJsonObject(value) ? value : {};
  return Object.fromEntries(Object.entries(object).map(([year, list]) => [year, numberList(list)]));
}

/** The answer of the dates request; a part that is missing or malformed is empty. */
export function parseLessonDates(data: unknown): LessonDates {
  const answer: JsonObject = isJsonObject(data) ? data : {};
  const status = isJsonObject(answer.status) ? answer.status : {};
  return {
    dates: listField(answer.dates).filter((date): date is DateString => typeof date === 'string'),
    status: Object.fromEntries(Object.entries(status).filter(([, level]) => isEditLevel(level))) as Record<
      DateString,
      EntryEditLevel
    >,
    weeks: numberListsByYear(answer.weeks),
    months: numberListsByYear(answer.months),
    years: numberList(answer.years),
  };
}

export const NO_LESSON_DATES: LessonDates = { dates: [], status: {}, weeks: {}, months: {}, years: [] };

/** The ways a participant's side can be reached. */
export type ContactType = 'chat' | 'mail' | 'phone';

const CONTACT_TYPES: readonly string[] = ['chat', 'mail', 'phone'] satisfies ContactType[];

/** A participant's enrolment in the class of a lesson. */
export type LessonOccupancy = {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  /** The colour of the enrolment's state, or "none". */
  stateColor: string;
  contactTypes: ContactType[];
  birthdate?: DateString;
  /** The enrolment's period. */
  start?: DateString;
  end?: DateString;
};

/** The comments on a participant's lesson, each of another kind and author. */
export type LessonNotes = {
  lesson?: string;
  occupancy?: string;
  person?: string;
  personalNote?: string;
  /** The administration's notice; the teacher reads it only. */
  notice?: string;
};

/** A cancellation's category as a lesson carries it; a recorded cancellation may know only the short name. */
export type LessonCancellationCategory = { id?: string; name?: string; nameShort: string };

/** One participant of one appointment, with the attendance recorded for it. */
export type LessonEntry = {
  /** The participant's lesson: sent as lessonUUID, the key of an update answer. */
  id: string;
  occupancy: LessonOccupancy;
  notes?: LessonNotes;
  given: boolean;
  cancelled: boolean;
  cancellationCategory?: LessonCancellationCategory;
  rescheduled: boolean;
  /** The day the lesson was moved to. */
  rescheduledDate: DateString | null;
  /** Finalized entries can no longer be changed. */
  finalized: boolean;
  online: boolean;
  conversationsCount: number;
};

/**
 * One appointment of a class or a single pupil's lesson. The appointment and its moved copy share the
 * id and the entries; the copy has `moved` and `originalDate`.
 */
export type Lesson = {
  /** The event: sent as eventUUID. */
  id: string;
  date: DateString;
  /** Always "HH:mm:ss". */
  timeStart: TimeString;
  timeEnd: TimeString;
  hideTimeEnd?: boolean;
  subject: string;
  /** Sent as classUUID. */
  classId: string;
  location?: string;
  room?: string;
  locationId?: string;
  roomId?: string;
  /** The event's comment. */
  note?: string;
  /** By participant, nameless ones last. */
  entries: LessonEntry[];
  /** The voucher's units, extra units included. */
  units?: number;
  extraUnits?: number;
  voucherId?: string;
  voucherPositionId?: string;
  /** The appointment's number within its voucher. */
  voucherPosition?: number;
  /** On the moved copy: the day it was moved from. */
  originalDate?: DateString;
  moved?: boolean;
  conversationsCount: number;
};

/** 0 none, 1 read, 2 edit. */
export type CommentPermission = 0 | 1 | 2;

export type LessonPermissions = {
  /** The teacher may plan online lessons. */
  onlineLesson: boolean;
  comments: {
    event: CommentPermission;
    eventOccupancy: CommentPermission;
    occupancy: CommentPermission;
    occupancyPerson: CommentPermission;
  };
};

/** A class schedule that is planned but not yet in force; the client names the ones it saved itself. */
export type PendingSchedule = ClassScheduleFields & { id: string };

export type LessonsResponse = {
  lessons: Lesson[];
  permissions: LessonPermissions;
  pendingSchedules: PendingSchedule[];
};

export type CancellationCategory = {
  id: string;
  name: string;
  nameShort: string;
  /** Offered for new cancellations. */
  available: boolean;
};

/** The new state of one participant's lesson; only the fields sent change. */
export type LessonEntryUpdate = {
  lessonGiven?: boolean;
  lessonCanceled?: boolean;
  fixed?: boolean;
  onlineLesson?: boolean;
  dateMovedTo?: DateString | null;
  /** The entry no longer exists at this place. */
  deleted?: boolean;
};

export type LessonUpdateResponse = {
  /** By entry id (lessonUUID). */
  newLessonData: Record<string, LessonEntryUpdate>;
  /** The per-day states of the lessons calendar must be fetched again. */
  shouldRefreshWeeks: boolean;
};

export const NO_LESSON_PERMISSIONS: LessonPermissions = {
  onlineLesson: false,
  comments: { event: 0, eventOccupancy: 0, occupancy: 0, occupancyPerson: 0 },
};

/** A calendar day "yyyy-MM-dd", or undefined. */
export function dayField(value: unknown): DateString | undefined {
  const day = dayTimeField(value);
  return day?.length === 10 ? day : undefined;
}

/** The field only when it is a text; left out otherwise. */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Leaves out the keys whose value is undefined, so that absent fields stay absent. */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function parseOccupancy(value: unknown): LessonOccupancy {
  const occupancy: JsonObject = isJsonObject(value) ? value : {};
  return withoutAbsent({
    id: idField(occupancy.id) ?? '',
    personId: idField(occupancy.personId) ?? '',
    firstName: textField(occupancy.firstName),
    lastName: textField(occupancy.lastName),
    stateColor: textField(occupancy.stateColor) || 'none',
    contactTypes: listField(occupancy.contactTypes).filter((type): type is ContactType =>
      CONTACT_TYPES.includes(type as string),
    ),
    birthdate: dayField(occupancy.birthdate),
    start: dayField(occupancy.start),
    end: dayField(occupancy.end),
  });
}

const NOTE_KINDS = ['lesson', 'occupancy', 'person', 'personalNote', 'notice'] as const;

function parseNotes(value: unknown): LessonNotes | undefined {
  if (!isJsonObject(value)) return undefined;
  return withoutAbsent(Object.fromEntries(NOTE_KINDS.map((kind) => [kind, optionalText(value[kind])])));
}

function parseCancellationCategory(value: unknown): LessonCancellationCategory | undefined {
  if (!isJsonObject(value)) return undefined;
  return withoutAbsent({
    id: idField(value.id) ?? undefined,
    name: optionalText(value.name),
    nameShort: textField(value.nameShort),
  });
}

function parseEntry(entry: JsonObject): LessonEntry | null {
  const id = idField(entry.id);
  if (id === null) return null;
  return withoutAbsent({
    id,
    occupancy: parseOccupancy(entry.occupancy),
    notes: parseNotes(entry.notes),
    given: booleanField(entry.given),
    cancelled: booleanField(entry.cancelled),
    cancellationCategory: parseCancellationCategory(entry.cancellationCategory),
    rescheduled: booleanField(entry.rescheduled),
    rescheduledDate: dayField(entry.rescheduledDate) ?? null,
    finalized: booleanField(entry.finalized),
    online: booleanField(entry.online),
    conversationsCount: numberField(entry.conversationsCount) ?? 0,
  });
}

/**
 * One lesson of an answer; one without an id or a day is left out (null). Its participants are put in
 * name order unless the answer's own order is to be kept.
 */
export function parseLesson(lesson: JsonObject, { keepEntryOrder = false } = {}): Lesson | null {
  const id = idField(lesson.id);
  const date = dayField(lesson.date);
  if (id === null || date === undefined) return null;
  const units = numberField(lesson.units);
  const extraUnits = numberField(lesson.extraUnits);
  const entries = objectListField(lesson.entries).flatMap((entry) => parseEntry(entry) ?? []);
  if (!keepEntryOrder) entries.sort((a, b) => comparePersons(a.occupancy, b.occupancy));
  return withoutAbsent({
    id,
    date,
    timeStart: normalizeTime(textField(lesson.timeStart)),
    timeEnd: normalizeTime(textField(lesson.timeEnd)),
    hideTimeEnd: typeof lesson.hideTimeEnd === 'boolean' ? lesson.hideTimeEnd : undefined,
    subject: textField(lesson.subject),
    classId: idField(lesson.classId) ?? '',
    location: optionalText(lesson.location),
    room: optionalText(lesson.room),
    locationId: idField(lesson.locationId) ?? undefined,
    roomId: idField(lesson.roomId) ?? undefined,
    note: optionalText(lesson.note),
    entries,
    // Every reader takes this sum; none adds the extra units again.
    units: units === undefined ? undefined : units + (extraUnits ?? 0),
    extraUnits,
    voucherId: idField(lesson.voucherId) ?? undefined,
    voucherPositionId: idField(lesson.voucherPositionId) ?? undefined,
    voucherPosition: numberField(lesson.voucherPosition),
    originalDate: dayField(lesson.originalDate),
    moved: typeof lesson.moved === 'boolean' ? lesson.moved : undefined,
    conversationsCount: numberField(lesson.conversationsCount) ?? 0,
  });
}

const commentPermission = (value: unknown): CommentPermission => (value === 1 || value === 2 ? value : 0);

function parsePermissions(value: unknown): LessonPermissions {
  const permissions: JsonObject = isJsonObject(value) ? value : {};
  const comments: JsonObject = isJsonObject(permissions.comments) ? permissions.comments : {};
  return {
    onlineLesson: booleanField(permissions.onlineLesson),
    comments: {
      event: commentPermission(comments.event),
      eventOccupancy: commentPermission(comments.eventOccupancy),
      occupancy: commentPermission(comments.occupancy),
      occupancyPerson: commentPermission(comments.occupancyPerson),
    },
  };
}

/** A schedule of the server; one without a readable first day is left out. */
export function parsePendingSchedule(schedule: JsonObject): PendingSchedule | null {
  const recurrenceStart = dayField(schedule.recurrenceStart);
  const weekday = numberField(schedule.weekday);
  if (recurrenceStart === undefined || weekday === undefined) return null;
  const recurrenceEnd = dayField(schedule.recurrenceEnd);
  return withoutAbsent({
    id: idField(schedule.id) ?? '',
    classId: idField(schedule.classId) ?? '',
    className: optionalText(schedule.className),
    weekday,
    timeStart: normalizeTime(textField(schedule.timeStart)),
    timeEnd: normalizeTime(textField(schedule.timeEnd)),
    recurrenceStart: parseIsoDate(recurrenceStart),
    recurrenceEnd: recurrenceEnd === undefined ? undefined : parseIsoDate(recurrenceEnd),
    // Any other pattern id means every week, as a missing one does here.
    recurrencePatternId: numberField(schedule.recurrencePatternId) ?? 7,
    location: optionalText(schedule.location),
    locationId: idField(schedule.locationId) ?? undefined,
    room: optionalText(schedule.room),
    roomId: idField(schedule.roomId) ?? undefined,
  });
}

/**
 * The answer of the lessons of a range, in its full or its simple form. Times become "HH:mm:ss",
 * participants are ordered by name and a voucher's units include its extra units. An answer without a
 * list of lessons fails.
 */
export function parseLessonsResponse(data: unknown): LessonsResponse {
  if (!isJsonObject(data) || !Array.isArray(data.lessons)) {
    throw new Error(translate('general.error.tryAgainLater'));
  }
  return {
    lessons: objectListField(data.lessons).flatMap((lesson) => parseLesson(lesson) ?? []),
    permissions: parsePermissions(data.permissions),
    pendingSchedules: objectListField(data.pendingSchedules).flatMap(
      (schedule) => parsePendingSchedule(schedule) ?? [],
    ),
  };
}

/** The lessons of one class, in the server's order and with its order of participants. */
export type ClassLessonsResponse = { lessons: Lesson[] };

/** The answer of a class's lessons; an answer without a list of lessons fails. */
export function parseClassLessonsResponse(data: unknown): ClassLessonsResponse {
  if (!isJsonObject(data) || !Array.isArray(data.lessons)) {
    throw new Error(translate('general.error.tryAgainLater'));
  }
  return {
    lessons: objectListField(data.lessons).flatMap(
      (lesson) => parseLesson(lesson, { keepEntryOrder: true }) ?? [],
    ),
  };
}

const optionalBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

function parseEntryUpdate(update: JsonObject): LessonEntryUpdate {
  return withoutAbsent({
    lessonGiven: optionalBoolean(update.lessonGiven),
    lessonCanceled: optionalBoolean(update.lessonCanceled),
    fixed: optionalBoolean(update.fixed),
    onlineLesson: optionalBoolean(update.onlineLesson),
    // Null clears the day; a field that is not sent changes nothing.
    dateMovedTo: update.dateMovedTo === null ? null : dayField(update.dateMovedTo),
    deleted: optionalBoolean(update.deleted),
  });
}

/** The data of an update answer; entries of an unexpected shape are left out. */
export function parseLessonUpdateResponse(data: JsonObject): LessonUpdateResponse {
  const updates: JsonObject = isJsonObject(data.newLessonData) ? data.newLessonData : {};
  const newLessonData: Record<string, LessonEntryUpdate> = {};
  for (const [id, update] of Object.entries(updates)) {
    if (isJsonObject(update)) newLessonData[id] = parseEntryUpdate(update);
  }
  return { newLessonData, shouldRefreshWeeks: booleanField(data.shouldRefreshWeeks) };
}

/** The answer of the cancellation categories; categories without an id are left out. */
export function parseCancellationCategories(data: unknown): {
  cancellationCategories: CancellationCategory[];
} {
  const answer: JsonObject = isJsonObject(data) ? data : {};
  return {
    cancellationCategories: objectListField(answer.cancellationCategories).flatMap((category) => {
      const id = idField(category.id);
      return id === null
        ? []
        : [
            {
              id,
              name: textField(category.name),
              nameShort: textField(category.nameShort),
              available: booleanField(category.available),
            },
          ];
    }),
  };
}
