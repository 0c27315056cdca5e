import AddIcon from '@mui/icons-material/Add';
import { Button } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { CalendarFeedDialog } from './CalendarFeedDialog';
import { CalendarFeedLinkDialog } from './CalendarFeedLinkDialog';
import type { CalendarFeed } from './records';

/** Creates a feed and then shows its link at once, since a new feed is made to be subscribed to. */
export function NewCalendarFeedButton() {
  const { t } = useTranslation();
  const [creating, setCreating] = useState(false);
  const [created, setCreated] = useState<CalendarFeed | null>(null);
  return (
    <>
      <Button variant="outlined" fullWidth startIcon={<AddIcon />} onClick={() => setCreating(true)}>
        {t('pages.settings.calendarFeeds.createNewFeed')}
      </Button>
      {creating && (
        <CalendarFeedDialog variant="create" onClose={() => setCreating(false)} onSuccess={setCreated} />
      )}
      {created && <CalendarFeedLinkDialog feed={created} onClose={() => setCreated(null)} />}
    </>
  );
}
