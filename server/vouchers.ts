/*
 * Answers requests for vouchers, their appointments, and the locations and rooms they can take
 * place in. Appointment requests go through findVoucher, which picks a voucher the user may read
 * or plan and wraps it in VoucherAppointments. That class hides whether appointments sit on the
 * voucher itself or are derived from class lessons. Planning and changing check the state of the
 * voucher or appointment first, then the body, and store only after both pass. Answers replace
 * location and room ids with small records that carry names.
 */
import { HttpError } from './guard';
import type { DemoLesson, DemoLessonEntry, DemoLocation } from './lessonsSeed';
import { json, type RouteContext, type Router } from './router';
import { parseDay } from './seedDay';
import type { DemoStore } from './store';
import { numberVoucherLessons, type DemoAppointment, type DemoVoucher } from './vouchersSeed';

const UNKNOWN_LOCATION = 'Unbekannter Ort.';

/**
 * Hours run from 00 to 23 with two digits, and seconds are optional: "09:45" and "09:45:30" match,
 * "9:45" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** Day, times and place of an appointment as a request plans or changes them. */
type PlannedTimes = {
  date: string;
  timeStart: string;
  timeEnd: string;
  locationId?: string;
  roomId?: string;
};

/**
 * Deletes both keys before setting them, so a change that names no place clears the old one. An
 * absent place leaves no key behind, not one holding undefined.
 */
function setPlace(target: { locationId?: string; roomId?: string }, planned: PlannedTimes): void {
  delete target.locationId;
  delete target.roomId;
  if (planned.locationId) target.locationId = planned.locationId;
  if (planned.roomId) target.roomId = planned.roomId;
}

/**
 * The appointments of one voucher. A voucher of a class keeps them as the lessons of that class that
 * redeem it, so that planning, moving and deleting change the teacher's lessons; any other voucher keeps
 * them itself.
 */
class VoucherAppointments {
  constructor(
    private readonly store: DemoStore,
    readonly voucher: DemoVoucher,
  ) {}

  /** The voucher's lessons; a lesson's moved copy belongs to it and is no appointment of its own. */
  private lessons(): DemoLesson[] {
    return this.store.data.lessons.lessons.filter(
      ({ voucherId, originalDate }) => voucherId === this.voucher.id && !originalDate,
    );
  }

  /**
   * A lesson can hold entries for several occupancies; only the one with the voucher's occupancy
   * describes this appointment. Without a match, fromLesson reports every status as false.
   */
  private entryOf(lesson: DemoLesson): DemoLessonEntry | undefined {
    return lesson.entries.find(({ occupancyId }) => occupancyId === this.voucher.occupancyId);
  }

  /**
   * Builds a new object on each call, so writing to the result does not change the lesson. The id
   * is the voucher position where the lesson has one, otherwise the lesson's own id, and refunds
   * are looked up by that same id.
   */
  private fromLesson(lesson: DemoLesson): DemoAppointment {
    const entry = this.entryOf(lesson);
    const id = lesson.voucherPositionId ?? lesson.id;
    const category = this.store.data.lessons.cancellationCategories.find(
      ({ id: categoryId }) => categoryId === entry?.cancellationCategoryId,
    );
    return {
      id,
      eventId: lesson.id,
      date: lesson.date,
      timeStart: lesson.timeStart,
      timeEnd: lesson.timeEnd,
      ...(lesson.locationId && { locationId: lesson.locationId }),
      ...(lesson.roomId && { roomId: lesson.roomId }),
      given: entry?.given ?? false,
      cancelled: entry?.cancelled ?? false,
      ...(entry?.cancelled &&
        category && { cancellationCategory: { name: category.name, nameShort: category.nameShort } }),
      ...(entry?.rescheduledDate && { dateMovedTo: entry.rescheduledDate }),
      finalized: entry?.finalized ?? false,
      online: entry?.online ?? false,
      refunded: this.voucher.refundedPositionIds.includes(id),
    };
  }

