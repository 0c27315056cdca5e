/*
 * Offers three actions on a feed and mounts the dialog that belongs to the chosen one. One state
 * value names the open dialog, so two of them cannot be open together. The dialogs stand beside
 * the menu and not inside it, so they do not depend on the menu staying open.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { useState } from 'react';
import { IconMenuItem, OptionsMenu } from '../../../components';
import { useTranslation } from '../../../i18n';
import { CalendarFeedDialog } from './CalendarFeedDialog';
import { CalendarFeedLinkDialog } from './CalendarFeedLinkDialog';
import { RemoveCalendarFeedDialog } from './RemoveCalendarFeedDialog';
import type { CalendarFeed } from './records';

/**
 * Null means that no dialog is open.
 */
type OpenDialog = 'link' | 'edit' | 'remove' | null;

/** A feed's options: its link, its change and its removal. */
export function CalendarFeedMenu({ feed }: { feed: CalendarFeed }) {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<OpenDialog>(null);
  // Serves all three dialogs. After a removal it is not called: the feed leaves the shared list,
  // and its row goes together with this menu and the dialog.
  const closeDialog = () => setDialog(null);

  return (
    <>
      <OptionsMenu
        aria-label={t('pages.settings.calendarFeeds.menu.aria')}
        data-testid="calendarFeedItemMenuButton"
      >
        {(close) => {
          // Returns a handler instead of acting at once: open('edit') is evaluated on render, and
          // only the click closes the menu and sets the dialog.
          const open = (next: OpenDialog) => () => {
            close();
            setDialog(next);
          };
          return [
            <IconMenuItem
              key="link"
              icon={<CalendarMonthOutlinedIcon />}
              label={t('general.button.showShareLink')}
              onClick={open('link')}
            />,
            <IconMenuItem
              key="edit"
              icon={<EditOutlinedIcon />}
              label={t('general.button.edit')}
              onClick={open('edit')}
              divider
            />,
            <IconMenuItem
              key="remove"
              color="error"
              icon={<DeleteOutlinedIcon />}
              label={t('general.button.remove')}
              onClick={open('remove')}
            />,
          ];
        }}
      </OptionsMenu>
      {dialog === 'link' && <CalendarFeedLinkDialog feed={feed} onClose={closeDialog} />}
      {dialog === 'edit' && <CalendarFeedDialog variant="edit" initialFeed={feed} onClose={closeDialog} />}
      {dialog === 'remove' && <RemoveCalendarFeedDialog feed={feed} onClose={closeDialog} />}
    </>
  );
}
