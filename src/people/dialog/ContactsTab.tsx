/*
 * Shows the contacts part of the selection dialog. Until the contacts store has resolved, only its
 * loading or error block appears; then come the filter bar, the staff notice if asked for, and one
 * collapsible group per contact type.
 */
import { List } from '@mui/material';
import { LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';
import { ContactsLoadState } from '../filterWidgets/ContactsLoadState';
import { ContactsFilterBar } from '../filterWidgets/FilterBars';
import { NoContactsMessage } from '../filterWidgets/NoContactsMessage';
import { useContacts } from '../stores/ContactsProvider';
import { ContactGroup } from './ContactGroup';
import { OnlyEmployeesNotice } from './OnlyEmployeesNotice';

export function ContactsTab({ onlyEmployees }: { onlyEmployees?: boolean }) {
  const { t } = useTranslation();
  const { area } = useArea();
  const { state, error, reload, contactGroups } = useContacts();
  // Past this point an empty map means that nobody is left to show, not that loading is still
  // under way.
  if (state !== LoadingState.Resolved)
    return <ContactsLoadState state={state} error={error} reload={reload} />;
  // The filter bar stays above the empty message, so a search without hits can still be changed. A
  // single group is told to start expanded.
  return (
    <>
      <ContactsFilterBar gutterTop={area !== Area.PRIVATE} />
      {onlyEmployees && <OnlyEmployeesNotice />}
      {contactGroups.size === 0 ? (
        <NoContactsMessage message={t('components.contactSelection.noRecipients')} />
      ) : (
        <List disablePadding aria-label={t('components.contactSelection.groups.aria')}>
          {[...contactGroups].map(([type, contacts]) => (
            <ContactGroup
              key={type}
              groupId={type}
              contacts={contacts}
              initiallyExpanded={contactGroups.size === 1}
            />
          ))}
        </List>
      )}
    </>
  );
}
