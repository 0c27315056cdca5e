/*
 * Fetches the members and administrators of a sharepoint and lists each group under a heading with
 * its count. The request runs when the dialog appears and again if the entry's id changes; until
 * it has resolved, a loading line or an error with retry takes the place of the lists. Nothing can
 * be changed here, so closing is the only action.
 */
import { Box, Button } from '@mui/material';
import { useContext, useEffect, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { InlineLoading, Section } from '../../components';
import { useTranslation } from '../../i18n';
import { comparePersons, formatPersonName } from '../../utils';
import { fetchSharepointMembers } from '../api';
import { EntryContext, EntryDialogContext } from '../contexts';
import type { FilesPerson } from '../records';
import { EntryDialogFrame } from './EntryDialogFrame';

type Members = { members: FilesPerson[]; admins: FilesPerson[] };

/**
 * Sorts a copy, because sort works in place and the array passed in belongs to the loaded resource
 * data.
 */
function PersonList({ persons }: { persons: FilesPerson[] }) {
  return (
    <Box component="ul" sx={{ m: 0, pl: 3 }}>
      {[...persons].sort(comparePersons).map((person) => (
        <li key={person.fingerprint}>{formatPersonName(person)}</li>
      ))}
    </Box>
  );
}

/** Who belongs to a sharepoint, for members who do not administer it. */
export function MembersOverviewDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  // Closing only sets this to false. The context's closeDialog runs from onExited, so the dialog
  // can finish its exit transition before it is taken away.
  const [open, setOpen] = useState(true);
  const resource = useResource<Members>({ initialState: LoadingState.Pending });
  const { load } = resource;
  // The effect depends on the id, not the entry, so a new entry object with the same id does not
  // load the members again.
  const id = entry?.id;
  useEffect(() => {
    if (id) load((signal) => fetchSharepointMembers(id, signal));
  }, [id, load]);

  if (!entry) return null;
  // Data counts only in the Resolved state, so a failed or repeated load shows its own status
  // instead of earlier lists.
  const loaded = resource.state === LoadingState.Resolved ? resource.data : undefined;
  return (
    <EntryDialogFrame
      open={open}
      onClose={() => setOpen(false)}
      onExited={() => closeDialog?.()}
      title={t('screens.files.dialog.members.title', { name: entry.name })}
      actions={<Button onClick={() => setOpen(false)}>{t('general.button.close')}</Button>}
    >
      {loaded ? (
        <>
          {loaded.members.length > 0 && (
            <Section
              title={t('screens.files.dialog.membersOverview.members.title', {
                count: loaded.members.length,
              })}
            >
              <PersonList persons={loaded.members} />
            </Section>
          )}
          {loaded.admins.length > 0 && (
            <Section
              title={t('screens.files.dialog.membersOverview.admins.title', { count: loaded.admins.length })}
            >
              <PersonList persons={loaded.admins} />
            </Section>
          )}
        </>
      ) : (
        <InlineLoading
          text={t('screens.files.dialog.membersOverview.loading')}
          loadingFailed={resource.state === LoadingState.Rejected}
          errorText={t('screens.files.dialog.membersOverview.loading.failed')}
          errorDetail={resource.errorText}
          onRetry={resource.reload}
        />
      )}
    </EntryDialogFrame>
  );
}
