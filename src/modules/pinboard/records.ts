import { dequal } from 'dequal';
import { booleanField, dayTimeField, idField, isJsonObject, objectListField, textField } from '../../api';
import type { DateString, TimestampString } from '../../utils';

/** A change of an own post that waits for the administration's approval. */
export type PendingChanges = { title?: string; description?: string };

/** A pinboard post, as both lists of the server send it. */
export type PinboardPost = {
  /** Sent back as pinboardEntryUUID. */
  id: string;
  /** The released title and text. */
  title: string;
  description: string;
  /** From when the approved post is published; absent while it waits for approval. */
  publicationTimestamp?: TimestampString;
  /** The first and the last day of display. */
  publicationStart?: DateString;
  publicationEnd?: DateString;
  /** Own posts only. */
  pendingChanges?: PendingChanges;
  /** Public posts only: the user wrote it, or the administration did. */
  isOwn: boolean;
  fromAdministration: boolean;
};

/** The day of a "yyyy-MM-dd" field; a time after it is dropped, anything else gives undefined. */
function dayField(value: unknown): DateString | undefined {
  return dayTimeField(value)?.slice(0, 10);
}

function readPendingChanges(value: unknown): PendingChanges | undefined {
  if (!isJsonObject(value)) return undefined;
  const { title, description } = value;
  return {
    ...(typeof title === 'string' && { title }),
    ...(typeof description === 'string' && { description }),
  };
}

function readPost(item: Record<string, unknown>): PinboardPost | null {
  const id = idField(item.id);
  if (id === null) return null;
  const publicationTimestamp = dayTimeField(item.publicationTimestamp);
  const publicationStart = dayField(item.publicationStart);
  const publicationEnd = dayField(item.publicationEnd);
  const pendingChanges = readPendingChanges(item.pendingChanges);
  return {
    id,
    title: textField(item.title),
    description: textField(item.description),
    ...(publicationTimestamp !== undefined && { publicationTimestamp }),
    ...(publicationStart !== undefined && { publicationStart }),
    ...(publicationEnd !== undefined && { publicationEnd }),
    ...(pendingChanges !== undefined && { pendingChanges }),
    isOwn: booleanField(item.isOwn),
    fromAdministration: booleanField(item.fromAdministration),
  };
}

/** The posts of either list; posts without an id are left out. */
export function parsePinboardPosts(body: unknown): PinboardPost[] {
  const items = isJsonObject(body) ? objectListField(body.posts) : [];
  return items.flatMap((item) => readPost(item) ?? []);
}

/**
 * A newly loaded list with every post that equals the one held under its id kept as that object, and
 * the held list itself when nothing changed, so that unchanged rows do not draw again.
 */
export function keepEqualPosts(held: PinboardPost[], incoming: PinboardPost[]): PinboardPost[] {
  const byId = new Map(held.map((post) => [post.id, post]));
  const next = incoming.map((post) => {
    const known = byId.get(post.id);
    return known && dequal(known, post) ? known : post;
  });
  return next.length === held.length && next.every((post, index) => post === held[index]) ? held : next;
}
