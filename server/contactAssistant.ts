/*
 * Tells a teacher whom to contact about a day's lessons and records who was reached. `getContacts`
 * joins the visible lessons with pupils, contacts, guardians, payers and the teacher's own marks,
 * while the other two actions add to or clear the marks in `contactAssistant.reached`. A mark is
 * identified by user, person, channel and day together, so teachers do not see each other's marks.
 * Request values pass through the small read functions first, which turn unknown input into a
 * typed value or a 400.
 */
import {
  MAIL,
  type DemoChannel,
  type DemoContactAssistant,
  type DemoPersonContact,
} from './contactAssistantSeed';
import { HttpError } from './guard';
import { requireTeacher, visibleLessons } from './lessons';
import type { DemoAccount } from './peopleSeed';
import { json, type RouteContext, type Router } from './router';
import { parseDay, type DayString } from './seedDay';
import type { DemoStore } from './store';

/**
 * `readChannel` casts to `DemoChannel` on the strength of this list, so the two must agree. The
 * wide string type lets `includes` take any text.
 */
const CHANNELS: readonly string[] = ['chat', 'mail', 'phone'];

const refuse = (error: string) => new HttpError(400, { error });

/**
 * Arrays, null and plain values become an empty object, so the refusal comes from the check of the
 * first required field.
 */
