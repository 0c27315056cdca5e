import { addDays, getISODay } from 'date-fns';
import type { DemoPeople } from './peopleSeed';
import { formatDay, parseDay, shiftDay, type DayString } from './seedDay';

/** The comments on a participant's lesson, each of its own kind and author. */
export type DemoLessonNotes = {
  /** The teacher's comment on this participant's appointment. */
  lesson?: string;
  /** On the enrolment. */
  occupancy?: string;
  /** On the person. */
  person?: string;
  /** The teacher's own note, seen by nobody else. */
  personalNote?: string;
  /** The administration's notice. */
  notice?: string;
};

/** One participant of one appointment, with the attendance the teacher recorded. */
export type DemoLessonEntry = {
  /** The participant's lesson; what the app sends as lessonUUID. */
  id: string;
  /** The enrolment in the class (an occupancy of the people seed). */
  occupancyId: string;
  personId: string;
  given: boolean;
  cancelled: boolean;
  cancellationCategoryId?: string;
  rescheduled: boolean;
  /** The day the lesson was moved to. */
  rescheduledDate: DayString | null;
  finalized: boolean;
  online: boolean;
  conversationsCount: number;
  notes?: DemoLessonNotes;
};

/** One appointment of a class on one day; its moved copy keeps the id and names the day it left. */
export type DemoLesson = {
  /** The event; what the app sends as eventUUID. */
  id: string;
  classId: string;
  date: DayString;
  timeStart: string;
  timeEnd: string;
  subject: string;
  locationId?: string;
  roomId?: string;
  /** The voucher the appointment redeems, and the appointment's record and number in it. */
  voucherId?: string;
  voucherPositionId?: string;
  voucherPosition?: number;
  /** Set on the moved copy: the day it was moved from. */
  originalDate?: DayString;
  moved?: boolean;
  conversationsCount: number;
  entries: DemoLessonEntry[];
  /** The event's comment. */
  note?: string;
  /** The voucher's units and the extra units granted on it. */
  units?: number;
  extraUnits?: number;
};

export type DemoCancellationCategory = {
  id: string;
  name: string;
  nameShort: string;
  /** Offered for new cancellations. */
  available: boolean;
};

export type DemoLocation = { id: string; name: string; rooms: Array<{ id: string; name: string }> };

export type DemoContactType = 'chat' | 'mail' | 'phone';

/** What the lessons tell of a participant beyond the people directory. */
export type DemoParticipant = { contactTypes: DemoContactType[]; birthdate?: DayString };

/** An enrolment's state colour and period, where it has them. */
export type DemoEnrolment = { stateColor?: string; start?: DayString; end?: DayString };

export type DemoLessons = {
  lessons: DemoLesson[];
  cancellationCategories: DemoCancellationCategory[];
  locations: DemoLocation[];
  /** By person id; a person without an entry can be reached every way. */
  participants: Record<string, DemoParticipant>;
  /** By occupancy id. */
  enrolments: Record<string, DemoEnrolment>;
};

/** Lena Müller's piano lessons are planned on a voucher of ten units, with two extra units. */
export const LENA_VOUCHER_ID = 'v-lena-klavier';
const LENA_VOUCHER_UNITS = { units: 10, extraUnits: 2 };

/** How many weeks before and after the seed day the demo has lessons. */
const WEEKS_AROUND = 4;

/** A weekly appointment of a class: weekday 1 Monday .. 7 Sunday. */
export type WeeklySchedule = {
  classId: string;
  /** A short name for the ids of its appointments. */
  key: string;
  subject: string;
  weekday: number;
  timeStart: string;
  timeEnd: string;
  locationId: string;
  roomId?: string;
  online?: boolean;
  voucherId?: string;
};

export const SCHEDULES: WeeklySchedule[] = [
  {
    classId: 'cl-klavier-weiss',
    key: 'klavier-weiss',
    subject: 'Klavier Einzelunterricht',
    weekday: 1,
    timeStart: '15:00:00',
    timeEnd: '15:45:00',
    locationId: 'loc-hauptstelle',
    roomId: 'room-hauptstelle-1',
  },
  {
    classId: 'cl-gitarre',
    key: 'gitarre',
    subject: 'Gitarrenkurs Anfänger',
    weekday: 1,
    timeStart: '17:00:00',
    timeEnd: '18:00:00',
    locationId: 'loc-hauptstelle',
    roomId: 'room-hauptstelle-2',
  },
  {
    classId: 'cl-klavier-mueller',
    key: 'klavier-mueller',
    subject: 'Klavier Einzelunterricht',
    weekday: 2,
    timeStart: '16:00:00',
    timeEnd: '16:45:00',
    locationId: 'loc-hauptstelle',
    roomId: 'room-hauptstelle-1',
    voucherId: LENA_VOUCHER_ID,
  },
  {
    classId: 'cl-keyboard-ensemble',
    key: 'keyboard-ensemble',
    subject: 'Keyboard-Ensemble',
    weekday: 3,
    timeStart: '17:00:00',
    timeEnd: '18:00:00',
    locationId: 'loc-hauptstelle',
    roomId: 'room-hauptstelle-saal',
  },
  {
    classId: 'cl-uebestunde',
    key: 'uebestunde',
    subject: 'Übestunde',
    weekday: 4,
    timeStart: '16:00:00',
    timeEnd: '16:30:00',
    locationId: 'loc-nord',
    roomId: 'room-nord-a',
    online: true,
  },
  {
    classId: 'cl-kinderchor',
    key: 'kinderchor',
    subject: 'Kinderchor Spatzen',
    weekday: 5,
    timeStart: '15:30:00',
    timeEnd: '16:15:00',
    locationId: 'loc-gemeindehaus',
  },
];

