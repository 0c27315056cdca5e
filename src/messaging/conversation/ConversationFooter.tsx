/*
 * Draws the action bar of an open conversation: a button that starts a new message, for users who
 * may write, and one that archives or restores the conversation after a confirmation. Both take
 * the conversation from useConversationView instead of props, and the archived flag found there
 * picks label, icon, dialog texts and server call. On confirmation the server is asked first;
 * after its yes, toggleArchived flips the flag, and the same button then offers the opposite
 * action.
 */
import AddIcon from '@mui/icons-material/Add';
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import UnarchiveOutlinedIcon from '@mui/icons-material/UnarchiveOutlined';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { ConfirmationDialog, ErrorAlert, useSnackbar } from '../../components';
import { RichText, translate, useTranslation } from '../../i18n';
import { archiveConversations, unarchiveConversations } from '../conversations/api';
import { ConversationComposeDialog } from './ConversationComposeDialog';
import { useConversationView } from './viewContexts';

function ArchiveDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { conversationUUID = '', archived, subject = '', toggleArchived } = useConversationView();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);
  // Part of the translation keys: with archived true, the title key becomes
  // screens.conversation.restore.title and the success key screens.conversation.restore.success.
  const kind = archived ? 'restore' : 'archive';

  // Clears the old error before asking, so a second try doesn't show the failure of the first.
  // Request failures are caught inside, which is why the caller can drop the promise with void.
  const confirm = async () => {
    setState(LoadingState.Pending);
    setError(null);
    try {
      const move = archived ? unarchiveConversations : archiveConversations;
      const results = await move([conversationUUID]);
      // The server answers per conversation; only its own yes counts.
      if (!results.some((result) => result.conversationId === conversationUUID && result.success)) {
        // Thrown so that a refusal inside an ordinary answer takes the same path as a failed
        // request. An empty result list ends here too, because some() is then false.
        throw new Error(translate('general.error.tryAgainLater'));
      }
      addSnack?.({ variant: 'success', message: t(`screens.conversation.${kind}.success`) });
      // Flipped after the server's yes, since an earlier flip would offer the wrong action
      // whenever the request fails.
      toggleArchived?.();
      setState(LoadingState.Resolved);
      onClose();
    } catch (failure) {
      // onClose is skipped on this path: the dialog stays open, shows the error and can be
      // confirmed again.
      console.error(failure);
      setError(failure);
      setState(LoadingState.Rejected);
    }
  };

  return (
    <ConfirmationDialog
      title={t(`screens.conversation.${kind}.title`)}
      confirmButtonLabel={t(archived ? 'general.button.restore' : 'general.button.archive')}
      onCancel={onClose}
      onConfirm={() => void confirm()}
      isLoading={state === LoadingState.Pending}
    >
      <RichText i18nKey={`screens.conversation.${kind}.message`} values={{ subject }} />
      <ErrorAlert error={error} setError={setError} sx={{ mt: 2 }} />
    </ConfirmationDialog>
  );
}

/** Moves the conversation into the archive or back, after asking. */
export function ArchiveConversationAction() {
  const { t } = useTranslation();
  const { archived } = useConversationView();
  // The dialog is mounted while open is true, so every opening starts idle and without an old
  // error.
  const [open, setOpen] = useState(false);
  return (
    <>
      <BottomNavigationAction
        showLabel
        label={t(archived ? 'screens.conversation.footer.restore' : 'screens.conversation.footer.archive')}
        icon={archived ? <UnarchiveOutlinedIcon /> : <ArchiveOutlinedIcon />}
        data-testid={archived ? 'restoreChatButton' : 'archiveChatButton'}
        onClick={() => setOpen(true)}
      />
      {open && <ArchiveDialog onClose={() => setOpen(false)} />}
    </>
  );
}

/** The conversation's actions below its messages. */
export function ConversationFooter() {
  const { t } = useTranslation();
  const { isBcc, isAdmin } = useConversationView();
  const [composing, setComposing] = useState(false);
  // A blind-copy member only answers the administrator's messages.
  const mayWrite = !isBcc || Boolean(isAdmin);
  return (
    <>
      <BottomNavigation showLabels component="nav">
        {mayWrite && (
          <BottomNavigationAction
            label={t('components.createMessageButton.newMessage')}
            icon={<AddIcon />}
            onClick={() => setComposing(true)}
            data-testid="newMessageButton"
          />
        )}
        <ArchiveConversationAction />
      </BottomNavigation>
      {composing && <ConversationComposeDialog onClose={() => setComposing(false)} />}
    </>
  );
}
