import type { TranslateFunction } from '../../i18n';
import { formatWithPattern, parseTimestamp } from '../../utils';
import { getPinboardOnlineState } from './postStates';
import type { PinboardPost } from './records';

/** Group label -> its posts; the groups stand in the order of their first post. */
export type PostGroups = Map<string, PinboardPost[]>;

function addToGroup(groups: PostGroups, label: string, post: PinboardPost): void {
  const group = groups.get(label);
  if (group) group.push(post);
  else groups.set(label, [post]);
}

/**
 * The published posts, newest first, in groups by month ("MMMM yyyy" in the UI language). Posts
 * without a publication time are not published and left out.
 */
export function groupPublicPosts(posts: readonly PinboardPost[]): PostGroups {
  const dated = posts.flatMap((post) => {
    const published = parseTimestamp(post.publicationTimestamp);
    return published ? [{ post, published, time: published.getTime() }] : [];
  });
  dated.sort((a, b) => b.time - a.time);
  const groups: PostGroups = new Map();
  for (const { post, published } of dated)
    addToGroup(groups, formatWithPattern(published, 'MMMM yyyy'), post);
  return groups;
}

/** By title, character code by character code: capitals before small letters, whatever the language. */
export function sortByTitle(posts: readonly PinboardPost[]): PinboardPost[] {
  return [...posts].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The own posts by title, in groups by the text of their online state. */
export function groupOwnPosts(
  posts: readonly PinboardPost[],
  t: TranslateFunction,
  now = new Date(),
): PostGroups {
  const groups: PostGroups = new Map();
  for (const post of sortByTitle(posts)) addToGroup(groups, t(getPinboardOnlineState(post, now)), post);
  return groups;
}
