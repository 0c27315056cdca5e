/*
 * Lets the administrator edit the preselected recipients of a conversation and saves them to the
 * server. The outer component provides the contact and selection stores, the inner one reads them,
 * so it must be rendered inside. RecipientsPanel changes the selection, and save compares it with
 * the one noted after loading.
 */
import { Button } from '@mui/material';
import { dequal } from 'dequal';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { AppDialog, LoadingButton, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import {
  ContactSelectionProviders,
  useContacts,
  useSelectedContacts,
  type SelectedContact,
} from '../../people';
import { RecipientsPanel } from '../compose/recipients/RecipientsPanel';
import { updateInitialSelection } from './api';

function PreselectionDialog({
  conversationUUID,
  onClose,
}: {
  conversationUUID: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { state: contactsState } = useContacts();
  const { selection } = useSelectedContacts();
  // Tracks the saving only; the loading of the contacts has its own state in contactsState.
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  // Once the contacts are in, the server's preselected accounts are ticked: that is where changes start.
  const [start, setStart] = useState<SelectedContact[] | null>(null);
  // Setting state while rendering makes React render again at once. The null check lets this
  // happen a single time: without it, each tick would move the starting point and save would find
  // no change. An empty preset is stored as an empty list, which still counts as loaded.
  if (start === null && contactsState === LoadingState.Resolved) setStart(selection);
  const loaded = start !== null;

  const save = async () => {
    // An unchanged selection closes without a request. The comparison goes by content and order,
    // so the same accounts in another order are saved again.
    if (dequal(selection, start)) {
      onClose();
      return;
    }
    setState(LoadingState.Pending);
    try {
      await updateInitialSelection(conversationUUID, selection);
      setState(LoadingState.Resolved);
      onClose();
    } catch (failure) {
      // After a failure the dialog stays open with the selection as it was, so saving can be tried
      // again.
      addSnack?.({ variant: 'error', message: failure instanceof Error ? failure.message : String(failure) });
      setState(LoadingState.Rejected);
    }
  };

  return (
    <AppDialog
      open
      title={t('screens.messages.adminMenu.title')}
      maxWidth="xs"
      onClose={onClose}
      actions={
        <>
          <Button onClick={onClose} data-testid="cancelAdminMenu">
            {t('general.button.cancel')}
          </Button>
          <LoadingButton
            label={t('general.button.save')}
            loadingState={state}
            disabled={!loaded || selection.length === 0}
            onClick={() => void save()}
            data-testid="saveAdminMenu"
          />
        </>
      }
    >
      <RecipientsPanel />
    </AppDialog>
  );
}

/** The administrator's preset of recipients for new messages, in stores of its own. */
export function AdminPreselectionDialog({
  conversationUUID,
  onClose,
}: {
  conversationUUID: string;
  onClose: () => void;
}) {
  return (
    <ContactSelectionProviders scope={{ conversationUUID }} forceNewSelectedContactsProvider>
      <PreselectionDialog conversationUUID={conversationUUID} onClose={onClose} />
    </ContactSelectionProviders>
  );
}
