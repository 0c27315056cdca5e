import type { TranslateFunction } from '../../i18n';
import { formatWithPattern, parseIsoDate, parseTimestamp, type DateString } from '../../utils';
import type { PinboardPost } from './records';

/** Where an own post stands; each value is the text key of its group in the own list. */
export const PinboardOnlineState = {
  WAIT_FOR_APPROVAL: 'screens.pinboard.onlineState.waitForApproval',
  EXPIRED: 'screens.pinboard.onlineState.expired',
  RELEASE_PENDING: 'screens.pinboard.onlineState.releasePending',
  RELEASED: 'screens.pinboard.onlineState.released',
} as const;

export type PinboardOnlineState = (typeof PinboardOnlineState)[keyof typeof PinboardOnlineState];

/** Whether local midnight of the day has come. */
function dayHasBegun(day: DateString, now: Date): boolean {
  return parseIsoDate(day).getTime() <= now.getTime();
}

/** When an approved post goes online: its timestamp, or the start of its first day when that is later. */
function onlineFrom(post: PinboardPost, timestamp: Date): Date {
  if (!post.publicationStart) return timestamp;
  const start = parseIsoDate(post.publicationStart);
  return start > timestamp ? start : timestamp;
}

function approvedAt(post: PinboardPost): Date | null {
  return parseTimestamp(post.publicationTimestamp);
}

/** The last day of display has begun, so the post is no longer shown; a post ending today already counts. */
function hasExpired(post: PinboardPost, now: Date): boolean {
  return post.publicationEnd !== undefined && dayHasBegun(post.publicationEnd, now);
}

export function getPinboardOnlineState(post: PinboardPost, now = new Date()): PinboardOnlineState {
  const timestamp = approvedAt(post);
  if (!timestamp) return PinboardOnlineState.WAIT_FOR_APPROVAL;
  if (hasExpired(post, now)) return PinboardOnlineState.EXPIRED;
  if (post.publicationStart && onlineFrom(post, timestamp) > now) return PinboardOnlineState.RELEASE_PENDING;
  return PinboardOnlineState.RELEASED;
}

function formatClock(date: Date, t: TranslateFunction): string {
  return t('general.timestampWithClock', { timestamp: formatWithPattern(date, 'dd.MM.yyyy HH:mm') });
}

function hasPendingChange({ pendingChanges }: PinboardPost): boolean {
  return pendingChanges?.title !== undefined || pendingChanges?.description !== undefined;
}

/** The line under an own post: what waits for approval, or since or from when it is online. */
export function getOwnPostSubtitle(post: PinboardPost, t: TranslateFunction, now = new Date()): string {
  const timestamp = approvedAt(post);
  // Without approval a pending change is no news: the whole post waits.
  if (!timestamp) return t('screens.pinboard.myEntry.approvedText.waitApproval');
  if (hasPendingChange(post)) return t('screens.pinboard.myEntry.approvedText.changePending');
  if (hasExpired(post, now)) return t('screens.pinboard.myEntry.approvedText.entryExpired');
  const from = onlineFrom(post, timestamp);
  const label = from > now ? 'onlineFrom' : 'onlineSince';
  return `${t(`screens.pinboard.myEntry.approvedText.${label}`)} ${formatClock(from, t)}`;
}

/** The line under a post of the public list: when it was published, and by the administration or the user. */
export function getPublicPostSubtitle(post: PinboardPost, t: TranslateFunction): string {
  const timestamp = approvedAt(post);
  return [
    timestamp ? formatClock(timestamp, t) : '',
    ...(post.fromAdministration ? [t('screens.pinboard.entry.fromAdministration')] : []),
    ...(post.isOwn ? [t('screens.pinboard.entry.fromYou')] : []),
  ].join(', ');
}
