/*
 * Offers two ways to answer a message: a link that opens the compose dialog, and a drop area
 * around the message that opens it once dropped files are resolved. Both build the answered
 * message with toAnsweredMessage and mount the dialog just while it is open.
 */
import { Box, Link } from '@mui/material';
import { useId, useState, type DragEvent, type ReactNode } from 'react';
import { DropZoneOverlay } from '../../components';
import { useDragAndDrop } from '../../files';
import { useTranslation } from '../../i18n';
import { NewMessageVariant } from '../compose/records';
import {
  ConversationComposeDialog,
  toAnsweredMessage,
  useConversationTakesDrops,
} from './ConversationComposeDialog';
import type { Message } from './records';

/** "Answer" under someone else's message. */
export function AnswerLink({ message, sender }: { message: Message; sender?: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Link
        component="button"
        type="button"
        variant="caption"
        onClick={() => setOpen(true)}
        sx={{ ml: 1, verticalAlign: 'baseline' }}
        data-testid="messageAnswer"
      >
        {t('components.createMessageButton.answer')}
      </Link>
      {open && (
        <ConversationComposeDialog
          variant={NewMessageVariant.ANSWER}
          answeredMessage={toAnsweredMessage(message, false, sender)}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

export type MessageDropZoneProps = {
  message: Message;
  /**
   * Picks which drop rule applies, and keeps the sender's name out of an answer to the user's own
   * message.
   */
  own: boolean;
  sender?: string;
  children: ReactNode;
};

/** Files dropped on a message start an answer to it with them attached. */
export function MessageDropZone({ message, own, sender, children }: MessageDropZoneProps) {
  const { disableDragAndDrop, isDraggedId, onDragOver, onDragLeave, onDrop } = useDragAndDrop();
  const takesDrops = useConversationTakesDrops();
  // Unique per mounted zone. Dragging over reports this id, and comparing it with isDraggedId puts
  // the overlay on the one message under the pointer.
  const dropId = `message-${useId()}`;
  const [open, setOpen] = useState(false);
  const accepts = !disableDragAndDrop && (own ? takesDrops.ownMessages : takesDrops.others);
  // Without permission no handlers are attached at all, so the events bubble on to whatever
  // surrounds the message, such as the page's own drop handler.
  const handlers = accepts
    ? {
        onDragOver: (event: DragEvent) => onDragOver(event, dropId),
        onDragLeave,
        // Opening waits for onDropResolved, so the dialog doesn't appear before the dropped files
        // are ready.
        onDrop: (event: DragEvent) => onDrop(event, { onDropResolved: () => setOpen(true) }),
      }
    : {};
  return (
    <Box sx={{ position: 'relative' }} {...handlers}>
      {children}
      {accepts && isDraggedId === dropId && <DropZoneOverlay />}
      {open && (
        <ConversationComposeDialog
          variant={NewMessageVariant.ANSWER}
          answeredMessage={toAnsweredMessage(message, own, own ? undefined : sender)}
          onClose={() => setOpen(false)}
        />
      )}
    </Box>
  );
}
