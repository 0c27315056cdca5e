/*
 * Draws one message and decides how it looks for this user: own messages sit on the right in blue
 * with a delivery status button, others on the left with sender name and answer link. MessageItem
 * compares the sender's fingerprint with the session's and passes the result down as own. It also
 * provides the message through MessageItemContext, for parts such as the attachment list that take
 * no message prop. The component is memoized, so callers need to pass props that keep their
 * identity while nothing has changed.
 */
import { Box, Typography } from '@mui/material';
import { memo, useMemo, type ReactNode } from 'react';
import type { Style } from '../../components';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { formatDateTime } from '../../utils';
import { MessageItemContext } from '../compose/contexts';
import { DeliveryStatusButton } from './DeliveryStatus';
import { MessageAttachmentList } from './MessageAttachmentList';
import { AnswerLink, MessageDropZone } from './MessageDropZone';
import { MessageText } from './MessageText';
import type { Message } from './records';
import { RecipientsLine } from './RecipientsLine';
import { RepliedMessageQuote } from './RepliedMessageQuote';

/** White text needs this much darker a blue than the brand's to stay readable. */
export const OWN_BUBBLE_COLOR = '#106fd3';

export type MessageItemProps = {
  message: Message;
  /** The sender's display name; none for the user's own messages. */
  sender?: string;
  /**
   * Has two effects: the name is struck through, and the answer link disappears.
   */
  senderDeleted?: boolean;
  /**
   * Hides the visible name alone; the region's label still contains it, so assistive technology
   * can tell messages of one sender apart.
   */
  hideSender?: boolean;
  hideQuote?: boolean;
  /**
   * Replaces the usual top margin of 2 with 0, as for the first message of a list.
   */
  noGutterTop?: boolean;
  /**
   * Applied to the bubble and to the block with time and attachments, so that both keep the same
   * width and edge. An object created anew on every render would defeat the memo.
   */
  sxMessageBubble?: Style;
};

type MessageFooterProps = {
  message: Message;
  /** The message's time as shown. */
  time: string;
  own: boolean;
  sender?: string;
  senderDeleted?: boolean;
};

/**
 * An answer is offered when the message is someone else's and that sender still exists; otherwise
 * the time stands alone.
 */
function MessageFooter({ message, time, own, sender, senderDeleted }: MessageFooterProps) {
  return (
    <Typography variant="caption" color="text.secondary" component="div" sx={{ mt: 0.5 }}>
      {time}
      {!own && !senderDeleted && <AnswerLink message={message} sender={sender} />}
    </Typography>
  );
}

type BubbleProps = {
  own: boolean;
  sender?: string;
  senderDeleted?: boolean;
  /**
   * Already decided by MessageItem: not own, not hidden, and a non-empty name.
   */
  showSender: boolean;
  noGutterTop?: boolean;
  sx?: Style;
  children: ReactNode;
};

/**
 * The automatic margin does the alignment: on the left it pushes an own bubble to the right edge,
 * on the right it keeps others at the left. sx is spread last, so a caller can override width and
 * margins. The inner box is positioned relative because the delivery status button sits at left
 * -36, outside the bubble.
 */
function MessageBubble({ own, sender, senderDeleted, showSender, noGutterTop, sx, children }: BubbleProps) {
  return (
    <Box
      sx={{
        width: '80%',
        minWidth: 260,
        maxWidth: 640,
        mt: noGutterTop ? 0 : 2,
        ...(own ? { ml: 'auto', mr: 1 } : { ml: 1, mr: 'auto' }),
        ...sx,
      }}
    >
      {showSender && (
        <Typography
          variant="body2"
          sx={{ fontWeight: 500, textDecoration: senderDeleted ? 'line-through' : 'none' }}
        >
          {sender}
        </Typography>
      )}
      <RecipientsLine />
      <Box sx={{ position: 'relative' }}>
        {own && <DeliveryStatusButton />}
        <Box
          sx={(theme) => ({
            borderRadius: '8px',
            px: 1.5,
            py: 1,
            ...(own
              ? { backgroundColor: OWN_BUBBLE_COLOR, color: '#ffffff' }
              : {
                  backgroundColor: theme.palette.mode === 'dark' ? '#555555' : '#e5e5ea',
                  color: theme.palette.mode === 'dark' ? '#ffffff' : '#000000',
                }),
          })}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/** One message: sender, recipients, the bubble with its quote and text, the time and the attachments. */
export const MessageItem = memo(function MessageItem({
  message,
  sender,
  senderDeleted,
  hideSender,
  hideQuote,
  noGutterTop,
  sxMessageBubble,
}: MessageItemProps) {
  // The session, not the conversation, says who the user is: a poll then redraws only changed messages.
  const { t } = useTranslation();
  const { user } = useUser();
  // Everything that differs between own and others' messages below follows from this one
  // comparison.
  const own = message.fingerprintSender === user.fingerprint;
  // Keeps the context object the same while the message is the same; a new object per render would
  // redraw all consumers.
  const context = useMemo(() => ({ message }), [message]);
  // Formatted once and used twice, in the region's label and in the footer.
  const time = t('general.timestampWithClock', { timestamp: formatDateTime(message.timestamp, true) });
  // Each message is a region of its own: its sender and time tell it apart from the others.
  const name = [own ? t('general.user.you') : sender, time].filter(Boolean).join(', ');
  return (
    <MessageItemContext.Provider value={context}>
      <Box role="region" aria-label={name} data-testid="message" sx={{ wordBreak: 'break-word' }}>
        <MessageDropZone message={message} own={own} sender={sender}>
          <MessageBubble
            own={own}
            sender={sender}
            senderDeleted={senderDeleted}
            showSender={!own && !hideSender && Boolean(sender)}
            noGutterTop={noGutterTop}
            sx={sxMessageBubble}
          >
            {message.repliedMessageUUID && !hideQuote && <RepliedMessageQuote own={own} />}
            <MessageText text={message.text} lightLinks={own} />
          </MessageBubble>
          <Box
            sx={{
              width: '80%',
              minWidth: 260,
              maxWidth: 640,
              ...(own ? { ml: 'auto', mr: 1, textAlign: 'right' } : { ml: 1, mr: 'auto' }),
              ...sxMessageBubble,
            }}
          >
            <MessageFooter
              message={message}
              time={time}
              own={own}
              sender={sender}
              senderDeleted={senderDeleted}
            />
            {message.attachments.length > 0 && <MessageAttachmentList />}
          </Box>
        </MessageDropZone>
      </Box>
    </MessageItemContext.Provider>
  );
});
