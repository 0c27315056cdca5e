/*
 * Stores teachers' comments in two ways: the action, where the name of the sent field picks the
 * target, and the POST for personal notes. Both search only what `visibleLessons` returns for the
 * request, and anything outside it is answered with 404. A note about an enrolment or person has
 * no record of its own; `setNote` writes a copy into every matching lesson entry, so a change has
 * to reach them all to keep them equal.
 */
import { HttpError } from './guard';
import { requireTeacher, TEACHER_PERMISSIONS, visibleLessons, type VisibleLesson } from './lessons';
import type { DemoLessonEntry, DemoLessonNotes } from './lessonsSeed';
import { json, type RouteContext, type Router } from './router';

/**
 * A text of exactly 2000 passes and 2001 is refused; `length` counts UTF-16 units, so many emoji
 * count as two.
 */
const MAX_LENGTH = 2000;
const TOO_LONG = 'Der Kommentar ist zu lang.';
const INVALID = 'Ungültige Anfrage.';

/** The four commented things of comments/update, by body field, with the permission each needs. */
const FIELDS = {
  commentEvent: { note: undefined, permission: 'event' },
  commentEventOccupancy: { note: 'lesson', permission: 'eventOccupancy' },
  commentOccupancy: { note: 'occupancy', permission: 'occupancy' },
  commentOccupancyPerson: { note: 'person', permission: 'occupancyPerson' },
} as const;

type Field = keyof typeof FIELDS;

/**
 * The action reports failures under `error`, while the POST below uses `message`.
 */
const refuse = (error: string, status = 400) => new HttpError(status, { error });

/**
 * Works on a copy and then replaces `entry.notes`, so another holder of the old object does not
 * see the change. Empty text removes the key instead of storing "".
 */
function setNote(entry: DemoLessonEntry, note: keyof DemoLessonNotes, text: string): void {
  const notes = { ...entry.notes };
  if (text === '') delete notes[note];
  else notes[note] = text;
  entry.notes = notes;
}

const allEntries = (visible: VisibleLesson[]) => visible.flatMap(({ entries }) => entries);

/**
 * Action "comments/update": the one text among the four comment fields is stored on the event, on the
 * participant's lesson, on every lesson of the enrolment or on every lesson of the person; "" removes it.
 */
function updateComment(context: RouteContext): Response {
  requireTeacher(context, (error) => ({ error }));
  const body = (typeof context.body === 'object' && context.body) || {};
  const request = body as Record<string, unknown>;
  // Only strings count, including "". A text in one field with null in another is one comment; two
  // strings are refused, and so is a body without any.
  const given = (Object.keys(FIELDS) as Field[]).filter((field) => typeof request[field] === 'string');
  if (given.length !== 1) throw refuse(INVALID);
  const field = given[0]!;
  const text = request[field] as string;
  const { note, permission } = FIELDS[field];
  // Tested before any lesson is looked up, so a missing permission gives 403 even for an unknown
  // event.
  if (TEACHER_PERMISSIONS.comments[permission] < 2) {
    throw refuse('Keine Berechtigung für diesen Kommentar.', 403);
  }
  if (text.length > MAX_LENGTH) throw refuse(TOO_LONG);

  const visible = visibleLessons(context);
  // Both id and date must match; a right id with another date is not found.
  const shown = visible.find(({ lesson }) => lesson.id === request.eventUUID && lesson.date === request.date);
  if (!shown) throw refuse('Termin nicht gefunden.', 404);
  // The event's own comment lives on the lesson, so this branch needs no `lessonUUID`.
  if (note === undefined) {
    if (text === '') delete shown.lesson.note;
    else shown.lesson.note = text;
    return json({ data: {} });
  }
  const entry = shown.entries.find(({ id }) => id === request.lessonUUID);
  if (!entry) throw refuse('Teilnehmer:in nicht gefunden.', 404);
  // The spread runs over all visible lessons, not just the shown one. If a person has two
  // enrolments with 3 and 2 visible lessons, a 'lesson' note reaches 1 entry, an 'occupancy' note
  // on the first enrolment 3, and a 'person' note 5.
  const targets =
    note === 'lesson'
      ? [entry]
      : allEntries(visible).filter((other) =>
          note === 'occupancy' ? other.occupancyId === entry.occupancyId : other.personId === entry.personId,
        );
  for (const target of targets) setNote(target, note, text);
  return json({ data: {} });
}

/** POST comments {personId, comment}: the teacher's personal note, on every lesson of the person. */
function savePersonalNote(context: RouteContext): Response {
  requireTeacher(context, (message) => ({ message }));
  const { personId, comment } = (context.body ?? {}) as Record<string, unknown>;
  if (typeof personId !== 'string' || typeof comment !== 'string') {
    throw new HttpError(400, { message: INVALID });
  }
  if (comment.length > MAX_LENGTH) throw new HttpError(400, { message: TOO_LONG });
  const entries = allEntries(visibleLessons(context)).filter((entry) => entry.personId === personId);
  // With no entry there is nowhere to keep the note, so the request fails instead of reporting a
  // save that did not happen.
  if (entries.length === 0) throw new HttpError(404, { message: 'Person nicht gefunden.' });
  for (const entry of entries) setNote(entry, 'personalNote', comment);
  return json({ personId, comment });
}

/** Comments on lessons and the teacher's personal notes. */
export function commentRoutes(router: Router): void {
  router.action('comments/update', updateComment);
  router.main('POST', 'comments', savePersonalNote);
}
