import { Box } from '@mui/material';
import { Fragment } from 'react';
import { useTranslation } from '../../../i18n';
import { useFeatures } from '../../../session';
import { formatPersonName } from '../../../utils';
import type { CalendarFeed } from './records';

// Struck through: what the feed names but no longer shows.
function Struck({ struck, children }: { struck: boolean; children: string }) {
  return struck ? <Box component="s">{children}</Box> : <>{children}</>;
}

/** Whose lessons the feed shows: the employee's own, all persons, or the named ones. */
export function CalendarFeedPersons({ feed }: { feed: CalendarFeed }) {
  const { t } = useTranslation();
  const features = useFeatures();
  if (feed.employee) {
    return (
      <Struck struck={features.calendarFeed.employeesPermitted !== true}>
        {t('pages.settings.calendarFeeds.employee')}
      </Struck>
    );
  }
  if (feed.persons.length === 0) return <>{t('pages.settings.calendarFeeds.allPersons')}</>;
  return feed.persons.map((person, index) => (
    <Fragment key={person.id}>
      {index > 0 && '\u00a0• '}
      <Struck struck={person.revoked === true}>{formatPersonName(person)}</Struck>
    </Fragment>
  ));
}
