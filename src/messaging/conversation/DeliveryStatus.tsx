/*
 * Shows who has read a message and when, in a dialog opened from an icon button. The button takes
 * the message from useMessageItem and passes its id to the dialog, which loads the list when it is
 * mounted and draws one line per recipient. Nothing is polled here: the list stays as loaded until
 * the dialog is closed and opened again, or a failed load is retried.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { Fragment, useEffect, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { AppDialog, InlineLoading } from '../../components';
import { useTranslation } from '../../i18n';
import { formatDateTime } from '../../utils';
import { fetchDeliveryStatus } from './api';
import type { DeliveryStatus } from './records';
import { useMessageItem } from './viewContexts';

/**
 * The caller marks the final line, which gets no divider: with three recipients there are two
 * dividers, after index 0 and index 1. A recipient whose account is deleted stays listed, struck
 * through.
 */
function DeliveryStatusItem({ status, last }: { status: DeliveryStatus; last: boolean }) {
  const { t } = useTranslation();
  // The flag is checked before the name fields, so the name of an anonymous recipient doesn't
  // reach the screen even if the record carries one.
  const name = status.anonymous
    ? t('screens.messages.recipients.anonymous')
    : `${status.firstName} ${status.lastName}`;
  return (
    <>
      <Box
        data-testid="deliveryStatusItem"
        sx={{
          display: 'flex',
          gap: 2,
          px: 3,
          py: 1,
          textDecoration: status.userDeleted ? 'line-through' : 'none',
        }}
      >
        <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {name}
        </Typography>
        <Typography variant="body2">
          {status.readTimestamp
            ? t('general.timestampWithClock', { timestamp: formatDateTime(status.readTimestamp, true) })
            : t('screens.messages.deliveryStatus.notRead')}
        </Typography>
      </Box>
      {!last && <Divider />}
    </>
  );
}

/**
 * Anything but Resolved shows the loading element, which also serves as the failure display: on
 * Rejected it gets the error text and reload as its retry.
 */
function DeliveryStatusDialog({ messageUUID, onClose }: { messageUUID: string; onClose: () => void }) {
  const { t } = useTranslation();
  // Starting as Pending makes the very first render show the loading text, before the effect below
  // has run. There is no initial data, so data can be undefined until an answer is in.
  const { state, data, errorText, load, reload } = useResource<DeliveryStatus[]>({
    initialState: LoadingState.Pending,
  });
  // The signal is passed on so that the request can be aborted from outside, and load's return
  // value becomes the effect's cleanup. Another messageUUID loads again.
  useEffect(() => load((signal) => fetchDeliveryStatus(messageUUID, signal)), [load, messageUUID]);
  // An empty list after a successful load leaves the dialog body blank: the column headings depend
  // on there being at least one status.
  const statuses = data ?? [];
  return (
    <AppDialog
      open
      title={t('screens.messages.deliveryStatus.title')}
      onClose={onClose}
      noPadding
      actions={
        <Button onClick={onClose} data-testid="closeDeliveryStatus">
          {t('general.button.close')}
        </Button>
      }
    >
      {state !== LoadingState.Resolved ? (
        <InlineLoading
          text={t('screens.messages.deliveryStatus.loadingMessage')}
          loadingFailed={state === LoadingState.Rejected}
          errorDetail={errorText}
          onRetry={reload}
          gutterBottom
        />
      ) : (
        statuses.length > 0 && (
          <>
            <Box sx={{ display: 'flex', gap: 2, px: 3, py: 1, fontWeight: 'bold' }}>
              <Typography variant="body2" sx={{ flex: 1, fontWeight: 'bold' }}>
                {t('screens.messages.deliveryStatus.recipients')}
              </Typography>
              <Typography variant="body2" sx={{ fontWeight: 'bold' }}>
                {t('screens.messages.deliveryStatus.read')}
              </Typography>
            </Box>
            <Divider />
            {statuses.map((status, index) => (
              <Fragment key={status.id}>
                <DeliveryStatusItem status={status} last={index === statuses.length - 1} />
              </Fragment>
            ))}
          </>
        )
      )}
    </AppDialog>
  );
}

/** At the user's own messages: who has read them. */
export function DeliveryStatusButton() {
  const { t } = useTranslation();
  const message = useMessageItem();
  // Mounting the dialog on opening is what triggers the request, so a list of many messages
  // doesn't ask for the status of each one up front.
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        size="small"
        data-testid="showDeliveryStatus"
        aria-label={t('screens.messages.deliveryStatus.title')}
        onClick={() => setOpen(true)}
        sx={{ position: 'absolute', left: -36, top: 0 }}
      >
        <InfoOutlinedIcon fontSize="small" />
      </IconButton>
      {open && <DeliveryStatusDialog messageUUID={message.messageUUID} onClose={() => setOpen(false)} />}
    </>
  );
}