/** In the week before the seed day's: who of which appointment was left open, cancelled or moved. */
const LAST_WEEK = {
  open: { key: 'keyboard-ensemble', personId: 'p-mia' },
  cancelled: { key: 'keyboard-ensemble', personId: 'p-ben', categoryId: 'cc-krankheit' },
  /** Moved from its Monday to the Friday of that week, at the same time. */
  moved: { key: 'klavier-weiss', personId: 'p-jonas', toWeekday: 5 },
};

/** Monday of the day's week. */
function mondayOf(day: Date): Date {
  return addDays(day, 1 - getISODay(day));
}

function entry(
  schedule: WeeklySchedule,
  date: DayString,
  occupancy: { id: string; personId: string },
): DemoLessonEntry {
  return {
    id: `le-${schedule.key}-${date}-${occupancy.personId.replace(/^p-/, '')}`,
    occupancyId: occupancy.id,
    personId: occupancy.personId,
    given: false,
    cancelled: false,
    rescheduled: false,
    rescheduledDate: null,
    finalized: false,
    online: schedule.online ?? false,
    conversationsCount: 0,
  };
}

/**
 * The appointments of the demo school's weekly classes from four weeks before to four weeks after the
 * seed day. Weeks before the last one are given and finalized; last week is recorded but for one open,
 * one cancelled and one moved participant; from the seed day's week on nothing is recorded yet.
 */
export function createLessonsSeed(today: DayString, people: DemoPeople): DemoLessons {
  const seedDay = parseDay(today) ?? new Date();
  const thisMonday = mondayOf(seedDay);
  const lastMonday = addDays(thisMonday, -7);
  const first = addDays(seedDay, -7 * WEEKS_AROUND);
  const last = addDays(seedDay, 7 * WEEKS_AROUND);
  const lessons: DemoLesson[] = [];

  for (const schedule of SCHEDULES) {
    const schoolClass = people.classes.find(({ id }) => id === schedule.classId);
    if (!schoolClass) continue;
    const occupancies = schoolClass.occupancies.filter(({ isFormer }) => !isFormer);
    let position = 0;
    for (let day = first; day <= last; day = addDays(day, 1)) {
      if (getISODay(day) !== schedule.weekday) continue;
      const date = formatDay(day);
      const lesson: DemoLesson = {
        id: `ev-${schedule.key}-${date}`,
        classId: schedule.classId,
        date,
        timeStart: schedule.timeStart,
        timeEnd: schedule.timeEnd,
        subject: schedule.subject,
        locationId: schedule.locationId,
        ...(schedule.roomId && { roomId: schedule.roomId }),
        conversationsCount: 0,
        entries: occupancies.map((occupancy) => entry(schedule, date, occupancy)),
      };
      if (schedule.voucherId) {
        position += 1;
        lesson.voucherId = schedule.voucherId;
        lesson.voucherPositionId = `vp-${schedule.key}-${position}`;
        lesson.voucherPosition = position;
        Object.assign(lesson, LENA_VOUCHER_UNITS);
      }
      if (day < lastMonday) {
        for (const participant of lesson.entries)
          Object.assign(participant, { given: true, finalized: true });
      } else if (day < thisMonday) {
        lessons.push(...recordLastWeek(lesson, schedule));
        continue;
      }
      lessons.push(lesson);
    }
  }
  addSeedDayComments(lessons, today);
  // Copies, so that a change to the store (a test's, say) never reaches the next seed.
  return {
    lessons,
    cancellationCategories: copyOf(CANCELLATION_CATEGORIES),
    locations: copyOf(LOCATIONS),
    participants: copyOf(PARTICIPANTS),
    enrolments: createEnrolments(today),
  };
}

/**
 * The seed day's Keyboard-Ensemble holds a comment of every kind and linked conversations, so that the
 * attendance list shows them all on the first day.
 */
