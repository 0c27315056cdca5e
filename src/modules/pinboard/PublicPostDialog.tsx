/*
 * Shows a post's full text in the details dialog and adds a message button unless the post is the
 * user's own.
 */
import { MessageButton } from '../../messaging';
import { DetailsDialog } from '../events';
import type { PinboardPost } from './records';

export type PublicPostDialogProps = {
  /**
   * PinboardPostItem keeps this dialog mounted after its first use and closes it through this
   * flag, not by removing it.
   */
  open: boolean;
  post: PinboardPost;
  subtitle: string;
  onClose: () => void;
  onEntering?: () => void;
};

/** A post read whole; somebody else's post offers a message to its author. */
export function PublicPostDialog({ open, post, subtitle, onClose, onEntering }: PublicPostDialogProps) {
  const { id, title, description } = post;
  return (
    <DetailsDialog
      open={open}
      title={title}
      subtitle={subtitle}
      content={description}
      onClose={onClose}
      onEntering={onEntering}
      closeTestId="closePinboardEntry"
      actions={
        !post.isOwn && (
          <MessageButton size="small" pinboardPost={{ id, title, description }} showConversation />
        )
      }
    />
  );
}
