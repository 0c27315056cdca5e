/*
 * Shows the contacts named by the focus entries of the current selection, in the groups
 * useContacts delivers. Until the contacts are resolved, a load state view with the error and a
 * reload takes the place of the list.
 */
import { List, Typography } from '@mui/material';
import { LoadingState } from '../../../api';
import { useTranslation } from '../../../i18n';
import { ContactGroup, ContactsLoadState, useContacts, useSelectedContacts } from '../../../people';
import { filterGroupsByFocus } from './filterGroupsByFocus';

/** The people brought into view as chosen, in their groups, each row ticking and unticking them. */
export function SelectedRecipientsList() {
  const { t } = useTranslation();
  // ignoreFilter keeps a filter on the contacts from hiding people who were already chosen.
  const { state, error, reload, contactGroups } = useContacts({ ignoreFilter: true });
  const { focus } = useSelectedContacts();
  if (state !== LoadingState.Resolved)
    return <ContactsLoadState state={state} error={error} reload={reload} />;
  // The focus decides who is listed, not the ticks: an unticked row keeps its place as long as its
  // focus entry stays.
  const groups = filterGroupsByFocus(contactGroups, focus);
  // Groups left without contacts are dropped by the filter, so a size of 0 means that nobody
  // matched, be it that the focus is empty or that it names no loaded contact.
  if (groups.size === 0) {
    return (
      <Typography variant="body2" color="text.secondary" align="center" sx={{ my: 2 }}>
        - {t('components.contactSelection.noRecipientsSelected')} -
      </Typography>
    );
  }
  return (
    <List disablePadding aria-label={t('components.contactSelection.groups.aria')}>
      {[...groups].map(([type, contacts]) => (
        <ContactGroup key={type} groupId={type} contacts={contacts} initiallyExpanded />
      ))}
    </List>
  );
}
