/*
 * Holds the list of person links in a reducer and wraps its actions in callbacks. The callbacks
 * change only the local list and send no request, so callers apply them once the server has
 * agreed.
 */
import { useCallback, useMemo, useReducer } from 'react';
import { PersonLinksActionType, personLinksReducer } from './personLinksReducer';
import type { PersonLink } from './records';

export type PersonLinkList = {
  personLinks: PersonLink[];
  setPersonLinks: (personLinks: PersonLink[]) => void;
  updateRelation: (personLink: PersonLink, relation: string) => void;
  revokeShare: (personLink: PersonLink, id: string) => void;
};

/** The shown person links; a change of relation and a revoked share apply without loading again. */
export function usePersonLinkList(initial: PersonLink[] = []): PersonLinkList {
  // `initial` counts on the first render only, and it is shown in the order given, since only
  // `SET` sorts.
  const [personLinks, dispatch] = useReducer(personLinksReducer, initial);
  const setPersonLinks = useCallback(
    (list: PersonLink[]) => dispatch({ type: PersonLinksActionType.SET, personLinks: list }),
    [],
  );
  const updateRelation = useCallback(
    (person: PersonLink, relation: string) =>
      dispatch({ type: PersonLinksActionType.UPDATE_RELATION, person, relation }),
    [],
  );
  const revokeShare = useCallback(
    (personLink: PersonLink, id: string) =>
      dispatch({ type: PersonLinksActionType.REVOKE_SHARE, personLink, id }),
    [],
  );
  // The callbacks never change, as `dispatch` is stable, so the returned object gets a new
  // identity only when the list does. Effects that depend on the whole object rerun on list
  // changes too.
  return useMemo(
    () => ({ personLinks, setPersonLinks, updateRelation, revokeShare }),
    [personLinks, setPersonLinks, updateRelation, revokeShare],
  );
}
