import { comparePersons } from '../../../utils';
import type { PersonLink } from './records';

/** The links and each link's sub-lists by name in the UI language's order, persons without a name last. */
export function sortPersonLinks(personLinks: readonly PersonLink[]): PersonLink[] {
  return personLinks
    .map((link) => ({
      ...link,
      sharedWith: [...link.sharedWith].sort(comparePersons),
      accessByOthers: [...link.accessByOthers].sort(comparePersons),
    }))
    .sort(comparePersons);
}
