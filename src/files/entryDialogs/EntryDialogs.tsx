import { lazy, Suspense, useContext } from 'react';
import { EntryDialogContext } from '../contexts';
import { NewDirectoryDialog } from '../dialogs/NewDirectoryDialog';
import type { EntryAction } from '../records';
import { ConfidentialityLevelDialog } from './ConfidentialityLevelDialog';
import { DeleteDialog } from './DeleteDialog';
import { DeleteForeverDialog } from './DeleteForeverDialog';
import { InformationDialog } from './InformationDialog';
import { MembersOverviewDialog } from './MembersOverviewDialog';
import { RemoveShareDialog } from './RemoveShareDialog';
import { RenameDialog } from './RenameDialog';

// The two large ones, with the contact selection and the folder browser, come when first opened.
const ShareDialog = lazy(() => import('../sharing/ShareDialog').then((m) => ({ default: m.ShareDialog })));
const CopyMoveDialog = lazy(() => import('./CopyMoveDialog').then((m) => ({ default: m.CopyMoveDialog })));

/** The dialog of the active entry action, of the shown entry or of the selection. */
export function EntryDialogs() {
  return (
    <Suspense fallback={null}>
      <ActiveEntryDialog />
    </Suspense>
  );
}

function ActiveEntryDialog() {
  // The footer's new-folder dialog goes through the same context as the entry actions.
  const { activeDialog } = useContext(EntryDialogContext) as { activeDialog?: EntryAction | 'newDirectory' };
  switch (activeDialog) {
    case 'information':
      return <InformationDialog />;
    case 'rename':
      return <RenameDialog />;
    case 'copy':
    case 'move':
    case 'restore':
      return <CopyMoveDialog variant={activeDialog} />;
    case 'members':
    case 'share':
      return <ShareDialog />;
    case 'membersOverview':
      return <MembersOverviewDialog />;
    case 'confidentialityLevel':
      return <ConfidentialityLevelDialog />;
    case 'removeShare':
      return <RemoveShareDialog />;
    case 'delete':
      return <DeleteDialog />;
    case 'deleteForever':
      return <DeleteForeverDialog />;
    case 'newDirectory':
      return <NewDirectoryDialog />;
    default:
      return null;
  }
}