function readBody(context: RouteContext): Record<string, unknown> {
  const { body } = context;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function readChannel(value: unknown): DemoChannel {
  if (typeof value !== 'string' || !CHANNELS.includes(value)) throw refuse('Ungültiger Kontaktweg.');
  return value as DemoChannel;
}

/**
 * The parsed day serves only as a test. The original string is returned because lessons and marks
 * are matched by comparing day strings.
 */
function readDate(value: unknown): DayString {
  if (!parseDay(value)) throw refuse('Ungültiges Datum.');
  return value as DayString;
}

/**
 * The last name goes out under `name`, and a missing relation as an empty string.
 */
const accountJson = ({ fingerprint, firstName, lastName, relation }: DemoAccount) => ({
  fingerprint,
  firstName,
  name: lastName,
  relation: relation ?? '',
});

/** A channel offers the addresses (mail) or the numbers (phone) of a person; chat none. */
function contactsOn(data: DemoContactAssistant, personId: string, channel: DemoChannel): DemoPersonContact[] {
  // Everything that is not of type MAIL counts as a phone contact. For 'mail' the comparison keeps
  // items where `isMail` is true, for 'phone' those where it is false; a person without contacts
  // gives an empty list.
  if (channel === 'chat') return [];
  const isMail = (item: DemoPersonContact) => item.contactTypeId === MAIL;
  return (data.contacts[personId] ?? []).filter((item) => (channel === 'mail') === isMail(item));
}

function relativeJson(data: DemoContactAssistant, personId: string, channel: DemoChannel) {
  const relative = data.relatives.find((candidate) => candidate.personId === personId);
  // Null marks an id without a relative: a guardian is then sent as null, and a payer is dropped
  // by the `flatMap` in `getContacts`.
  if (!relative) return null;
  return {
    personUUID: relative.personId,
    firstName: relative.firstName,
    name: relative.lastName,
    contacts: contactsOn(data, personId, channel),
    fingerprints: relative.accounts.map(accountJson),
  };
}

/**
 * Action "contact-assistant/get-contacts": the participants of the teacher's lessons on the day,
 * narrowed to an event or one participant's lesson, with their accounts, the channel's contacts,
 * guardians and payers, and whether they were reached that day.
 */
function getContacts(context: RouteContext): Response {
  requireTeacher(context, (error) => ({ error }));
  const body = readBody(context);
  const channel = readChannel(body.contactType);
  const date = readDate(body.date);
  const { people, contactAssistant: data } = context.store.data;
  // Narrowed to this teacher and day but not to the channel, so a person reached by chat is also
  // shown as reached when the mail contacts are requested.
  const marks = data.reached.filter((mark) => mark.userId === context.user.id && mark.date === date);

  const events: Record<string, object> = {};
  const courses: Record<string, string> = {};
  const contactData: object[] = [];
  // `filter` yields a new array, so sorting does not disturb the source. Comparing times as text
  // gives the order of the day because "09:00" sorts before "10:00" when hours have two digits.
  const shown = visibleLessons(context)
    .filter(({ lesson }) => lesson.date === date)
    .filter(({ lesson }) => body.eventUUID === undefined || lesson.id === body.eventUUID)
    .sort((a, b) => a.lesson.timeStart.localeCompare(b.lesson.timeStart));
  for (const { lesson, entries } of shown) {
    // Here `lessonUUID` is the id of a participant's entry, whereas `eventUUID` is that of the
    // lesson; leaving it out keeps all participants.
    const chosen = entries.filter(({ id }) => body.lessonUUID === undefined || id === body.lessonUUID);
    // A lesson without a chosen participant is skipped, so each listed event has at least one row
    // in `contactData`.
    if (chosen.length === 0) continue;
    const course = people.classes.find(({ id }) => id === lesson.classId);
    // `contactData` rows refer to this record by lesson id. Without a requested entry,
    // `lessonUUID` falls back to that same id.
    events[lesson.id] = {
      eventUUID: lesson.id,
      lessonUUID: typeof body.lessonUUID === 'string' ? body.lessonUUID : lesson.id,
      courseUUID: lesson.classId,
      date: lesson.date,
      timeStart: lesson.timeStart,
    };
    // A class without a description has no key in `courses`.
    if (course?.description) courses[lesson.classId] = course.description;
    // One row per entry, so a person with two lessons that day appears twice, each time under
    // another event.
    for (const entry of chosen) {
      const pupil = people.pupils.find(({ personId }) => personId === entry.personId);
      // Lists each channel once; an empty list is what makes `reached` false below.
      const reachedBy = [
        ...new Set(marks.filter(({ personId }) => personId === entry.personId).map(({ channel: by }) => by)),
      ];
      const guardian = data.legalGuardians[entry.personId];
      contactData.push({
        eventUUID: lesson.id,
        occupancy: {
          occupancyUUID: entry.occupancyId,
          personUUID: entry.personId,
          firstName: pupil?.firstName ?? '',
          name: pupil?.lastName ?? '',
          fingerprints: (pupil?.accounts ?? []).map(accountJson),
          contacts: contactsOn(data, entry.personId, channel),
          reached: reachedBy.length > 0,
          reachedByTypes: reachedBy,
        },
        legalGuardian: guardian ? relativeJson(data, guardian, channel) : null,
        payers: (data.payers[entry.personId] ?? []).flatMap(
          (payer) => relativeJson(data, payer, channel) ?? [],
        ),
      });
    }
  }
  return json({ data: { events, courses, contactData } });
}

/** Marks the persons reached on the channel and day; a mark already there is kept once. */
export function markPersonsReached(
  store: DemoStore,
  userId: string,
  personIds: string[],
  channel: DemoChannel,
  date: DayString,
): void {
  const { reached } = store.data.contactAssistant;
  // The Set removes repeats within the call and `some` finds marks from earlier ones, so sending
  // the same person twice, now or later, leaves one mark per channel and day.
  for (const personId of new Set(personIds)) {
    const known = reached.some(
      (mark) =>
        mark.userId === userId &&
        mark.personId === personId &&
        mark.channel === channel &&
        mark.date === date,
    );
    if (!known) reached.push({ userId, personId, channel, date });
  }
}

/** Action "contact-assistant/set-reached" {reached: [{personUUID, contactUUID, fingerprint}], contactType, date}. */
function setReached(context: RouteContext): Response {
  requireTeacher(context, (error) => ({ error }));
  const body = readBody(context);
  const channel = readChannel(body.contactType);
  const date = readDate(body.date);
  if (!Array.isArray(body.reached)) throw refuse('Ungültige Anfrage.');
  // Only `personUUID` is used from an item. Entries without a string there, null included, are
  // skipped rather than refused, so a list of nothing else succeeds and marks nobody.
  const personIds = body.reached.flatMap((item: unknown) => {
    const personUUID = (item as { personUUID?: unknown } | null)?.personUUID;
    return typeof personUUID === 'string' ? [personUUID] : [];
  });
  markPersonsReached(context.store, context.user.id, personIds, channel, date);
  return json({ data: {} });
}

/** Action "contact-assistant/delete-reached": forgets every mark of the teacher. */
function deleteReached(context: RouteContext): Response {
  requireTeacher(context, (error) => ({ error }));
  const data = context.store.data.contactAssistant;
  // Day and channel play no part, as the request body is not read; the marks of other teachers
  // stay.
  data.reached = data.reached.filter((mark) => mark.userId !== context.user.id);
  return json({ data: {} });
}

/** The contact assistant: whom a teacher can reach for a day's lessons, and who was reached. */
export function contactAssistantRoutes(router: Router): void {
  router.action('contact-assistant/get-contacts', getContacts);
  router.action('contact-assistant/set-reached', setReached);
  router.action('contact-assistant/delete-reached', deleteReached);
}
