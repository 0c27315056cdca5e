/*
 * Renders the conversations of the shared store as list rows, for the inbox and for the archive.
 * Both lists show an info box when the store is empty and otherwise hand their conversations to
 * the same row component. Only the inbox splits them by read state and reacts to multi-selection.
 */
import { List } from '@mui/material';
import { Fragment } from 'react';
import { AlertBox, ListTitle } from '../../components';
import { useMultiSelection } from '../../files';
import { useTranslation } from '../../i18n';
import { ConversationListItem } from '../conversations/ConversationListItem';
import { useConversations } from '../conversations/ConversationsProvider';
import { isRead, type Conversation } from '../conversations/records';

/**
 * Keeps the order it is given. The divider is left out after the last row, so each group of the
 * inbox ends without one.
 */
function Rows({ conversations }: { conversations: Conversation[] }) {
  return conversations.map((conversation, index) => (
    <ConversationListItem
      key={conversation.conversationUUID}
      conversation={conversation}
      showBcc={conversation.isBroadcast && conversation.isAdmin}
      divider={index < conversations.length - 1}
    />
  ));
}

/** The inbox: unread conversations first, each group under its title; in multi-selection only read ones. */
export function InboxConversationList() {
  const { t } = useTranslation();
  const { conversations } = useConversations();
  const { multiSelection } = useMultiSelection();
  if (conversations.length === 0) {
    return <AlertBox type="info">{t('screens.messages.noConversations')}</AlertBox>;
  }
  // Emptying this group also removes the title above the read group, which is shown only to set it
  // apart from unread ones.
  const unread = multiSelection ? [] : conversations.filter((conversation) => !isRead(conversation));
  const read = conversations.filter(isRead);
  // Possible only in multi-selection, since the store is not empty here: with three conversations,
  // all unread, both groups are empty and nothing is drawn.
  if (unread.length === 0 && read.length === 0) return null;
  return (
    <>
      {unread.length > 0 && (
        <Fragment>
          <ListTitle title={t('screens.messages.unreadMessages')} divider />
          <List disablePadding>
            <Rows conversations={unread} />
          </List>
        </Fragment>
      )}
      {read.length > 0 && (
        <Fragment>
          {unread.length > 0 && <ListTitle title={t('screens.messages.readMessages')} divider />}
          <List disablePadding>
            <Rows conversations={read} />
          </List>
        </Fragment>
      )}
    </>
  );
}

/** The archive: one list without titles. */
export function ArchiveConversationList() {
  const { t } = useTranslation();
  const { conversations } = useConversations();
  if (conversations.length === 0) {
    return <AlertBox type="info">{t('screens.messages.noArchivedConversations')}</AlertBox>;
  }
  return (
    <List disablePadding>
      <Rows conversations={conversations} />
    </List>
  );
}
