/*
 * Shows a group of contacts as a header with a collapsible list of selection rows. The group id
 * yields the label and the list's element id, and the area, the search and the caller's wish
 * together decide whether the group is to be open.
 */
import { useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';
import { getContactGroupLabel } from '../contactGroups';
import { CollapsibleContactList } from '../filterWidgets/CollapsibleContactList';
import type { Contact } from '../records';
import { useSearchQuery } from '../stores/SearchQueryProvider';
import { ContactGroupHeader, groupListId } from './ContactGroupHeader';
import { GroupRows } from './GroupRows';
import { useGroupOpen } from './useGroupOpen';

export type ContactGroupProps = {
  /** The contact type, or with `disableParseGroupId` the group's own label. */
  groupId: string;
  contacts: Contact[];
  initiallyExpanded?: boolean;
  /**
   * Without this a free label would match no contact type and get the default title.
   */
  disableParseGroupId?: boolean;
};

/** A collapsible group of selection rows under its header. */
export function ContactGroup({
  groupId,
  contacts,
  initiallyExpanded,
  disableParseGroupId,
}: ContactGroupProps) {
  // Called without using its result: the label comes from the plain `translate`, which cannot make
  // this component render again.
  useTranslation();
  const { area } = useArea();
  const { searchQuery } = useSearchQuery();
  const { open, toggle, disableTransitionRef } = useGroupOpen(
    Boolean(initiallyExpanded) || area === Area.PRIVATE || searchQuery !== '',
    searchQuery,
  );
  const label = disableParseGroupId ? groupId : getContactGroupLabel(groupId, contacts.length);
  // The header derives its `aria-controls` from the same `groupId`, so both must be given the same
  // one.
  const listId = groupListId(groupId);
  return (
    <>
      <ContactGroupHeader groupId={groupId} label={label} open={open} onClick={toggle} contacts={contacts} />
      <CollapsibleContactList
        open={open}
        id={listId}
        groupLabel={label}
        disableTransitionRef={disableTransitionRef}
      >
        <GroupRows groupId={groupId} contacts={contacts} />
      </CollapsibleContactList>
    </>
  );
}
