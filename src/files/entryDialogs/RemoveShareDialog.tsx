/*
 * Ends inbox shares for the entry in context or, in multi-selection mode or without an entry, for
 * the selected entries. Confirming sends the request first; when it succeeds, the same entries
 * leave the shared content list. Closing takes two steps: `open` turns false, and the context's
 * closeDialog runs once the frame reports its exit. A failure keeps the dialog open with the
 * error, and confirming again retries.
 */
import { useContext, useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ErrorAlert } from '../../components';
import { useTranslation } from '../../i18n';
import { removeInboxShares } from '../api';
import { ContentContext, EntryContext, EntryDialogContext } from '../contexts';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import type { ContentEntry } from '../records';
import { ConfirmActions, EntryDialogFrame } from './EntryDialogFrame';

/**
 * Kept outside the component so that missing content gives the same array on each render.
 */
const NO_ENTRIES: ContentEntry[] = [];

/** Ends, for the user, the shares through which the entry or the selection came. */
export function RemoveShareDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { content = NO_ENTRIES, contentReducer } = useContext(ContentContext);
  const { multiSelection } = useMultiSelection();
  // Multi-selection wins even when an entry is in context. Where `batch` is false, TypeScript
  // knows that `entry` is defined.
  const batch = multiSelection || !entry;
  const [open, setOpen] = useState(true);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);

  const confirm = async () => {
    // Without this, confirming again during the request would send the same removal twice.
    if (loadingState === LoadingState.Pending) return;
    const entries = batch ? content.filter((item) => item.selected) : [entry];
    setLoadingState(LoadingState.Pending);
    setError(null);
    try {
      await removeInboxShares(entries);
      // Reached only after the request succeeded; a rejection skips it, so the entries stay
      // listed.
      contentReducer?.({ type: 'REMOVE_BATCH', content: entries });
      setLoadingState(LoadingState.Resolved);
      setOpen(false);
    } catch (failure) {
      console.error(failure);
      setError(failure);
      setLoadingState(LoadingState.Rejected);
    }
  };

  const context = batch ? 'batch' : entry.type;
  return (
    <EntryDialogFrame
      open={open}
      onClose={() => setOpen(false)}
      onExited={() => closeDialog?.()}
      title={
        batch
          ? t('screens.files.dialog.removeShare.title.batch')
          : t('screens.files.dialog.removeShare.title', { name: entry.name })
      }
      actions={
        <ConfirmActions
          onCancel={() => setOpen(false)}
          onConfirm={() => void confirm()}
          confirmLabel={t('general.button.remove')}
          loadingState={loadingState}
        />
      }
    >
      <AlertBox
        type="warning"
        title={t('screens.files.dialog.removeShare.question', batch ? { context: 'batch' } : undefined)}
      >
        {t('screens.files.dialog.removeShare.message', context === 'file' ? undefined : { context })}
      </AlertBox>
      {loadingState === LoadingState.Rejected && <ErrorAlert error={error} gutterTop />}
    </EntryDialogFrame>
  );
}
