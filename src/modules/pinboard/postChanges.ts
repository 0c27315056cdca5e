import { addMonths, formatIsoDate } from '../../utils';
import type { PinboardPost } from './records';

/** What the new-post dialog sends: the dates as the fields hold them, null for a cleared one. */
export type NewPostFields = {
  title: string;
  description: string;
  displayFromDate: Date | null;
  displayToDate: Date | null;
};

/** The dates a new post starts with: now, and the same time a month later. */
export function newPostDates(now = new Date()): Pick<NewPostFields, 'displayFromDate' | 'displayToDate'> {
  return { displayFromDate: now, displayToDate: addMonths(now, 1) };
}

/** The create body: each date a UTC date-time with milliseconds, as a date value goes into JSON. */
export function createPostBody({ title, description, displayFromDate, displayToDate }: NewPostFields) {
  return {
    title,
    description,
    displayFromDate: displayFromDate?.toISOString() ?? null,
    displayToDate: displayToDate?.toISOString() ?? null,
  };
}

/** The new post as the own list holds it until its next load: waiting for approval. */
export function createdPost(id: string, fields: NewPostFields): PinboardPost {
  const start = fields.displayFromDate && formatIsoDate(fields.displayFromDate);
  const end = fields.displayToDate && formatIsoDate(fields.displayToDate);
  return {
    id,
    title: fields.title,
    description: fields.description,
    ...(start && { publicationStart: start }),
    ...(end && { publicationEnd: end }),
    pendingChanges: {},
    isOwn: true,
    fromAdministration: false,
  };
}

/** The post as its form shows it: a pending text in place of the released one. */
export function toWorkingCopy(post: PinboardPost): PinboardPost {
  return {
    ...post,
    title: post.pendingChanges?.title ?? post.title,
    description: post.pendingChanges?.description ?? post.description,
  };
}

/** A date chosen in an own post's field; a cleared field changes nothing, as a date cannot be removed. */
export function withChosenDate(
  copy: PinboardPost,
  field: 'publicationStart' | 'publicationEnd',
  date: Date | null,
): PinboardPost {
  return date ? { ...copy, [field]: formatIsoDate(date) } : copy;
}

/** The update body, all from the working copy; a date it lacks is left out. */
export function updatePostBody(copy: PinboardPost, putOffline: boolean) {
  return {
    pinboardEntryUUID: copy.id,
    title: copy.title,
    description: copy.description,
    ...(copy.publicationStart && { displayFromDate: copy.publicationStart }),
    ...(copy.publicationEnd && { displayToDate: copy.publicationEnd }),
    putOffline,
  };
}

/**
 * The post after a change, until the list loads again: its released texts stay, the differing texts
 * of the working copy wait for approval, and taken offline it waits for approval as a whole.
 */
export function changedPost(post: PinboardPost, copy: PinboardPost, putOffline: boolean): PinboardPost {
  const changed: PinboardPost = {
    ...post,
    pendingChanges: {
      ...(copy.title !== post.title && { title: copy.title }),
      ...(copy.description !== post.description && { description: copy.description }),
    },
  };
  if (putOffline) delete changed.publicationTimestamp;
  delete changed.publicationStart;
  delete changed.publicationEnd;
  if (copy.publicationStart) changed.publicationStart = copy.publicationStart;
  if (copy.publicationEnd) changed.publicationEnd = copy.publicationEnd;
  return changed;
}
