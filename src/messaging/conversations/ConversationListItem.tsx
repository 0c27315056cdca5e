/*
 * Draws one conversation as a clickable row: names, subject, last message on one line, formatted
 * time, and a checkbox, a chevron or a count of new messages at its sides. The record arrives as a
 * prop, while selection mode, toggling and navigation come from hooks, so the row has to sit below
 * a ConversationsProvider. It holds no selection state itself: a click in selection mode goes to
 * the store, and the mark comes back in the conversation prop.
 */
import { Checkbox, ListItem, ListItemButton, type SxProps, type Theme } from '@mui/material';
import { memo, useId } from 'react';
import { ellipsisSx, ListChevron, useNavigation } from '../../components';
import { useMultiSelection } from '../../files';
import { useTranslation } from '../../i18n';
import { formatNameList, formatRecentDate, newlinesToSpaces } from '../../utils';
import { countRender } from '../../utils/renderCounter';
import { useConversationActions } from './ConversationsProvider';
import { isRead, type Conversation } from './records';

export type ConversationListItemProps = {
  conversation: Conversation;
  /** Puts "[BCC] " before the names; callers pass it for broadcasts the user administers. */
  showBcc?: boolean;
  divider?: boolean;
};

// The row styles its parts from one place: a row drawn again (a poll changed its conversation) then
// redoes one style pass instead of one per text, and keeps that much less for its previous drawing.
const rowSx: SxProps<Theme> = (theme) => ({
  alignItems: 'flex-start',
  '& .row-select': { alignSelf: 'center', display: 'inline-flex', flexShrink: 0 },
  '& .row-text': { flex: '1 1 auto', minWidth: 0, my: 0.5 },
  '& .row-line': { ...ellipsisSx, display: 'block' },
  '& .row-names': { ...theme.typography.body1 },
  '& .row-names.unread': { fontWeight: 600 },
  '& .row-subject': { ...theme.typography.body2, color: theme.palette.text.primary },
  '& .row-message': { ...theme.typography.body2, color: theme.palette.text.secondary },
  '& .row-side': { ml: 1, pt: 0.5, textAlign: 'right', flexShrink: 0 },
  '& .row-time': { ...theme.typography.caption, display: 'block', color: theme.palette.text.secondary },
  '& .row-new': {
    ...theme.typography.caption,
    display: 'block',
    color: theme.palette.primary.main,
    fontWeight: 600,
  },
});

/**
 * Drawn without props, so a redraw of its row gives it nothing new and React can skip it.
 */
const Chevron = memo(ListChevron);

function ConversationListItemRow({
  conversation,
  showBcc = false,
  divider = false,
}: ConversationListItemProps) {
  if (__RENDER_COUNTER__) countRender('rows');
  const { t } = useTranslation();
  const { multiSelection } = useMultiSelection();
  // Taken from the context that holds the operations alone; reading the list here would redraw
  // every row on each list change, in spite of memo.
  const { toggleConversation } = useConversationActions();
  const { push } = useNavigation();
  const checkboxId = `checkbox${useId()}`;

  const { subject, lastMessage, lastMessageTimestamp, participants, unreadMessages } = conversation;
  const read = isRead(conversation);
  // Unread rows take no mark, so even in selection mode they keep the chevron and the count of new
  // messages and show no checkbox.
  const selectable = multiSelection && read;
  // The flag decides before the participants do, so a hidden conversation with an empty
  // participant list still gets a label.
  const names = conversation.hideRecipients
    ? t('screens.messages.recipients.anonymous')
    : formatNameList(participants);
  // Computed once for both the visible time and the accessible label, so the two agree.
  const time = formatRecentDate(lastMessageTimestamp);

  const onClick = () => {
    // In selection mode a click never navigates: a read row is toggled, and a click on an unread
    // row does nothing.
    if (multiSelection) {
      if (read) toggleConversation(conversation);
      return;
    }
    // Encoding keeps the id within one path segment: "c 1/2" becomes "c%201%2F2", whose slash no
    // longer splits the path.
    push(`/konversation/${encodeURIComponent(conversation.conversationUUID)}`);
  };

  return (
    <ListItem disablePadding divider={divider} data-testid="conversationListItem">
      <ListItemButton
        onClick={onClick}
        aria-label={t('screens.messages.conversation.aria', {
          subject,
          lastMessageTimestamp: time,
          lastMessage,
          participants: names,
          count: participants.length,
        })}
        sx={rowSx}
      >
        {selectable && (
          <span className="row-select">
            <Checkbox
              id={checkboxId}
              data-testid="checkbox"
              edge="start"
              tabIndex={-1}
              disableRipple
              checked={Boolean(conversation.selected)}
            />
          </span>
        )}
        <span className="row-text">
          <span className={read ? 'row-line row-names' : 'row-line row-names unread'}>
            {(showBcc ? '[BCC] ' : '') + names}
          </span>
          <span className="row-line row-subject">{subject}</span>
          <span className="row-line row-message">{newlinesToSpaces(lastMessage)}</span>
        </span>
        <span className="row-side">
          <span className="row-time">{time}</span>
          {!selectable && !read && (
            <span className="row-new">{t('screens.messages.newMessages', { count: unreadMessages })}</span>
          )}
        </span>
        {!selectable && <Chevron />}
      </ListItemButton>
    </ListItem>
  );
}

/** One conversation of a list; drawn again only when its record, or the selection mode, changes. */
export const ConversationListItem = memo(ConversationListItemRow);
