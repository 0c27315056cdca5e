/*
 * Joins a group's header and its collapsible list, and shares one open state between them. The
 * header, the select-all row and the person rows get the same persons array, so the count in the
 * header and the ticks below refer to the same people.
 */
import { CollapsibleContactList, groupListId, useGroupOpen, useSearchQuery } from '../../../people';
import type { PickablePerson } from './persons';
import { PersonGroupHeader } from './PersonGroupHeader';
import { PersonRows } from './PersonRows';
import { SelectAllPersonsRow } from './SelectAllPersonsRow';

export type PersonGroupProps = {
  /**
   * Ties the header to its list, whose element id is derived from it, so two groups on one page
   * must not share it.
   */
  groupId: string;
  label: string;
  names?: string;
  persons: PickablePerson[];
  /** Open also without a search. */
  openWithoutSearch?: boolean;
};

/** A collapsible group of persons to tick: open while a search runs, else closed. */
export function PersonGroup({ groupId, label, names, persons, openWithoutSearch }: PersonGroupProps) {
  const { searchQuery } = useSearchQuery();
  // An empty query counts as no search. With openWithoutSearch the group starts from open in both
  // cases.
  const { open, toggle, disableTransitionRef } = useGroupOpen(
    Boolean(openWithoutSearch) || searchQuery !== '',
    searchQuery,
  );
  return (
    <>
      <PersonGroupHeader
        groupId={groupId}
        label={label}
        names={names}
        open={open}
        onClick={toggle}
        persons={persons}
      />
      <CollapsibleContactList
        open={open}
        id={groupListId(groupId)}
        groupLabel={label}
        disableTransitionRef={disableTransitionRef}
      >
        <SelectAllPersonsRow persons={persons} />
        <PersonRows persons={persons} />
      </CollapsibleContactList>
    </>
  );
}