  /**
   * Without a class this is the voucher's own array with its live objects; with a class it is a
   * list of derived copies. change() depends on this difference.
   */
  list(): DemoAppointment[] {
    if (!this.voucher.classId) return this.voucher.appointments;
    return this.lessons().map((lesson) => this.fromLesson(lesson));
  }

  /** Units planned and not given back. */
  redeemed(): number {
    // Cancelled appointments still count unless they are refunded: three listed with one refunded
    // give 2.
    return this.list().filter(({ refunded }) => !refunded).length;
  }

  add(planned: PlannedTimes): DemoAppointment {
    const { store, voucher } = this;
    const id = store.nextId('vp');
    // The place is split off so that setPlace alone decides which of its keys exist on the stored
    // object.
    const { locationId: _location, roomId: _room, ...times } = planned;
    if (!voucher.classId) {
      const appointment: DemoAppointment = {
        id,
        eventId: store.nextId('ev'),
        ...times,
        given: false,
        cancelled: false,
        finalized: false,
        online: false,
        refunded: false,
      };
      setPlace(appointment, planned);
      voucher.appointments.push(appointment);
      return appointment;
    }
    // The class is needed only for the subject, which stays empty when no class is found.
    const schoolClass = store.data.people.classes.find(({ id: classId }) => classId === voucher.classId);
    // The voucher position id is kept beside the lesson's own id, because later requests address
    // the appointment by position. The single entry carries the voucher's occupancy, by which
    // entryOf finds it again.
    const lesson: DemoLesson = {
      id: store.nextId('ev'),
      classId: voucher.classId,
      ...times,
      subject: schoolClass?.description ?? '',
      voucherId: voucher.id,
      voucherPositionId: id,
      conversationsCount: 0,
      entries: [
        {
          id: store.nextId('le'),
          occupancyId: voucher.occupancyId ?? '',
          personId: voucher.personId,
          given: false,
          cancelled: false,
          rescheduled: false,
          rescheduledDate: null,
          finalized: false,
          online: false,
          conversationsCount: 0,
        },
      ],
    };
    setPlace(lesson, planned);
    store.data.lessons.lessons.push(lesson);
    // Comes after the push, so that the numbering includes the new lesson.
    this.renumber();
    return this.fromLesson(lesson);
  }

  /**
   * For a voucher without a class, the appointment must be the object that list() returned, since
   * it is changed in place. For a class, the lesson is looked up by its position id and changed,
   * and a newly derived appointment is returned.
   */
  change(appointment: DemoAppointment, planned: PlannedTimes): DemoAppointment {
    const { locationId: _location, roomId: _room, ...times } = planned;
    const lesson = this.voucher.classId
      ? this.lessons().find(({ voucherPositionId }) => voucherPositionId === appointment.id)
      : undefined;
    if (!lesson) {
      Object.assign(appointment, times);
      setPlace(appointment, planned);
      return appointment;
    }
    Object.assign(lesson, times);
    setPlace(lesson, planned);
    this.renumber();
    return this.fromLesson(lesson);
  }

  remove(appointment: DemoAppointment): void {
    const { voucher, store } = this;
    if (!voucher.classId) {
      voucher.appointments = voucher.appointments.filter(({ id }) => id !== appointment.id);
      return;
    }
    const lessons = store.data.lessons;
    // Unlike lessons(), this does not look at originalDate, so a moved copy with the same voucher
    // and position goes as well. Lessons of other vouchers stay even if a position id were equal.
    lessons.lessons = lessons.lessons.filter(
      ({ voucherId, voucherPositionId }) => voucherId !== voucher.id || voucherPositionId !== appointment.id,
    );
    this.renumber();
  }

  private renumber(): void {
    numberVoucherLessons(this.store.data.lessons.lessons, this.voucher.id, this.voucher.refundedPositionIds);
  }
}

/** An appointment that has no attendance, cancellation or move recorded yet. */
function isOpen(appointment: DemoAppointment): boolean {
  return !appointment.given && !appointment.cancelled && !appointment.dateMovedTo;
}

/**
 * The vouchers the user may see: a teacher's own, and in the private area those of the persons linked
 * to the account, which it may read but not plan.
 */
