/*
 * Renders an icon button and, while its open flag is set, the compose dialog next to it. The
 * lesson or post it was given is passed through to the dialog, and both success and closing clear
 * the flag.
 */
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { IconButton, type IconButtonProps } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { NewMessageDialog } from './NewMessageDialog';
import type { LessonMessageTarget, MessagePinboardPost } from './records';

export type MessageButtonProps = {
  /**
   * With neither a lesson nor a post the dialog opens without a preset context.
   */
  lesson?: LessonMessageTarget;
  /** Writes to the post's author, with the post's title as subject. */
  pinboardPost?: MessagePinboardPost;
  /**
   * Used only without a pinboard post; a post's title takes its place, even when both are given.
   */
  subject?: string;
  size?: IconButtonProps['size'];
  showConversation?: boolean;
};

/** A small button beside a lesson or a pinboard post that opens the compose dialog for it. */
export function MessageButton({ lesson, pinboardPost, subject, size, showConversation }: MessageButtonProps) {
  const { t } = useTranslation();
  // The dialog is mounted only while this is true, so closing unmounts it and the next opening
  // starts with fresh component state.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <IconButton
        color="primary"
        size={size}
        aria-label={t('components.createMessageButton.composeMessage')}
        onClick={() => setOpen(true)}
        data-testid="messageButton"
      >
        <ChatBubbleOutlineIcon fontSize="inherit" />
      </IconButton>
      {open && (
        <NewMessageDialog
          subject={pinboardPost ? pinboardPost.title : subject}
          lesson={lesson}
          pinboardPost={pinboardPost}
          pinboardPostId={pinboardPost?.id}
          showConversation={showConversation}
          skipSetInitialSelection={pinboardPost !== undefined}
          onSuccess={close}
          onClose={close}
        />
      )}
    </>
  );
}
