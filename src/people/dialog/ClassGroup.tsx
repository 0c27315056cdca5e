/*
 * Shows one school class as a header with a collapsible list of its pupils. The pupils are turned
 * into contacts once, and header and rows both work on that same list, so the header's count of
 * selected accounts matches the rows below it.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import { occupancyToContact } from '../conversions';
import { CollapsibleContactList } from '../filterWidgets/CollapsibleContactList';
import { joinPersonNames } from '../personTexts';
import type { SchoolClass } from '../records';
import { useSearchQuery } from '../stores/SearchQueryProvider';
import { ContactGroupHeader, groupListId } from './ContactGroupHeader';
import { GroupRows } from './GroupRows';
import { useGroupOpen } from './useGroupOpen';

/** One class with its pupils, closed unless a search is running. */
export function ClassGroup({ schoolClass }: { schoolClass: SchoolClass }) {
  const { t } = useTranslation();
  const { searchQuery } = useSearchQuery();
  const { open, toggle, disableTransitionRef } = useGroupOpen(searchQuery !== '', searchQuery);
  // Opening or closing the group renders again but keeps this array, as only new occupancies
  // rebuild it.
  const contacts = useMemo(() => schoolClass.occupancies.map(occupancyToContact), [schoolClass.occupancies]);
  // With `||` an empty description also gets the placeholder, not just a missing one.
  const label = schoolClass.description || t('general.missingValue.description');
  // The id, not the label, ties header and list together, so two classes of the same name stay
  // apart.
  const groupId = schoolClass.id;
  return (
    <>
      <ContactGroupHeader
        groupId={groupId}
        label={label}
        names={joinPersonNames(schoolClass.occupancies)}
        open={open}
        onClick={toggle}
        contacts={contacts}
      />
      <CollapsibleContactList
        open={open}
        id={groupListId(groupId)}
        groupLabel={label}
        disableTransitionRef={disableTransitionRef}
      >
        <GroupRows groupId={groupId} contacts={contacts} />
      </CollapsibleContactList>
    </>
  );
}