function readableVouchers({ store, user, session }: RouteContext): DemoVoucher[] {
  // The set is empty outside the private area, so links count only there, while the teacher
  // condition holds in both areas.
  const linked = new Set(
    session.area === 'private'
      ? store.data.personLinkRecords.links
          .filter(({ accountId }) => accountId === user.id)
          .map(({ personId }) => personId)
      : [],
  );
  return store.data.vouchers.vouchers.filter(
    ({ teacherUserId, personId }) => teacherUserId === user.id || linked.has(personId),
  );
}

/**
 * With reading set, the candidates are already filtered, so the teacher check is skipped. Without
 * it only the voucher's teacher passes, and a linked person who can read the voucher gets the same
 * 404 as for an unknown id.
 */
function findVoucher(context: RouteContext, { reading = false } = {}): VoucherAppointments {
  const { store, user, params } = context;
  const candidates = reading ? readableVouchers(context) : store.data.vouchers.vouchers;
  const voucher = candidates.find(
    ({ id, teacherUserId }) => id === params.voucherId && (reading || teacherUserId === user.id),
  );
  if (!voucher) throw new HttpError(404, { message: 'Kontingent nicht gefunden.' });
  return new VoucherAppointments(store, voucher);
}

/**
 * Gate for changing and deleting: an unknown id answers 404, one with a recorded status 409. The
 * wrapper is returned too, because the change has to go through it.
 */
function findOpenAppointment(context: RouteContext) {
  const appointments = findVoucher(context);
  const appointment = appointments.list().find(({ id }) => id === context.params.appointmentId);
  if (!appointment) throw new HttpError(404, { message: 'Termin nicht gefunden.' });
  if (!isOpen(appointment)) throw new HttpError(409, { message: 'Der Termin hat bereits einen Status.' });
  return { appointments, appointment };
}

/**
 * The redeemed count is worked out from the appointments on each call, so it follows every change.
 * A person not among the pupils gives empty names.
 */
function voucherRecord(context: RouteContext, appointments: VoucherAppointments) {
  const { voucher } = appointments;
  const person = context.store.data.people.pupils.find(({ personId }) => personId === voucher.personId);
  return {
    id: voucher.id,
    description: voucher.description,
    date: voucher.date,
    ...(voucher.dateEnd && { dateEnd: voucher.dateEnd }),
    units: voucher.units,
    extraUnits: voucher.extraUnits,
    redeemed: appointments.redeemed(),
    minutesPerUnit: voucher.minutesPerUnit,
    firstName: person?.firstName ?? '',
    lastName: person?.lastName ?? '',
  };
}

/** A voucher as the vouchers request answers it. */
export function voucherAnswer(context: RouteContext, voucher: DemoVoucher) {
  return voucherRecord(context, new VoucherAppointments(context.store, voucher));
}

/**
 * The room is searched only within the found location, so a room id from elsewhere is left out of
 * the answer. The raw ids are taken out of the fields either way.
 */
function appointmentRecord(locations: DemoLocation[], appointment: DemoAppointment) {
  const { locationId, roomId, ...fields } = appointment;
  const location = locations.find(({ id }) => id === locationId);
  const room = location?.rooms.find(({ id }) => id === roomId);
  return {
    ...fields,
    ...(location && { location: { id: location.id, name: location.name } }),
    ...(location && room && { room: { id: room.id, name: room.name, locationId: location.id } }),
  };
}

