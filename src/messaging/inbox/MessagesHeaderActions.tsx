/*
 * Provides the buttons at the end of the mailbox header. Normally these are the switch into
 * multi-selection, the page arrows and Refresh; once the switch is pressed, buttons for selecting
 * all or none and for cancelling take their place. The multi-selection flag is shared with the
 * lists and the footer, so pressing the switch changes all three together. Page and page count
 * come from the paging context, and changing page is a navigation, not a local state change.
 */
import ArchiveIcon from '@mui/icons-material/Archive';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import UnarchiveIcon from '@mui/icons-material/Unarchive';
import { Box, Button, IconButton, Tooltip } from '@mui/material';
import { useContext } from 'react';
import { RefreshButton, useNavigation } from '../../components';
import { useMultiSelection } from '../../files';
import { useTranslation } from '../../i18n';
import { useConversations } from '../conversations/ConversationsProvider';
import { isRead } from '../conversations/records';
import { Mailbox } from '../Mailbox';
import { MailboxContext, mailboxPath, MessagesPagingContext } from './contexts';

/** Previous and next page; both drop the query, and with it the participant filter. */
export function ConversationPageNavigation() {
  const { t } = useTranslation();
  const { area } = useContext(MailboxContext);
  const { page, pagesCount } = useContext(MessagesPagingContext);
  const { push } = useNavigation();
  // The page is the last path segment, counted from 1. The arrows are disabled at both ends, so
  // with three pages the target stays between 1 and 3; a page count of 0 disables both on page 1.
  const go = (target: number) => push(`${mailboxPath(area)}/${target}`);
  return (
    <Box data-testid="conversationsNavigation" sx={{ display: 'flex' }}>
      <IconButton
        color="inherit"
        data-testid="decreasePageNavigation"
        aria-label={t('general.navigation.page.previous')}
        disabled={page <= 1}
        onClick={() => go(page - 1)}
      >
        <ChevronLeftIcon />
      </IconButton>
      <IconButton
        color="inherit"
        data-testid="increasePageNavigation"
        aria-label={t('general.navigation.page.next')}
        disabled={page >= pagesCount}
        onClick={() => go(page + 1)}
      >
        <ChevronRightIcon />
      </IconButton>
    </Box>
  );
}

function MultiSelectionActions() {
  const { t } = useTranslation();
  const { conversations, toggleAllConversations } = useConversations();
  const { setMultiSelection } = useMultiSelection();
  // True while at least one read conversation is unmarked; unread ones do not count. With three
  // read conversations and two marked the button offers to select all, with all three marked to
  // select none. Both labels call the same toggle.
  const selectsSome = conversations.some((conversation) => isRead(conversation) && !conversation.selected);
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      <Button color="inherit" onClick={toggleAllConversations}>
        {selectsSome ? t('screens.files.selectAll') : t('screens.files.selectNone')}
      </Button>
      <Button color="inherit" onClick={() => setMultiSelection(false)}>
        {t('general.button.cancel')}
      </Button>
    </Box>
  );
}

export type MessagesHeaderActionsProps = { onRefresh: () => void };

/** The header's end: the multi-selection switch, the page arrows and Refresh, or the selection buttons. */
export function MessagesHeaderActions({ onRefresh }: MessagesHeaderActionsProps) {
  const { t } = useTranslation();
  const { area } = useContext(MailboxContext);
  const { pagesCount } = useContext(MessagesPagingContext);
  const { conversations } = useConversations();
  const { multiSelection, setMultiSelection } = useMultiSelection();
  // Placed after the hooks so that their number and order stay the same when the mode changes.
  if (multiSelection) return <MultiSelectionActions />;
  // Names the destination, not the current mailbox: in the archive it speaks of the inbox. It
  // serves as both tooltip and accessible name, as the button has only an icon.
  const label =
    area === Mailbox.ARCHIVE
      ? t('screens.messages.buttons.toInbox')
      : t('screens.messages.buttons.toArchive');
  // An empty list offers no multi-selection and a single page no arrows, while Refresh stays in
  // either case.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {conversations.length > 0 && (
        <Tooltip title={label}>
          <IconButton
            color="inherit"
            data-testid="toggleMultiselection"
            aria-label={label}
            onClick={() => setMultiSelection(true)}
          >
            {area === Mailbox.ARCHIVE ? <UnarchiveIcon /> : <ArchiveIcon />}
          </IconButton>
        </Tooltip>
      )}
      {pagesCount > 1 && <ConversationPageNavigation />}
      <RefreshButton onClick={onRefresh} />
    </Box>
  );
}
