import { compare, validate } from 'compare-versions';

/**
 * Whether a semantic version lies below the minimum. A text that is not a version never counts as
 * below, so an unreadable minimum asks nobody to update.
 */
export function isVersionBelow(version: string, minimum: string): boolean {
  if (!validate(version) || !validate(minimum)) return false;
  return compare(version, minimum, '<');
}
