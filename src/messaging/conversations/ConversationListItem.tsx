import {
  Box,
  Checkbox,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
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

const lineSx = { ...ellipsisSx, display: 'block' };

function ConversationListItemRow({
  conversation,
  showBcc = false,
  divider = false,
}: ConversationListItemProps) {
  if (__RENDER_COUNTER__) countRender('rows');
  const { t } = useTranslation();
  const { multiSelection } = useMultiSelection();
  const { toggleConversation } = useConversationActions();
  const { push } = useNavigation();
  const checkboxId = `checkbox${useId()}`;

  const { subject, lastMessage, lastMessageTimestamp, participants, unreadMessages } = conversation;
  const read = isRead(conversation);
  const selectable = multiSelection && read;
  const names = conversation.hideRecipients
    ? t('screens.messages.recipients.anonymous')
    : formatNameList(participants);
  const time = formatRecentDate(lastMessageTimestamp);

  const onClick = () => {
    if (multiSelection) {
      if (read) toggleConversation(conversation);
      return;
    }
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
        sx={{ alignItems: 'flex-start' }}
      >
        {selectable && (
          <ListItemIcon sx={{ minWidth: 0, alignSelf: 'center' }}>
            <Checkbox
              id={checkboxId}
              data-testid="checkbox"
              edge="start"
              tabIndex={-1}
              disableRipple
              checked={Boolean(conversation.selected)}
            />
          </ListItemIcon>
        )}
        <ListItemText
          sx={{ minWidth: 0, my: 0.5 }}
          primary={(showBcc ? '[BCC] ' : '') + names}
          secondary={
            <>
              <Typography component="span" variant="body2" color="text.primary" sx={lineSx}>
                {subject}
              </Typography>
              <Typography component="span" variant="body2" sx={lineSx}>
                {newlinesToSpaces(lastMessage)}
              </Typography>
            </>
          }
          slotProps={{ primary: { sx: { ...lineSx, fontWeight: read ? undefined : 600 } } }}
        />
        <Box sx={{ ml: 1, pt: 0.5, textAlign: 'right', flexShrink: 0 }}>
          <Typography variant="caption" component="div" color="text.secondary">
            {time}
          </Typography>
          {!selectable && !read && (
            <Typography variant="caption" component="div" color="primary" sx={{ fontWeight: 600 }}>
              {t('screens.messages.newMessages', { count: unreadMessages })}
            </Typography>
          )}
        </Box>
        {!selectable && <ListChevron />}
      </ListItemButton>
    </ListItem>
  );
}

/** One conversation of a list; drawn again only when its record, or the selection mode, changes. */
export const ConversationListItem = memo(ConversationListItemRow);
