import type { MediaType } from './records';

/** A medium whose choice the user touched, and the choice now made. */
export type PermissionChange = { id: string; permitted: boolean };

/** The changes with this one: an earlier entry of the medium is replaced in place, else it is added. */
export function recordChange(
  changes: readonly PermissionChange[],
  change: PermissionChange,
): PermissionChange[] {
  const index = changes.findIndex(({ id }) => id === change.id);
  if (index < 0) return [...changes, change];
  return changes.map((entry, at) => (at === index ? change : entry));
}

/** Whether some touched medium now differs from its loaded choice (an unanswered one from either). */
export function differsFromLoaded(
  changes: readonly PermissionChange[],
  media: readonly MediaType[],
): boolean {
  return changes.some((change) => {
    const medium = media.find(({ id }) => id === change.id);
    return medium !== undefined && medium.permitted !== change.permitted;
  });
}

/** Whether the changes answer every medium that was loaded unanswered. */
export function answersAllOpen(changes: readonly PermissionChange[], media: readonly MediaType[]): boolean {
  return media
    .filter(({ permitted }) => permitted === null)
    .every((medium) => changes.some(({ id }) => id === medium.id));
}
