/*
 * Loads the contacts together with the pending requests and draws one group per contact type.
 * Until the load has resolved, a loading page takes the place of the whole tab and offers `reload`
 * as its retry. Afterwards `REQUEST_KINDS` decides for each type whether it becomes a group of
 * requests to answer or an ordinary group of contacts.
 */
import { Box } from '@mui/material';
import { LoadingState } from '../../api';
import { PageLoading } from '../../components';
import { useTranslation } from '../../i18n';
import { ContactsFilterBar, ContactType, NoContactsMessage, useContacts } from '../../people';
import { useArea } from '../../session';
import { ContactRequestGroup } from './ContactRequests';
import { ContactTypeGroup } from './ContactTypeGroup';
import { startsAsBcc, startsCollapsed } from './contactRules';
import { ContactRequestKind } from './records';

/**
 * Types missing here count as ordinary contact groups, both in the count and in the rendering
 * below.
 */
const REQUEST_KINDS: Record<string, ContactRequestKind> = {
  [ContactType.PENDING_INCOMING]: ContactRequestKind.INCOMING,
  [ContactType.PENDING_OUTGOING]: ContactRequestKind.OUTGOING,
};

/** The user's contacts by kind, with the open requests in groups of their own. */
export function ContactsTabContent() {
  const { t } = useTranslation();
  const { area } = useArea();
  const { state, error, reload, contactGroups } = useContacts({ includePending: true });
  if (state !== LoadingState.Resolved) {
    return <PageLoading loadingFailed={state === LoadingState.Rejected} error={error} onRetry={reload} />;
  }
  // Copied into an array because the entries are filtered, counted and mapped.
  const groups = [...contactGroups];
  // Request groups do not count towards the number that `startsCollapsed` receives: incoming
  // requests plus two ordinary groups give 2.
  const contactGroupCount = groups.filter(([type]) => !(type in REQUEST_KINDS)).length;
  return (
    <>
      <ContactsFilterBar />
      <Box sx={{ mt: 2 }}>
        {groups.length === 0 ? (
          <NoContactsMessage message={t('screens.contacts.noContacts')} />
        ) : (
          groups.map(([type, contacts]) => {
            // Undefined for an ordinary type, although the `Record` type does not say so; the
            // check below relies on it.
            const requestKind = REQUEST_KINDS[type];
            return requestKind ? (
              <ContactRequestGroup key={type} kind={requestKind} contacts={contacts} />
            ) : (
              <ContactTypeGroup
                key={type}
                group={type}
                contacts={contacts}
                initialBcc={startsAsBcc(type)}
                initialHideContacts={startsCollapsed(type, contactGroupCount, area)}
              />
            );
          })
        )}
      </Box>
    </>
  );
}
