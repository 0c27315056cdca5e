/*
 * Computes the next list of person links for each action without mutating the old one. Only `SET`
 * sorts; the other two actions change a single link and leave the rows where they are.
 */
import type { PersonLink } from './records';
import { sortPersonLinks } from './sortPersonLinks';

export const PersonLinksActionType = {
  SET: 'SET',
  UPDATE_RELATION: 'UPDATE_RELATION',
  REVOKE_SHARE: 'REVOKE_SHARE',
} as const;

export type PersonLinksAction =
  | { type: typeof PersonLinksActionType.SET; personLinks: PersonLink[] }
  | { type: typeof PersonLinksActionType.UPDATE_RELATION; person: PersonLink; relation: string }
  | { type: typeof PersonLinksActionType.REVOKE_SHARE; personLink: PersonLink; id: string };

/**
 * Links with another id keep their object identity. An id that is not in the list changes no link,
 * though the array is still a new one.
 */
function updateLink(
  personLinks: PersonLink[],
  id: string,
  change: (link: PersonLink) => PersonLink,
): PersonLink[] {
  return personLinks.map((link) => (link.id === id ? change(link) : link));
}

export function personLinksReducer(personLinks: PersonLink[], action: PersonLinksAction): PersonLink[] {
  switch (action.type) {
    case PersonLinksActionType.SET:
      return sortPersonLinks(action.personLinks);
    case PersonLinksActionType.UPDATE_RELATION:
      return updateLink(personLinks, action.person.id, (link) => ({ ...link, relation: action.relation }));
    // Two ids are at play: `personLink.id` finds the link, `id` names the share within it. The
    // filter reads the link held in the state, so an outdated `personLink` in the action cannot
    // bring back old shares.
    case PersonLinksActionType.REVOKE_SHARE:
      return updateLink(personLinks, action.personLink.id, (link) => ({
        ...link,
        sharedWith: link.sharedWith.filter((share) => share.id !== action.id),
      }));
    default:
      return personLinks;
  }
}
