/*
 * Loads one request's details, collects a choice per medium and stores the choices once the
 * privacy texts are confirmed. The choices gather in changes, which is compared with the loaded
 * media to pick the buttons. Continue mounts the confirmation dialog, and its Save runs save here,
 * which sends the choices and, when nothing is left open, reports that to the caller. Closing
 * merely clears open; the caller removes the dialog after its exit transition, and unsaved choices
 * go with it.
 */
import { Box, Button } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { AlertBox, AppDialog, InlineLoading, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { EventDetailsPanel } from '../projects';
import { fetchPhotoPermissionRequest, updatePhotoPermissions } from './api';
import { MediaChoices } from './MediaChoices';
import { answersAllOpen, differsFromLoaded, recordChange, type PermissionChange } from './permissionChanges';
import type { PhotoPermissionDialogProps } from './PhotoPermissionDialog';
import { PrivacyConfirmationDialog } from './PrivacyConfirmationDialog';
import type { PhotoPermissionRequestDetails } from './records';

export function PhotoPermissionDialogView({
  permissionRequest,
  updatePermissionsSelectedFlag,
  onExited,
}: PhotoPermissionDialogProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const [open, setOpen] = useState(true);
  const { state, data, errorText, load, reload } = useResource<PhotoPermissionRequestDetails>({
    initialState: LoadingState.Pending,
  });
  const { id, pending } = permissionRequest;
  // Depends on the id, not on the whole record: after a save the page hands down a new record with
  // pending changed, and the same id keeps the details from being fetched again for it.
  useEffect(() => load((signal) => fetchPhotoPermissionRequest(id, signal)), [id, load]);

  // Every medium the user touched, in the order first touched, even when set back again.
  const [changes, setChanges] = useState<PermissionChange[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [saveState, setSaveState] = useState<LoadingState>(LoadingState.Idle);
  // The updater form needs no dependency on changes, so choose stays the same function and quick
  // successive choices build on each other.
  const choose = useCallback(
    (change: PermissionChange) => setChanges((old) => recordChange(old, change)),
    [],
  );

  // Details count only while Resolved. During a reload media is empty, so changed is false and
  // Continue gives way to Close, although the choices themselves are kept.
  const loaded = state === LoadingState.Resolved ? data : undefined;
  const media = loaded?.mediaTypes ?? [];
  const changed = differsFromLoaded(changes, media);
  const close = () => setOpen(false);

  const save = () => {
    if (changes.length === 0) {
      setConfirming(false);
      close();
      return;
    }
    setSaveState(LoadingState.Pending);
    // Sends each touched medium, even one set back to its loaded value: web refused and granted
    // again plus paper granted sends both, web as true and paper as true.
    const permissions = changes.map((change) => ({ mediaId: change.id, permitted: change.permitted }));
    // The failure handler is the second argument of then, not a catch, so an error thrown by the
    // success steps is not reported as a failed save.
    updatePhotoPermissions(id, permissions).then(
      () => {
        // With paper and social loaded as null, answers to both set the flag, while an answer to
        // paper alone leaves the request pending.
        if (pending && answersAllOpen(changes, media)) updatePermissionsSelectedFlag(true);
        addSnack?.({ variant: 'success', message: t('screens.photoPermissions.update.successful') });
        setSaveState(LoadingState.Idle);
        setConfirming(false);
        close();
      },
      (error: unknown) => {
        console.error(error);
        addSnack?.({ variant: 'error', message: t('screens.photoPermissions.update.error') });
        // Both dialogs stay open after a failure, with the choices and the tick kept, so Save can
        // be pressed again.
        setSaveState(LoadingState.Idle);
      },
    );
  };

  let content;
  if (!loaded) {
    content = (
      <InlineLoading
        gutterBottom
        text={t('screens.photoPermissions.loading')}
        loadingFailed={state === LoadingState.Rejected}
        errorDetail={errorText}
        onRetry={reload}
      />
    );
  } else if (!loaded.event || !loaded.person) {
    // The request itself succeeded here, but its answer held no usable event or person, so there
    // is no error text to show and reload asks again.
    content = (
      <AlertBox type="error">
        {t('general.error.tryAgainLater')}
        <Box sx={{ mt: 1 }}>
          <Button variant="contained" onClick={reload}>
            {t('general.retry')}
          </Button>
        </Box>
      </AlertBox>
    );
  } else {
    content = (
      <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' }, gap: 3 }}>
        <Box>
          <EventDetailsPanel event={loaded.event} photoPermissionNotice={loaded.notice} />
        </Box>
        <MediaChoices person={loaded.person} media={media} changes={changes} onChoose={choose} />
      </Box>
    );
  }

  return (
    <>
      <AppDialog
        open={open}
        maxWidth="md"
        title={permissionRequest.event.name}
        onClose={close}
        onExited={onExited}
        actions={
          changed ? (
            <>
              <Button onClick={close}>{t('general.button.cancel')}</Button>
              <Button variant="contained" onClick={() => setConfirming(true)}>
                {t('general.button.continue')}
              </Button>
            </>
          ) : (
            <Button onClick={close}>{t('general.button.close')}</Button>
          )
        }
      >
        {content}
      </AppDialog>
      {confirming && (
        <PrivacyConfirmationDialog
          onSave={save}
          onCancel={() => setConfirming(false)}
          loadingState={saveState}
        />
      )}
    </>
  );
}
