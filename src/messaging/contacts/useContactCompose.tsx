import { useCallback, useState, type ReactNode } from 'react';
import { useDragAndDrop } from '../../files';
import { useSelectedContacts, type SelectedContact } from '../../people';
import { NewMessageDialog } from '../compose/NewMessageDialog';

export type ContactCompose = {
  /** Chooses the recipients and opens a new conversation with them. */
  open: (recipients: SelectedContact[], initialBroadcast?: boolean) => void;
  /** The dialog while it is open. */
  dialog: ReactNode;
};

/** A new conversation started from a row or a group; closing it forgets the recipients and dropped files. */
export function useContactCompose(): ContactCompose {
  const { add, reset } = useSelectedContacts();
  const { resetDroppedFiles } = useDragAndDrop();
  const [shown, setShown] = useState<{ initialBroadcast: boolean } | null>(null);

  const open = useCallback(
    (recipients: SelectedContact[], initialBroadcast = false) => {
      add(recipients, true);
      setShown({ initialBroadcast });
    },
    [add],
  );
  const close = useCallback(() => {
    setShown(null);
    reset();
    resetDroppedFiles();
  }, [reset, resetDroppedFiles]);

  const dialog = shown && (
    <NewMessageDialog
      variant="newConversation"
      showConversation
      initialBroadcast={shown.initialBroadcast}
      onClose={close}
      onSuccess={close}
    />
  );
  return { open, dialog };
}
