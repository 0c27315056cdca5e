/*
 * Loads a token on mount, builds the subscription address from it and the feed's id, and offers
 * the address for copying or opening. Until the address is ready, the loading block takes the
 * place of the field and both actions are disabled. The address is derived on each render and kept
 * in no state.
 */
import { Button, TextField } from '@mui/material';
import { useCallback } from 'react';
import { LoadingState, openUrl } from '../../../api';
import { AlertBox, AppDialog, useClipboard } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fetchCalendarFeedToken } from '../api';
import { LoadingBlock } from '../LoadingBlock';
import { useLoadOnMount } from '../useLoadOnMount';
import { buildCalendarFeedUrl } from './buildCalendarFeedUrl';
import type { CalendarFeed } from './records';

export type CalendarFeedLinkDialogProps = { feed: CalendarFeed; onClose: () => void };

/** The feed's subscription address, with a token asked for on each opening, to copy or to open. */
export function CalendarFeedLinkDialog({ feed, onClose }: CalendarFeedLinkDialogProps) {
  const { t } = useTranslation();
  const { write } = useClipboard();
  // Keeps the same loader function between renders for as long as the feed's id stays the same.
  const load = useCallback(() => fetchCalendarFeedToken(feed.id), [feed.id]);
  const token = useLoadOnMount(load);
  const url = token.data ? buildCalendarFeedUrl(feed.id, token.data.token) : '';
  // Guards the buttons and the field alike, so neither copying nor opening can run before there is
  // an address.
  const ready = token.state === LoadingState.Resolved && url !== '';
  const title = t('pages.settings.calendarFeeds.calendarFeedDialog.title');

  return (
    <AppDialog
      open
      maxWidth="xs"
      onClose={onClose}
      title={title}
      actions={
        <>
          <Button onClick={onClose}>{t('general.button.close')}</Button>
          <Button disabled={!ready} onClick={() => void write(url, t('general.copiedToClipboard.shareLink'))}>
            {t('general.button.copy')}
          </Button>
          <Button variant="contained" disabled={!ready} onClick={() => void openUrl(url)}>
            {t('general.button.open')}
          </Button>
        </>
      }
    >
      {ready ? (
        <>
          <AlertBox type="info">{t('pages.settings.calendarFeeds.calendarFeedDialog.info')}</AlertBox>
          <AlertBox type="warning" gutterBottom>
            {t('pages.settings.calendarFeeds.calendarFeedDialog.warning')}
          </AlertBox>
          <TextField
            variant="filled"
            fullWidth
            multiline
            label={title}
            value={url}
            slotProps={{ htmlInput: { readOnly: true, onFocus: selectAll, onClick: selectAll } }}
          />
        </>
      ) : (
        <LoadingBlock
          load={token}
          text={t('pages.settings.calendarFeeds.calendarFeedDialog.loadLink.pending')}
          errorText={t('pages.settings.calendarFeeds.calendarFeedDialog.loadLink.rejected')}
          fallbackDetail={t('general.error.tryAgainLater')}
        />
      )}
    </AppDialog>
  );
}

// The address is only of use whole.
function selectAll(event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }): void {
  // Bound to focus and to click, because a click inside a field that already has the focus would
  // otherwise reduce the selection to a caret. The field is read-only rather than disabled, so its
  // text can still be selected.
  event.currentTarget.select();
}
