/*
 * Loads the account's feeds on mount, puts them into the shared list and shows that list with a
 * button for a new feed. The load state only chooses between the loading block and the content;
 * the rows come from the context, so what the dialogs change appears without another request.
 */
import { Box, List } from '@mui/material';
import { LoadingState } from '../../../api';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fetchCalendarFeeds } from '../api';
import { LoadingBlock } from '../LoadingBlock';
import { useLoadOnMount } from '../useLoadOnMount';
import { CalendarFeedItem } from './CalendarFeedItem';
import { useCalendarFeeds } from './CalendarFeedsProvider';
import { NewCalendarFeedButton } from './NewCalendarFeedButton';

/**
 * Rendered only after the load has resolved, so an empty list means that there are no feeds, as
 * also after the last one is removed.
 */
function CalendarFeedList() {
  const { t } = useTranslation();
  const { calendarFeeds } = useCalendarFeeds();
  if (calendarFeeds.length === 0) {
    return (
      <AlertBox type="info" gutterX>
        {t('pages.settings.calendarFeeds.noFeeds')}
      </AlertBox>
    );
  }
  // Separates rows without a line under the last: of three feeds, those at index 0 and 1 get a
  // divider.
  return (
    <List>
      {calendarFeeds.map((feed, index) => (
        <CalendarFeedItem key={feed.id} feed={feed} divider={index < calendarFeeds.length - 1} />
      ))}
    </List>
  );
}

/** The settings view of the account's calendar feeds, loaded on every opening. */
export function CalendarFeedsSettings() {
  const { t } = useTranslation();
  const { setCalendarFeeds } = useCalendarFeeds();
  const load = useLoadOnMount(fetchCalendarFeeds, (answer) => setCalendarFeeds(answer.feeds));

  // The create button waits for the load as well, so no feed is added from here while the answer
  // that replaces the list is still pending.
  return (
    <>
      <AlertBox
        type="info"
        gutterX
        title={t('pages.settings.calendarFeeds.info.title')}
        sx={{ whiteSpace: 'pre-line' }}
      >
        {t('pages.settings.calendarFeeds.info.text')}
      </AlertBox>
      {load.state === LoadingState.Resolved ? (
        <>
          <CalendarFeedList />
          <Box sx={{ px: 2, pb: 2, pt: 1 }}>
            <NewCalendarFeedButton />
          </Box>
        </>
      ) : (
        <LoadingBlock
          gutterTop
          load={load}
          text={t('pages.settings.calendarFeeds.loading')}
          errorText={t('pages.settings.calendarFeeds.loadingFailed')}
        />
      )}
    </>
  );
}
