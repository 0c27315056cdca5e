/*
 * Turns one feed into its secondary text: an optional line on how participants are named, then a
 * line on the last use.
 */
import { Typography } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { useFeatures } from '../../../session';
import { formatDateTime } from '../../../utils';
import { nameFormatLabel } from './nameFormatLabel';
import { mayShowParticipantNames } from './participantNames';
import type { CalendarFeed } from './records';

/** The feed's second line: how participants appear, where the school shows them, and its last use. */
export function CalendarFeedDetails({ feed }: { feed: CalendarFeed }) {
  const { t } = useTranslation();
  const features = useFeatures();
  // A feed without a time of last use gets the "not used" text in the same sentence, so the line
  // is always there.
  const lastUsed = feed.lastUsedAt
    ? t('general.timestampWithClock', { timestamp: formatDateTime(feed.lastUsedAt, true) })
    : t('pages.settings.calendarFeeds.lastUsed.notUsed');
  // The name format shows only if the features allow it for this kind of feed; comparing with
  // `true` makes a missing `employee` count as not an employee. The texts are spans displayed as
  // blocks, so they break lines yet remain valid inside a paragraph.
  return (
    <>
      {mayShowParticipantNames(feed.employee === true, features) && (
        <Typography variant="body2" color="text.secondary" component="span" sx={{ display: 'block' }}>
          {t('pages.settings.calendarFeeds.displayNameFormat.persons.withFormat', {
            nameFormat: nameFormatLabel(feed.nameFormatOccupancy),
          })}
        </Typography>
      )}
      <Typography variant="body2" color="text.secondary" component="span" sx={{ display: 'block' }}>
        {t('pages.settings.calendarFeeds.lastUsed', { lastUsed })}
      </Typography>
    </>
  );
}
