import { addDays, getISODay } from 'date-fns';
import { LENA_VOUCHER_ID, type DemoLesson, type DemoLessons } from './lessonsSeed';
import { formatDay, parseDay, type DayString } from './seedDay';

/** One planned appointment of a voucher without a class; its status is recorded as on a lesson. */
export type DemoAppointment = {
  /** The voucherPositionId of the lesson it became. */
  id: string;
  /** The lesson (event) it belongs to. */
  eventId: string;
  date: DayString;
  timeStart: string;
  timeEnd: string;
  locationId?: string;
  roomId?: string;
  given: boolean;
  cancelled: boolean;
  cancellationCategory?: { name: string; nameShort: string };
  /** The day it was moved to. */
  dateMovedTo?: DayString;
  finalized: boolean;
  online: boolean;
  /** The unit was given back: it counts no more as redeemed. */
  refunded: boolean;
};

/** A pupil's contingent of units with one teacher. */
export type DemoVoucher = {
  id: string;
  /** The teacher's account. */
  teacherUserId: string;
  /** The participant, a pupil of the people seed. */
  personId: string;
  description: string;
  date: DayString;
  dateEnd?: DayString;
  units: number;
  extraUnits: number;
  /** Null when the voucher has no fixed length per unit. */
  minutesPerUnit: number | null;
  /**
   * A voucher of a class: its appointments are the lessons of the class that redeem it, with the
   * participant's attendance on them; `appointments` stays empty.
   */
  classId?: string;
  occupancyId?: string;
  /** Appointments (voucherPositionIds) of a class voucher whose units were given back. */
  refundedPositionIds: string[];
  /** The appointments of a voucher without a class. */
  appointments: DemoAppointment[];
};

export type DemoVouchers = { vouchers: DemoVoucher[] };

/** The days of a weekday (1 Monday .. 7 Sunday) from `first` to `last`, both included. */
function weekdays(first: Date, last: Date, weekday: number): DayString[] {
  const days: DayString[] = [];
  let day = addDays(first, (weekday - getISODay(first) + 7) % 7);
  for (; day <= last; day = addDays(day, 7)) days.push(formatDay(day));
  return days;
}

type Slot = { key: string; timeStart: string; timeEnd: string; locationId: string; roomId?: string };

function appointment(slot: Slot, date: DayString, position: number): DemoAppointment {
  return {
    id: `vp-${slot.key}-${position}`,
    eventId: `ev-${slot.key}-${date}`,
    date,
    timeStart: slot.timeStart,
    timeEnd: slot.timeEnd,
    locationId: slot.locationId,
    ...(slot.roomId && { roomId: slot.roomId }),
    given: false,
    cancelled: false,
    finalized: false,
    online: false,
    refunded: false,
  };
}

/**
 * Records on Lena's Tuesday lessons what her voucher shows: those before the seed day's week are given
 * and finalized, but for the second one, cancelled for illness; of the later ones, next week's is moved
 * to its Thursday and the one after is cancelled by the teacher. Returns that one, whose unit the
 * voucher gives back.
 */
function recordLenaLessons(lessons: DemoLesson[], seedDay: Date): string[] {
  const thisMonday = formatDay(addDays(seedDay, 1 - getISODay(seedDay)));
  const own = lessons
    .filter(({ voucherId, originalDate }) => voucherId === LENA_VOUCHER_ID && !originalDate)
    .sort((a, b) => a.date.localeCompare(b.date));
  const firstOpen = own.findIndex(({ date }) => date >= thisMonday);
  const [illness, moved, teacherAbsent] = [own[1], own[firstOpen + 1], own[firstOpen + 2]];
  if (firstOpen < 2 || !illness?.entries[0] || !moved?.entries[0] || !teacherAbsent?.entries[0]) return [];

  Object.assign(illness.entries[0], {
    given: false,
    cancelled: true,
    cancellationCategoryId: 'cc-krankheit',
  });
  Object.assign(teacherAbsent.entries[0], { cancelled: true, cancellationCategoryId: 'cc-urlaub' });
  const thursday = formatDay(addDays(parseDay(moved.date)!, 2));
  const movedEntry = moved.entries[0];
  Object.assign(movedEntry, { rescheduled: true, rescheduledDate: thursday });
  lessons.push({
    ...moved,
    date: thursday,
    originalDate: moved.date,
    moved: true,
    entries: [{ ...movedEntry, id: `${movedEntry.id}-moved`, rescheduled: false, rescheduledDate: null }],
  });
  return teacherAbsent.voucherPositionId ? [teacherAbsent.voucherPositionId] : [];
}

