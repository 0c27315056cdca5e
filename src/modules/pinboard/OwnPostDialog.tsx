/*
 * Shows one own post in a dialog, edits a working copy of it and sends a change or a deletion once
 * the user has confirmed. The buttons switch the display mode or open a confirmation, and the form
 * writes into the copy. Both confirmations end in `run`, which awaits the request, then tells the
 * store and closes the dialog. The post itself is not altered here: the copy holds the edits until
 * they are saved or dropped.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, AppDialog, ConfirmationDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { actionFailureText, deletePinboardPost, updatePinboardPost } from './api';
import { OwnPostActions } from './OwnPostActions';
import { OwnPostForm } from './OwnPostForm';
import { OwnPostsActionType, useOwnPosts, type OwnPostsAction } from './ownPostsStore';
import { changedPost, toWorkingCopy } from './postChanges';
import type { PinboardPost } from './records';

export type OwnPostDialogProps = {
  pinboardPost: PinboardPost;
  onClose: () => void;
};

type DisplayMode = 'show' | 'edit';
/**
 * The confirmation lying over the dialog; null in the state below means that none is open.
 */
type Confirmation = 'change' | 'delete';

/** One of the user's posts: looked at, changed (also taken offline until approval) or deleted. */
export function OwnPostDialog({ pinboardPost, onClose }: OwnPostDialogProps) {
  const { t } = useTranslation();
  const { ownPostsReducer } = useOwnPosts();
  const [displayMode, setDisplayMode] = useState<DisplayMode>('show');
  // The initializer runs on the first render only, so a later `pinboardPost` does not reach the
  // copy by itself. PinboardPostItem mounts this dialog only while it is open, so each opening
  // starts from the post as the list then holds it.
  const [copy, setCopy] = useState(() => toWorkingCopy(pinboardPost));
  const [putOffline, setPutOffline] = useState(false);
  const [confirmation, setConfirmation] = useState<Confirmation | null>(null);
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState('');

  // Going back to `show` drops the edits by building the copy anew from the post. Going to `edit`
  // can keep the copy, as the fields are disabled until then. The offline choice is cleared both
  // ways, so a tick from a cancelled change is not sent with the next one.
  const switchTo = (mode: DisplayMode) => {
    setDisplayMode(mode);
    setPutOffline(false);
    if (mode === 'show') setCopy(toWorkingCopy(pinboardPost));
  };
  // Clears the outcome of an earlier attempt first; otherwise a confirmation opened after a failed
  // one would start with the old error text.
  const confirm = (kind: Confirmation) => {
    setState(LoadingState.Idle);
    setError('');
    setConfirmation(kind);
  };
  // The order matters: the store hears of the change only after the request has succeeded, so a
  // failure leaves the list as it was. Closing comes last because it ends this dialog. A failed
  // request is caught here, which is why the callers may drop the promise with `void`.
  const run = async (request: () => Promise<void>, action: OwnPostsAction) => {
    setState(LoadingState.Pending);
    try {
      await request();
    } catch (failure) {
      setError(actionFailureText(failure));
      setState(LoadingState.Rejected);
      // Neither the confirmation nor the dialog closes after a failure, so the text is seen, the
      // edits stay and the user can confirm again.
      return;
    }
    setState(LoadingState.Resolved);
    ownPostsReducer(action);
    onClose();
  };
  // Built once for both confirmations, of which at most one is open.
  const failure = error && (
    <AlertBox type="error" gutterTop>
      {error}
    </AlertBox>
  );
  const pending = state === LoadingState.Pending;

  // The form is keyed by the display mode and so is mounted anew on each switch. Its date fields
  // take their day only when they first draw; without the key, cancelling would reset the copy but
  // leave the chosen dates on screen.
  return (
    <>
      <AppDialog
        open
        containsInputs
        title={t('screens.pinboard.myEntry.title')}
        onClose={onClose}
        actions={
          <OwnPostActions
            editing={displayMode === 'edit'}
            onDelete={() => confirm('delete')}
            onClose={onClose}
            onEdit={() => switchTo('edit')}
            onCancel={() => switchTo('show')}
            onSave={() => confirm('change')}
          />
        }
      >
        <OwnPostForm
          key={displayMode}
          post={copy}
          editing={displayMode === 'edit'}
          onChange={setCopy}
          putOffline={putOffline}
          onPutOfflineChange={setPutOffline}
        />
      </AppDialog>
      {confirmation === 'change' && (
        <ConfirmationDialog
          title={t('screens.pinboard.changeEntry.confirm.title')}
          confirmButtonLabel={t('general.button.acceptChange')}
          isLoading={pending}
          onCancel={() => setConfirmation(null)}
          onConfirm={() =>
            void run(() => updatePinboardPost(copy, putOffline), {
              type: OwnPostsActionType.UPDATE,
              ownPost: changedPost(pinboardPost, copy, putOffline),
            })
          }
        >
          <Typography>{t('screens.pinboard.changeEntry.confirm.question')}</Typography>
          {failure}
        </ConfirmationDialog>
      )}
      {confirmation === 'delete' && (
        <ConfirmationDialog
          title={t('screens.pinboard.deleteEntry.title')}
          confirmButtonLabel={t('general.button.delete')}
          isLoading={pending}
          onCancel={() => setConfirmation(null)}
          onConfirm={() =>
            void run(() => deletePinboardPost(copy), { type: OwnPostsActionType.REMOVE, ownPost: copy })
          }
        >
          <Typography>{t('screens.pinboard.deleteEntry.deleteQuestion')}</Typography>
          <Typography sx={{ fontWeight: 'bold', wordBreak: 'break-word' }}>{copy.title}</Typography>
          {failure}
        </ConfirmationDialog>
      )}
    </>
  );
}
