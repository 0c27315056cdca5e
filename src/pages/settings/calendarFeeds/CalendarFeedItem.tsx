/*
 * Shows one feed as a list row whose click opens the link dialog, while the menu at its end
 * manages its own dialogs separately.
 */
import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import { useState } from 'react';
import { CalendarFeedDetails } from './CalendarFeedDetails';
import { CalendarFeedLinkDialog } from './CalendarFeedLinkDialog';
import { CalendarFeedMenu } from './CalendarFeedMenu';
import { CalendarFeedPersons } from './CalendarFeedPersons';
import type { CalendarFeed } from './records';

/**
 * The divider is the list's decision, since a row does not know whether it is the last.
 */
export type CalendarFeedItemProps = { feed: CalendarFeed; divider: boolean };

/** A feed's row; a click on it shows the subscription link. */
export function CalendarFeedItem({ feed, divider }: CalendarFeedItemProps) {
  // The dialog is mounted only while this is true, so closing discards its token and the next
  // opening loads another.
  const [linkOpen, setLinkOpen] = useState(false);
  return (
    <>
      <ListItem
        disablePadding
        divider={divider}
        data-testid="calendarFeedItem"
        secondaryAction={<CalendarFeedMenu feed={feed} />}
      >
        <ListItemButton onClick={() => setLinkOpen(true)}>
          <ListItemText
            primary={<CalendarFeedPersons feed={feed} />}
            secondary={<CalendarFeedDetails feed={feed} />}
            slotProps={{ secondary: { component: 'span' } }}
          />
        </ListItemButton>
      </ListItem>
      {linkOpen && <CalendarFeedLinkDialog feed={feed} onClose={() => setLinkOpen(false)} />}
    </>
  );
}
