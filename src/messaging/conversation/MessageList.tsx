/*
 * Turns the messages of the conversation context into rows and draws them in order, with a title
 * before the first unread one. Each message is compared with the one before it, so that repeated
 * recipients and sender names are hidden. The row goes to MessageItem partly as props and partly
 * through RecipientsLineContext. Both routes are kept stable, since polling renders this list
 * again and again.
 */
import { Fragment, useMemo } from 'react';
import { dequal } from 'dequal';
import { Typography } from '@mui/material';
import { useTranslation } from '../../i18n';
import { MessageItem } from './MessageItem';
import type { Message } from './records';
import { findFirstUnread, getMessageRecipients, getParticipantName, isParticipantDeleted } from './thread';
import { RecipientsLineContext, useConversationView, type RecipientsLineContextValue } from './viewContexts';

/**
 * ConversationView looks the title up in the DOM by this id to scroll to it, so at most one
 * element may carry it.
 */
export const UNREAD_TITLE_ID = 'conversation-unread-title';

type Row = {
  message: Message;
  line: RecipientsLineContextValue;
  sender?: string;
  senderDeleted: boolean;
  hideSender: boolean;
};

/**
 * The lines of the messages in held order. A line equal to the message before keeps its record, so that
 * a poll redraws only the messages it changed.
 */
function useRows(): Row[] {
  const {
    messages = [],
    participants = {},
    fingerprintSelf,
    isBcc,
    isAdmin,
    hideRecipients,
  } = useConversationView();
  return useMemo(() => {
    // Worked out for all messages first, so that the loop below can compare each with its
    // neighbour without computing anyone's recipients twice.
    const recipientsOf = messages.map((message) =>
      getMessageRecipients(message, participants, fingerprintSelf),
    );
    return messages.map((message, index) => {
      const recipients = recipientsOf[index] ?? [];
      const before = index > 0 ? messages[index - 1] : undefined;
      // False for index 0, so the first message shows its recipients unless the conversation hides
      // them. For recipients [a], [a], [b] the results are false, true, false: the line is hidden
      // at the second message and returns at the third.
      const sameRecipients = before !== undefined && dequal(recipients, recipientsOf[index - 1]);
      // Needs equal recipients as well: when the same person writes to a different group, the name
      // is shown again above the new recipients line.
      const sameSender = sameRecipients && before.fingerprintSender === message.fingerprintSender;
      // Own messages get no sender name, and the blind-copy mark is limited to those an
      // administrator wrote in a broadcast.
      const own = message.fingerprintSender === fingerprintSelf;
      return {
        message,
        line: {
          recipients,
          showBcc: Boolean(isBcc && own && isAdmin),
          hideRecipients: Boolean(hideRecipients) || sameRecipients,
        },
        sender: own ? undefined : getParticipantName(message.fingerprintSender, participants),
        senderDeleted: isParticipantDeleted(message.fingerprintSender, participants),
        hideSender: sameSender,
      };
    });
  }, [messages, participants, fingerprintSelf, isBcc, isAdmin, hideRecipients]);
}

function MessageRow({ row, first }: { row: Row; first: boolean }) {
  // The line is rebuilt on every change of the list; only a change of its content reaches the item.
  const lineKey = JSON.stringify(row.line);
  // Equal content gives an equal string, and useMemo then returns the earlier object, so context
  // consumers aren't redrawn. This works for plain data alone: a function or a Date in the line
  // wouldn't survive the round trip through JSON.
  const context = useMemo(() => JSON.parse(lineKey) as RecipientsLineContextValue, [lineKey]);
  return (
    <RecipientsLineContext.Provider value={context}>
      <MessageItem
        message={row.message}
        sender={row.sender}
        senderDeleted={row.senderDeleted}
        hideSender={row.hideSender}
        noGutterTop={first}
      />
    </RecipientsLineContext.Provider>
  );
}

/** The messages of the open conversation, with the title before the first unread one of someone else. */
export function MessageList() {
  const { t } = useTranslation();
  const { messages = [], fingerprintSelf } = useConversationView();
  const rows = useRows();
  // Compared with each row's id below; if no row matches, no title is drawn and the view scrolls
  // to the bottom instead.
  const firstUnread = findFirstUnread(messages, fingerprintSelf);
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.message.messageUUID}>
          {row.message.messageUUID === firstUnread && (
            <Typography
              id={UNREAD_TITLE_ID}
              component="h2"
              variant="overline"
              color="text.secondary"
              sx={{ display: 'block', textAlign: 'center', mt: 2 }}
            >
              {t('screens.messages.unreadMessages')}
            </Typography>
          )}
          <MessageRow row={row} first={index === 0} />
        </Fragment>
      ))}
    </>
  );
}