function addSeedDayComments(lessons: DemoLesson[], today: DayString): void {
  const ensemble = lessons.find(({ id }) => id === `ev-keyboard-ensemble-${today}`);
  if (!ensemble) return;
  ensemble.note = 'Bitte die Noten für das Sommerkonzert mitbringen.';
  ensemble.conversationsCount = 2;
  const notes: Record<string, DemoLessonNotes> = {
    'p-paul': {
      lesson: 'Hat die Etüde in C-Dur sicher gespielt.',
      person: 'Spielt auch Gitarre bei Lukas Schmidt.',
    },
    'p-sophie': { occupancy: 'Wechselt nach den Sommerferien in die Fortgeschrittenengruppe.' },
    'p-mia': { personalNote: 'Linke Hand üben, Tempo langsamer nehmen.' },
    'p-leonie': { notice: 'Die Anmeldung für das zweite Halbjahr fehlt noch – bitte an die Verwaltung.' },
  };
  for (const participant of ensemble.entries) {
    const entryNotes = notes[participant.personId];
    if (entryNotes) participant.notes = entryNotes;
    if (participant.personId === 'p-paul') participant.conversationsCount = 1;
  }
}

/** Leonie Fuchs cannot be reached, Tom Neumann only by chat, Lena Müller's family by mail and phone. */
const PARTICIPANTS: Record<string, DemoParticipant> = {
  'p-jonas': { contactTypes: ['chat', 'mail', 'phone'], birthdate: '2009-01-30' },
  'p-lena': { contactTypes: ['mail', 'phone'], birthdate: '2014-03-12' },
  'p-paul': { contactTypes: ['chat', 'mail', 'phone'], birthdate: '2011-11-02' },
  'p-emil': { contactTypes: ['chat', 'mail', 'phone'], birthdate: '2017-06-21' },
  'p-sophie': { contactTypes: ['chat', 'mail', 'phone'], birthdate: '2013-08-14' },
  'p-ben': { contactTypes: ['chat', 'mail', 'phone'], birthdate: '2012-02-05' },
  'p-mia': { contactTypes: ['chat', 'mail', 'phone'], birthdate: '2013-10-09' },
  'p-leonie': { contactTypes: [], birthdate: '2012-12-24' },
  'p-tom': { contactTypes: ['chat'] },
};

/** Mia Schröder's place in the ensemble is a trial (its colour marks it); enrolment periods count from the seed day. */
function createEnrolments(today: DayString): Record<string, DemoEnrolment> {
  return {
    'oc-2': { start: shiftDay(today, -60), end: shiftDay(today, 90) },
    'oc-17': { start: shiftDay(today, -200) },
    'oc-21': { stateColor: '#f5a623', start: shiftDay(today, -14), end: shiftDay(today, 42) },
  };
}

/** Last week's appointment, given for all but the chosen participants; with its moved copy, if any. */
function recordLastWeek(lesson: DemoLesson, schedule: WeeklySchedule): DemoLesson[] {
  const result = [lesson];
  for (const participant of lesson.entries) {
    const is = (pick: { key: string; personId: string }) =>
      pick.key === schedule.key && pick.personId === participant.personId;
    if (is(LAST_WEEK.open)) continue;
    if (is(LAST_WEEK.cancelled)) {
      participant.cancelled = true;
      participant.cancellationCategoryId = LAST_WEEK.cancelled.categoryId;
    } else if (is(LAST_WEEK.moved)) {
      const day = parseDay(lesson.date)!;
      const movedTo = formatDay(addDays(day, LAST_WEEK.moved.toWeekday - getISODay(day)));
      participant.rescheduled = true;
      participant.rescheduledDate = movedTo;
      result.push({
        ...lesson,
        date: movedTo,
        originalDate: lesson.date,
        moved: true,
        entries: [
          {
            // The moved copy holds the same participant's lesson, under the same id.
            ...participant,
            rescheduled: false,
            rescheduledDate: null,
            given: true,
          },
        ],
      });
    } else {
      participant.given = true;
    }
  }
  return result;
}

/** "Altregelung" is kept for old cancellations and no longer offered. */
/** A copy of plain seed data (texts, numbers, lists and records only). */
function copyOf<T>(data: T): T {
  return JSON.parse(JSON.stringify(data)) as T;
}

const CANCELLATION_CATEGORIES: DemoCancellationCategory[] = [
  { id: 'cc-krankheit', name: 'Krankheit', nameShort: 'kr', available: true },
  { id: 'cc-urlaub', name: 'Urlaub', nameShort: 'url', available: true },
  { id: 'cc-schule', name: 'Schulveranstaltung', nameShort: 'sv', available: true },
  { id: 'cc-alt', name: 'Altregelung', nameShort: 'alt', available: false },
];

/** The places of the school; appointments of vouchers are planned in them too. */
const LOCATIONS: DemoLocation[] = [
  {
    id: 'loc-hauptstelle',
    name: 'Hauptstelle',
    rooms: [
      { id: 'room-hauptstelle-1', name: 'Raum 1' },
      { id: 'room-hauptstelle-2', name: 'Raum 2' },
      { id: 'room-hauptstelle-saal', name: 'Saal' },
    ],
  },
  { id: 'loc-nord', name: 'Außenstelle Nord', rooms: [{ id: 'room-nord-a', name: 'Raum A' }] },
  { id: 'loc-gemeindehaus', name: 'Gemeindehaus', rooms: [] },
];
