import { HttpError } from '../guard';
import { parseDay } from '../seedDay';
import { json, type RouteContext, type Router } from '../router';
import type { DemoStore } from '../store';
import { requireModule } from './moduleAccess';
import { PINBOARD_ADMINISTRATION, type DemoPinboardPost } from './pinboardSeed';

const NOT_FOUND = 'Eintrag nicht gefunden.';
const NOT_ALLOWED = 'Nicht erlaubt';
const NO_TITLE = 'Bitte gib einen Titel ein.';
const BAD_DATE = 'Ungültiges Datum.';

// The school's days are those of its town, whatever the machine's time zone.
const schoolDay = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Berlin' });

function ownFingerprint({ user, session }: Pick<RouteContext, 'user' | 'session'>): string {
  return user.fingerprints[session.area] ?? '';
}

/** Approved, and the seed day lies within its days of display. */
function isShownOn(post: DemoPinboardPost, today: string): boolean {
  const { publicationTimestamp, publicationStart, publicationEnd } = post;
  if (!publicationTimestamp || publicationTimestamp.slice(0, 10) > today) return false;
  return (!publicationStart || publicationStart <= today) && (!publicationEnd || publicationEnd >= today);
}

/** A post as the lists send it, without its author. */
function listed(post: DemoPinboardPost, me: string, withPendingChanges: boolean) {
  const { author, pendingChanges, ...fields } = post;
  return {
    ...fields,
    ...(withPendingChanges && pendingChanges && { pendingChanges }),
    isOwn: author === me,
    fromAdministration: author === PINBOARD_ADMINISTRATION,
  };
}

/** Who writes to a post reaches its author; 404 for a post that does not exist. */
export function pinboardPostAuthor(store: DemoStore, id: string): string {
  const post = store.data.pinboard.find((candidate) => candidate.id === id);
  if (!post) throw new HttpError(404, { message: NOT_FOUND });
  return post.author;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The texts of a create or update body; a title is needed. */
function readTexts(body: Record<string, unknown>): { title: string; description: string } {
  const { title, description } = body;
  if (typeof title !== 'string' || title.trim() === '') throw new HttpError(400, { error: NO_TITLE });
  if (description !== undefined && typeof description !== 'string') {
    throw new HttpError(400, { error: 'Die Beschreibung muss ein Text sein.' });
  }
  return { title, description: description ?? '' };
}

/** A day of display of a new post: a date-time as JSON writes it, taken as a day of the school; null for none. */
function readDateTime(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw new HttpError(400, { error: BAD_DATE });
  return schoolDay.format(date);
}

/** A day of display of a change: "yyyy-MM-dd", null to remove it, undefined to leave it. */
function readDay(value: unknown): string | null | undefined {
  if (value === null || value === undefined) return value;
  if (!parseDay(value)) throw new HttpError(400, { error: BAD_DATE });
  return value as string;
}

function body(context: RouteContext): Record<string, unknown> {
  if (!isRecord(context.body)) throw new HttpError(400, { error: 'Ungültige Anfrage.' });
  return context.body;
}

/** The user's own post that the body names; 404 for none, 403 for somebody else's. */
function ownPost(context: RouteContext): DemoPinboardPost {
  const id = body(context).pinboardEntryUUID;
  const post = context.store.data.pinboard.find((candidate) => candidate.id === id);
  if (!post) throw new HttpError(404, { error: NOT_FOUND });
  if (post.author !== ownFingerprint(context)) throw new HttpError(403, { error: NOT_ALLOWED });
  return post;
}

function setDay(
  post: DemoPinboardPost,
  field: 'publicationStart' | 'publicationEnd',
  day: string | null | undefined,
) {
  if (day === null) delete post[field];
  else if (day !== undefined) post[field] = day;
}

/** A change of the texts: it waits for approval once the post is released, else it replaces them. */
function changeTexts(post: DemoPinboardPost, { title, description }: { title: string; description: string }) {
  if (!post.publicationTimestamp) {
    Object.assign(post, { title, description });
    delete post.pendingChanges;
    return;
  }
  const pending = {
    ...(title !== post.title && { title }),
    ...(description !== post.description && { description }),
  };
  if (Object.keys(pending).length > 0) post.pendingChanges = pending;
  else delete post.pendingChanges;
}

/** The pinboard: everybody's published posts and the user's own, which the user writes, changes and deletes. */
export function pinboardRoutes(router: Router): void {
  router.main('GET', 'pinboard-posts/public', (context) => {
    requireModule(context, 'pinboard');
    const me = ownFingerprint(context);
    const { pinboard, today } = context.store.data;
    return json({
      posts: pinboard.filter((post) => isShownOn(post, today)).map((post) => listed(post, me, false)),
    });
  });

  router.main('GET', 'pinboard-posts/own', (context) => {
    requireModule(context, 'pinboard');
    const me = ownFingerprint(context);
    return json({
      posts: context.store.data.pinboard
        .filter((post) => post.author === me)
        .map((post) => listed(post, me, true)),
    });
  });

  // A new post waits for the administration's approval.
  router.action('pinboard/create', (context) => {
    requireModule(context, 'pinboard');
    const fields = body(context);
    const texts = readTexts(fields);
    const start = readDateTime(fields.displayFromDate);
    const end = readDateTime(fields.displayToDate);
    const post: DemoPinboardPost = {
      id: context.store.nextId('pb'),
      author: ownFingerprint(context),
      ...texts,
      ...(start && { publicationStart: start }),
      ...(end && { publicationEnd: end }),
    };
    context.store.data.pinboard.push(post);
    return json({ data: { id: post.id } });
  });

  router.action('pinboard/update', (context) => {
    requireModule(context, 'pinboard');
    const post = ownPost(context);
    const fields = body(context);
    const texts = readTexts(fields);
    const start = readDay(fields.displayFromDate);
    const end = readDay(fields.displayToDate);
    changeTexts(post, texts);
    setDay(post, 'publicationStart', start);
    setDay(post, 'publicationEnd', end);
    if (fields.putOffline === true) delete post.publicationTimestamp;
    return json({});
  });

  router.action('pinboard/delete', (context) => {
    requireModule(context, 'pinboard');
    const post = ownPost(context);
    const { pinboard } = context.store.data;
    pinboard.splice(pinboard.indexOf(post), 1);
    return json({});
  });
}
