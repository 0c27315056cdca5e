import { addDays, getISODay } from 'date-fns';
import { formatDay, parseDay, type DayString } from './seedDay';

/** One planned appointment of a voucher; its status is recorded as on a lesson. */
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
  appointments: DemoAppointment[];
};

export type DemoRoom = { id: string; title: string };

export type DemoLocation = { id: string; title: string; rooms: DemoRoom[] };

export type DemoVouchers = {
  vouchers: DemoVoucher[];
  /** The places an appointment can be planned in. */
  locations: DemoLocation[];
};

/** Lena Müller's piano lessons are planned on a voucher of ten units and two extra ones. */
export const LENA_VOUCHER_ID = 'v-lena-klavier';

const LOCATIONS: DemoLocation[] = [
  {
    id: 'loc-hauptstelle',
    title: 'Hauptstelle',
    rooms: [
      { id: 'room-hauptstelle-1', title: 'Raum 1' },
      { id: 'room-hauptstelle-2', title: 'Raum 2' },
      { id: 'room-hauptstelle-saal', title: 'Saal' },
    ],
  },
  { id: 'loc-nord', title: 'Außenstelle Nord', rooms: [{ id: 'room-nord-a', title: 'Raum A' }] },
  { id: 'loc-gemeindehaus', title: 'Gemeindehaus', rooms: [] },
];

const KRANKHEIT = { name: 'Krankheit', nameShort: 'KR' };
const TEACHER_ABSENT = { name: 'Ausfall durch Lehrkraft', nameShort: 'LK' };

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
 * Lena's Tuesday lessons from four weeks before to four weeks after the seed day. Those before the
 * seed day's week are given and finalized, but for the second one, cancelled for illness; of the later
 * ones, next week's is moved to its Thursday and the one after is cancelled by the teacher, its unit
 * refunded; the rest is not recorded yet.
 */
function lenaAppointments(seedDay: Date): DemoAppointment[] {
  const slot = {
    key: 'klavier-mueller',
    timeStart: '16:00:00',
    timeEnd: '16:45:00',
    locationId: 'loc-hauptstelle',
    roomId: 'room-hauptstelle-1',
  };
  const thisMonday = formatDay(addDays(seedDay, 1 - getISODay(seedDay)));
  const days = weekdays(addDays(seedDay, -28), addDays(seedDay, 28), 2);
  const firstOpen = days.findIndex((date) => date >= thisMonday);
  return days.map((date, index) => {
    const planned = appointment(slot, date, index + 1);
    if (index === 1) return { ...planned, cancelled: true, cancellationCategory: KRANKHEIT, finalized: true };
    if (index < firstOpen) return { ...planned, given: true, finalized: true };
    if (index === firstOpen + 1) return { ...planned, dateMovedTo: formatDay(addDays(parseDay(date)!, 2)) };
    if (index === firstOpen + 2) {
      return { ...planned, cancelled: true, cancellationCategory: TEACHER_ABSENT, refunded: true };
    }
    return planned;
  });
}

function given(slot: Slot, days: DayString[]): DemoAppointment[] {
  return days.map((date, index) => ({ ...appointment(slot, date, index + 1), given: true, finalized: true }));
}

/** The vouchers of the demo school's teachers, dated from the seed day. */
export function createVouchersSeed(today: DayString): DemoVouchers {
  const seedDay = parseDay(today) ?? new Date();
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
        appointments: lenaAppointments(seedDay),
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
        appointments: [],
      },
    ],
    locations: LOCATIONS,
  };
}
