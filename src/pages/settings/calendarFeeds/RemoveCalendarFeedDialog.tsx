/*
 * Confirms a removal, deletes the feed on the server and only then takes it out of the shared
 * list. onClose is called on cancel alone: after a success the feed's row disappears from the
 * list, and the dialog goes with it.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../../api';
import { ConfirmationDialog, ErrorAlert } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../session';
import { deleteCalendarFeed } from '../api';
import { useCalendarFeeds } from './CalendarFeedsProvider';
import type { CalendarFeed } from './records';

export type RemoveCalendarFeedDialogProps = { feed: CalendarFeed; onClose: () => void };

/** Asks before the feed goes; its row goes with it, and a failure keeps the dialog open. */
export function RemoveCalendarFeedDialog({ feed, onClose }: RemoveCalendarFeedDialogProps) {
  const { t } = useTranslation();
  const { removeCalendarFeed } = useCalendarFeeds();
  const mountedRef = useMountedRef();
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);

  const confirm = async () => {
    setState(LoadingState.Pending);
    setError(null);
    // Covers the request alone, so an error from the list update would not be shown as a failed
    // deletion.
    try {
      await deleteCalendarFeed(feed.id);
    } catch (failure) {
      // Once the dialog is gone there is nowhere left to show the error.
      if (!mountedRef.current) return;
      setError(failure);
      setState(LoadingState.Rejected);
      return;
    }
    // The state stays Pending here, so the dialog keeps showing its loading state until it is
    // unmounted.
    if (mountedRef.current) removeCalendarFeed(feed.id);
  };

  return (
    <ConfirmationDialog
      title={t('pages.settings.calendarFeeds.removeDialog.title')}
      confirmButtonLabel={t('general.button.remove')}
      confirmButtonColor="error"
      isLoading={state === LoadingState.Pending}
      onCancel={onClose}
      onConfirm={() => void confirm()}
    >
      <Typography>{t('pages.settings.calendarFeeds.removeDialog.message')}</Typography>
      <ErrorAlert error={error} />
    </ConfirmationDialog>
  );
}
