/*
 * Asks the user to confirm moving conversations between inbox and archive, sends the request and
 * reports what failed. The state belongs to the caller, which builds it with openedArchiveDialog
 * and applies the functions given to onChange, so it can outlive the mounted dialog. A confirmed
 * run goes to Pending and ends in onDone, in Idle with the failed ids, or in Rejected with the
 * error. Conversations reported as moved leave the shared list even when others failed.
 */
import { Typography } from '@mui/material';
import { useEffect, useRef } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ConfirmationDialog, ErrorAlert, useSnackbar } from '../../components';
import { FailedItemsList, useMultiSelection } from '../../files';
import { useTranslation } from '../../i18n';
import { archiveConversations, unarchiveConversations } from '../conversations/api';
import { useConversations } from '../conversations/ConversationsProvider';
import type { Conversation } from '../conversations/records';
import { Mailbox } from '../Mailbox';

/**
 * One run's data. With three conversations taken and one failing, taken and names keep all three
 * while pending and failedIds hold one; a retry then sends that single id, and the title still
 * counts three.
 */
export type ArchiveDialogState = {
  /** The conversations taken when the dialog opened, in list order. */
  taken: string[];
  /** Those still to be moved: all taken ones at first, after a partial failure the failed ones. */
  pending: string[];
  loadingState: LoadingState;
  error: unknown;
  /**
   * Starting a retry does not clear these ids, so their box stays visible until the next answer
   * replaces them.
   */
  failedIds: string[];
  /** The subjects of the taken conversations, which name them once they are gone from the store. */
  names: Array<{ id: string; name: string }>;
};

export function openedArchiveDialog(taken: Conversation[]): ArchiveDialogState {
  const ids = taken.map(({ conversationUUID }) => conversationUUID);
  return {
    taken: ids,
    pending: ids,
    loadingState: LoadingState.Idle,
    error: null,
    failedIds: [],
    names: taken.map(({ conversationUUID, subject }) => ({ id: conversationUUID, name: subject })),
  };
}

export type ArchiveConversationsDialogProps = {
  area: Mailbox;
  state: ArchiveDialogState;
  /**
   * Takes a function of the current state rather than a value, because confirm reports after an
   * await, when the state it closed over may be out of date.
   */
  onChange: (change: (state: ArchiveDialogState) => ArchiveDialogState) => void;
  /** Cancel: the dialog goes, its failure boxes are kept for the next opening. */
  onCancel: () => void;
  /** Everything moved: the dialog goes with its state. */
  onDone: () => void;
  reloadConversations: () => void;
};

/** Asks before moving the selected conversations into the archive, or back into the inbox. */
export function ArchiveConversationsDialog({
  area,
  state,
  onChange,
  onCancel,
  onDone,
  reloadConversations,
}: ArchiveConversationsDialogProps) {
  const { t } = useTranslation();
  const { conversations, removeConversations } = useConversations();
  const { setMultiSelection } = useMultiSelection();
  const { addSnack } = useSnackbar();
  const mountedRef = useRef(true);
  // Set to true again on setup because React's Strict Mode runs setup, cleanup and setup once more
  // in development; otherwise the ref would stay false there and confirm would drop its answer.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const archive = area === Mailbox.INBOX;
  const count = state.taken.length;
  const pending = state.loadingState === LoadingState.Pending;

  const confirm = async () => {
    // Ignores a second confirm during a run, and a run with nothing to send.
    if (pending || state.pending.length === 0) return;
    const ids = state.pending;
    onChange((current) => ({ ...current, loadingState: LoadingState.Pending, error: null }));
    try {
      const results = await (archive ? archiveConversations(ids) : unarchiveConversations(ids));
      if (!mountedRef.current) return;
      const moved = new Set(
        results.filter(({ success }) => success).map(({ conversationId }) => conversationId),
      );
      // An id the answer leaves out did not move either.
      const failed = ids.filter((id) => !moved.has(id));
      // Comes before the failure check so that a partial failure also updates the list. The
      // subjects must therefore come from names, not from the store.
      removeConversations(
        conversations.filter(({ conversationUUID, selected }) => selected && moved.has(conversationUUID)),
      );
      // Narrows the next attempt to the ids that did not move and keeps the dialog open, so
      // confirming again cannot resend those already moved.
      if (failed.length > 0) {
        onChange((current) => ({
          ...current,
          pending: failed,
          failedIds: failed,
          loadingState: LoadingState.Idle,
        }));
        return;
      }
      // Reached only when every requested id moved. The message counts all taken conversations,
      // including those moved by an earlier, partly failed attempt.
      setMultiSelection(false);
      addSnack?.({
        variant: 'success',
        message: archive
          ? t('screens.messages.archive.success', { count })
          : t('screens.messages.restore.success', { count }),
      });
      onDone();
      reloadConversations();
    } catch (failure) {
      console.error(failure);
      if (!mountedRef.current) return;
      // Leaves pending as it was, so confirming again sends the same ids.
      onChange((current) => ({ ...current, loadingState: LoadingState.Rejected, error: failure }));
    }
  };

  return (
    <ConfirmationDialog
      title={
        archive
          ? t('screens.messages.confirmArchive.title', { count })
          : t('screens.messages.confirmRestore.title', { count })
      }
      confirmButtonLabel={archive ? t('general.button.archive') : t('general.button.restore')}
      onCancel={onCancel}
      onConfirm={() => void confirm()}
      isLoading={pending}
      disableConfirm={count === 0}
    >
      {count === 0 ? (
        <AlertBox type="info" noGutter>
          {t('screens.messages.noSelection.alert')}
        </AlertBox>
      ) : (
        <>
          {state.loadingState === LoadingState.Rejected && <ErrorAlert error={state.error} gutterBottom />}
          {state.failedIds.length > 0 && (
            <AlertBox type="error" gutterBottom>
              {archive ? t('screens.messages.archiveAllFailed') : t('screens.messages.restoreAllFailed')}
              <FailedItemsList failedIds={state.failedIds} content={state.names} />
            </AlertBox>
          )}
          <Typography>
            {archive
              ? t('screens.messages.confirmArchive.text', { count })
              : t('screens.messages.confirmRestore.text', { count })}
          </Typography>
        </>
      )}
    </ConfirmationDialog>
  );
}