/** Day, times and place of a planned or changed appointment, checked. */
function readAppointment(context: RouteContext): PlannedTimes {
  const body = (context.body ?? {}) as { appointment?: Record<string, unknown> };
  const { date, timeStart, timeEnd, locationId, roomId } = body.appointment ?? {};
  // parseDay also refuses values that are not text, which is what makes the later cast of date to
  // a string hold.
  if (!parseDay(date) || typeof timeStart !== 'string' || typeof timeEnd !== 'string') {
    throw new HttpError(400, { message: 'Der Termin braucht einen Tag, einen Beginn und ein Ende.' });
  }
  // The times are compared as text, which needs the two-digit hours that TIME demands: "09:45"
  // sorts before "10:00", but "9:45" would sort after it.
  if (!TIME.test(timeStart) || !TIME.test(timeEnd) || timeEnd < timeStart) {
    throw new HttpError(400, { message: 'Die Uhrzeiten des Termins sind ungültig.' });
  }
  const location = context.store.data.lessons.locations.find(({ id }) => id === locationId);
  if (locationId !== undefined && locationId !== null && !location) {
    throw new HttpError(400, { message: UNKNOWN_LOCATION });
  }
  // Without a location this condition refuses a given room too, so a room is never stored on its
  // own.
  if (roomId !== undefined && roomId !== null && !location?.rooms.some(({ id }) => id === roomId)) {
    throw new HttpError(400, { message: 'Unbekannter Raum.' });
  }
  // A length of 5 means the seconds are missing: "09:45" becomes "09:45:00", so planned times are
  // stored in one form.
  const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);
  return {
    date: date as string,
    timeStart: withSeconds(timeStart),
    timeEnd: withSeconds(timeEnd),
    ...(location && { locationId: location.id }),
    ...(location && typeof roomId === 'string' && { roomId }),
  };
}

/**
 * A teacher's vouchers and their appointments, and the school's locations with their rooms. Every date
 * rule counts from the seed day.
 */
export function voucherRoutes(router: Router): void {
  router.main('GET', 'vouchers', (context) => {
    const { store } = context;
    return json({
      vouchers: readableVouchers(context).map((voucher) =>
        voucherRecord(context, new VoucherAppointments(store, voucher)),
      ),
    });
  });

  router.main('GET', 'vouchers/:voucherId/appointments', (context) => {
    const { locations } = context.store.data.lessons;
    const appointments = findVoucher(context, { reading: true }).list();
    return json({
      appointments: appointments.map((appointment) => appointmentRecord(locations, appointment)),
    });
  });

  router.main('POST', 'vouchers/:voucherId/appointments', (context) => {
    const appointments = findVoucher(context);
    const { voucher } = appointments;
    // The comparison is strict, so a voucher that ends on the seed day can still be planned. One
    // without an end date does not expire.
    if (voucher.dateEnd && voucher.dateEnd < context.store.today) {
      throw new HttpError(400, { message: 'Das Kontingent ist abgelaufen.' });
    }
    // With 10 units and 2 extra units, the twelfth appointment is accepted and the thirteenth
    // refused. A refunded one is not counted and frees its unit.
    if (appointments.redeemed() >= voucher.units + voucher.extraUnits) {
      throw new HttpError(400, { message: 'Alle Termine des Kontingents sind geplant.' });
    }
    // The body is read before add() runs, so an invalid one throws before an id is drawn or
    // anything is stored.
    const created = appointments.add(readAppointment(context));
    return json({ appointment: appointmentRecord(context.store.data.lessons.locations, created) });
  });

  router.main('PATCH', 'vouchers/:voucherId/appointments/:appointmentId', (context) => {
    const { appointments, appointment } = findOpenAppointment(context);
    const changed = appointments.change(appointment, readAppointment(context));
    return json({ appointment: appointmentRecord(context.store.data.lessons.locations, changed) });
  });

  router.main('DELETE', 'vouchers/:voucherId/appointments/:appointmentId', (context) => {
    const { appointments, appointment } = findOpenAppointment(context);
    appointments.remove(appointment);
    return json({});
  });

  router.action('locations/list', ({ store }) =>
    json({ data: store.data.lessons.locations.map(({ id, name }) => ({ locationUUID: id, title: name })) }),
  );

  // Expects the locationUUID that locations/list hands out. An absent id matches no location and
  // is refused like an unknown one.
  router.action('locations/listRooms', ({ store, body }) => {
    const { locationUUID } = (body ?? {}) as { locationUUID?: unknown };
    const location = store.data.lessons.locations.find(({ id }) => id === locationUUID);
    // Actions carry their text under "error", while the other routes here use "message".
    if (!location) throw new HttpError(400, { error: UNKNOWN_LOCATION });
    return json({ data: location.rooms.map(({ id, name }) => ({ roomUUID: id, title: name })) });
  });
}