/**
 * Numbers the lessons of a class voucher by start, leaving out those whose unit was given back; a
 * moved copy keeps the number of its lesson.
 */
export function numberVoucherLessons(
  lessons: DemoLesson[],
  voucherId: string,
  refundedPositionIds: string[],
): void {
  const numbers = new Map<string, number>();
  const ordered = lessons
    .filter((lesson) => lesson.voucherId === voucherId && !lesson.originalDate)
    .sort((a, b) => `${a.date} ${a.timeStart}`.localeCompare(`${b.date} ${b.timeStart}`));
  for (const { voucherPositionId: id } of ordered) {
    if (id && !refundedPositionIds.includes(id)) numbers.set(id, numbers.size + 1);
  }
  for (const lesson of lessons) {
    if (lesson.voucherId !== voucherId || !lesson.voucherPositionId) continue;
    const position = numbers.get(lesson.voucherPositionId);
    if (position === undefined) delete lesson.voucherPosition;
    else lesson.voucherPosition = position;
  }
}

function given(slot: Slot, days: DayString[]): DemoAppointment[] {
  return days.map((date, index) => ({ ...appointment(slot, date, index + 1), given: true, finalized: true }));
}

/**
 * The vouchers of the demo school's teachers, dated from the seed day. Lena Müller's is planned on
 * the lessons of her piano class, on which it records her attendance.
 */
export function createVouchersSeed(today: DayString, lessons: DemoLessons): DemoVouchers {
  const seedDay = parseDay(today) ?? new Date();
  const lenaRefunded = recordLenaLessons(lessons.lessons, seedDay);
  numberVoucherLessons(lessons.lessons, LENA_VOUCHER_ID, lenaRefunded);
  const day = (offset: number) => formatDay(addDays(seedDay, offset));
  const jonasSlot = {
    key: 'klavier-weiss-2023',
    timeStart: '15:00:00',
    timeEnd: '15:45:00',
    locationId: 'loc-hauptstelle',
    roomId: 'room-hauptstelle-2',
  };
  const sophieSlot = {
    key: 'keyboard-probe',
    timeStart: '17:00:00',
    timeEnd: '17:30:00',
    locationId: 'loc-nord',
  };
  const sophieDays = weekdays(addDays(seedDay, -14), addDays(seedDay, 14), 3).slice(0, 3);
  return {
    vouchers: [
      {
        id: LENA_VOUCHER_ID,
        teacherUserId: 'u-anna',
        personId: 'p-lena',
        description: '10er-Karte Klavier',
        date: day(-42),
        dateEnd: day(70),
        units: 10,
        extraUnits: 2,
        minutesPerUnit: 45,
        classId: 'cl-klavier-mueller',
        occupancyId: 'oc-2',
        refundedPositionIds: lenaRefunded,
        appointments: [],
      },
      {
        id: 'v-jonas-klavier-2023',
        teacherUserId: 'u-anna',
        personId: 'p-jonas',
        description: '5er-Karte Klavier 2023',
        date: day(-400),
        dateEnd: day(-220),
        units: 5,
        extraUnits: 0,
        minutesPerUnit: 45,
        refundedPositionIds: [],
        appointments: given(jonasSlot, weekdays(addDays(seedDay, -390), addDays(seedDay, -356), 1)),
      },
      {
        id: 'v-sophie-keyboard',
        teacherUserId: 'u-anna',
        personId: 'p-sophie',
        description: 'Probestunden Keyboard',
        date: day(-21),
        units: 3,
        extraUnits: 0,
        minutesPerUnit: null,
        refundedPositionIds: [],
        appointments: sophieDays.map((date, index) => {
          const planned = appointment(sophieSlot, date, index + 1);
          return date < today ? { ...planned, given: true } : planned;
        }),
      },
      {
        id: 'v-ben-gitarre',
        teacherUserId: 'u-anna',
        personId: 'p-ben',
        description: '',
        date: day(-7),
        dateEnd: day(120),
        units: 8,
        extraUnits: 0,
        minutesPerUnit: 60,
        refundedPositionIds: [],
        appointments: [],
      },
    ],
  };
}
