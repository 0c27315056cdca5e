import { useContext } from 'react';
import { EntryDialogContext } from '../contexts';
import { NewDirectoryDialog } from '../dialogs/NewDirectoryDialog';

/** The dialog of the action chosen in an entry's menu or in the footer. */
export function EntryDialogsHost() {
  const { activeDialog } = useContext(EntryDialogContext);
  return activeDialog === 'newDirectory' ? <NewDirectoryDialog /> : null;
}
