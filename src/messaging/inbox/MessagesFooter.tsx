/*
 * Draws the bar below the mailbox: links to inbox and archive, or, during multi-selection, one
 * action that moves the selected conversations. That action opens the confirmation dialog and owns
 * its state, so closing the dialog does not lose the failures it showed. The mailbox area decides
 * the direction: from the inbox conversations go to the archive, from any other area they are
 * restored.
 */
import ArchiveIcon from '@mui/icons-material/Archive';
import InboxIcon from '@mui/icons-material/Inbox';
import UnarchiveIcon from '@mui/icons-material/Unarchive';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useContext, useState, type ReactNode } from 'react';
import { LoadingState } from '../../api';
import { useNavigation } from '../../components';
import { useMultiSelection } from '../../files';
import { useTranslation } from '../../i18n';
import { useConversations } from '../conversations/ConversationsProvider';
import { Mailbox } from '../Mailbox';
import {
  ArchiveConversationsDialog,
  openedArchiveDialog,
  type ArchiveDialogState,
} from './ArchiveConversationsDialog';
import { MailboxContext, mailboxPath, MessagesPagingContext } from './contexts';

export type MessagesFooterProps = {
  reloadConversations: () => void;
  /** The place of the new-conversation action of the compose dialog. */
  newConversationAction?: ReactNode;
};

/**
 * Mounted only while multi-selection is on, so the dialog state kept here, with any failures, is
 * gone once that mode ends.
 */
function ArchiveAction({ reloadConversations }: { reloadConversations: () => void }) {
  const { t } = useTranslation();
  const { area } = useContext(MailboxContext);
  const { conversations } = useConversations();
  const [open, setOpen] = useState(false);
  // Held apart from the open flag so that cancelling hides the dialog without discarding its
  // state.
  const [dialog, setDialog] = useState<ArchiveDialogState>(() => openedArchiveDialog([]));
  const archive = area === Mailbox.INBOX;

  const openDialog = () => {
    // The selection is copied at this moment; marks changed later do not alter what the open
    // dialog will move.
    const taken = conversations.filter(({ selected }) => selected);
    // The failure boxes of a cancelled run stay for the next opening.
    setDialog((held) => ({
      ...openedArchiveDialog(taken),
      failedIds: held.failedIds,
      error: held.error,
      loadingState: held.loadingState === LoadingState.Rejected ? held.loadingState : LoadingState.Idle,
    }));
    // Both updates belong to one click, so React renders the dialog with the new state at once. A
    // held Pending, left by cancelling during a run, has become Idle by then and does not block
    // the confirm button.
    setOpen(true);
  };

  return (
    <>
      <BottomNavigation showLabels>
        <BottomNavigationAction
          data-testid="archiveConversations"
          label={archive ? t('screens.messages.archiving') : t('screens.messages.restore')}
          aria-label={archive ? t('screens.messages.archiving.aria') : t('screens.messages.restore.aria')}
          icon={archive ? <ArchiveIcon /> : <UnarchiveIcon />}
          onClick={openDialog}
        />
      </BottomNavigation>
      {open && (
        <ArchiveConversationsDialog
          area={area}
          state={dialog}
          onChange={setDialog}
          onCancel={() => setOpen(false)}
          onDone={() => {
            // After a complete move nothing is carried over: the next opening starts without
            // failure boxes.
            setOpen(false);
            setDialog(openedArchiveDialog([]));
          }}
          reloadConversations={reloadConversations}
        />
      )}
    </>
  );
}

/** Inbox and Archive, keeping the query, or in multi-selection the move of the selected conversations. */
export function MessagesFooter({ reloadConversations, newConversationAction }: MessagesFooterProps) {
  const { t } = useTranslation();
  const { area } = useContext(MailboxContext);
  const { page } = useContext(MessagesPagingContext);
  const { multiSelection } = useMultiSelection();
  const { pushAndKeepSearchParams } = useNavigation();
  // Must stay below the hooks, since React needs the same hook calls in every render whichever bar
  // is shown.
  if (multiSelection) return <ArchiveAction reloadConversations={reloadConversations} />;

  const show = (target: Mailbox) => {
    // Pressing the current mailbox does nothing on page 1, but on page 3 it leads back to the
    // mailbox's path without a page number.
    if (target === area && page === 1) return;
    pushAndKeepSearchParams(mailboxPath(target));
  };
  return (
    <BottomNavigation showLabels value={area}>
      <BottomNavigationAction
        data-testid="showInbox"
        label={t('screens.messages.inbox')}
        icon={<InboxIcon />}
        value={Mailbox.INBOX}
        onClick={() => show(Mailbox.INBOX)}
      />
      <BottomNavigationAction
        data-testid="showArchive"
        label={t('screens.messages.archive')}
        icon={<ArchiveIcon />}
        value={Mailbox.ARCHIVE}
        onClick={() => show(Mailbox.ARCHIVE)}
      />
      {newConversationAction}
    </BottomNavigation>
  );
}
