/*
 * Draws the bottom bar of the files screen and keeps the state of the dialogs that open from it.
 * Outside multi-selection the bar offers a new folder or sharepoint and, except on the sharepoints
 * home, an upload; during it, clicks on the batch actions go through onBatchAction. That handler
 * downloads at once, opens a hint if nothing is marked, or sets activeDialog, which mounts
 * EntryDialogs under a context carrying the same value. Picked files sit in their own state and
 * keep the upload dialog mounted until it is closed.
 */
import CreateNewFolderIcon from '@mui/icons-material/CreateNewFolderOutlined';
import { BottomNavigation, BottomNavigationAction, Button } from '@mui/material';
import { useContext, useMemo, useState } from 'react';
import { AlertBox, AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import {
  ContentContext,
  CurrentDirContext,
  EntryDialogContext,
  type EntryDialogContextValue,
} from '../contexts';
import { EntryDialogs } from '../entryDialogs/EntryDialogs';
import { FooterUploadButton } from '../uploadDialog/FooterUploadButton';
import { UploadDialog } from '../uploadDialog/UploadDialog';
import { useBatchDownload } from '../entry/useBatchDownload';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import type { EntryAction } from '../records';
import { MultiSelectionFooter } from './MultiSelectionFooter';

/** The footer of the files screen: a new folder and uploads, or the actions on the marked entries. */
export function FilesFooter() {
  const { t } = useTranslation();
  const { content = [] } = useContext(ContentContext);
  const { isSharepointsHome } = useContext(CurrentDirContext);
  const { multiSelection } = useMultiSelection();
  const downloadBatch = useBatchDownload();
  // One value covers the entry actions and the new folder, so two of these dialogs can't be open
  // together; undefined unmounts them.
  const [activeDialog, setActiveDialog] = useState<EntryAction | 'newDirectory' | undefined>(undefined);
  const [noSelectionOpen, setNoSelectionOpen] = useState(false);
  const [pickedFiles, setPickedFiles] = useState<File[] | undefined>(undefined);

  // Memoized so that consumers of the context get a new value only when activeDialog changes; the
  // state setter is stable and needs no dependency.
  const dialogValue = useMemo<EntryDialogContextValue>(
    () => ({ activeDialog, closeDialog: () => setActiveDialog(undefined) }),
    [activeDialog],
  );

  const closeUpload = () => setPickedFiles(undefined);

  const onBatchAction = (action: EntryAction) => {
    // Returns before the check for marked entries, so the hint below is for the actions that open
    // a dialog.
    if (action === 'download') {
      downloadBatch();
      return;
    }
    // With three entries and none selected, the hint opens and activeDialog stays undefined.
    if (!content.some((entry) => entry.selected)) setNoSelectionOpen(true);
    else setActiveDialog(action);
  };

  // The key is used twice, plain for the label and with ".aria" appended, so both texts must
  // exist.
  const newLabel = isSharepointsHome
    ? 'screens.files.footer.newSharepoint'
    : 'screens.files.footer.newDirectory';
  return (
    <>
      {multiSelection ? (
        <MultiSelectionFooter onClick={onBatchAction} />
      ) : (
        <BottomNavigation showLabels component="nav">
          <BottomNavigationAction
            label={t(newLabel)}
            aria-label={t(`${newLabel}.aria`)}
            icon={<CreateNewFolderIcon />}
            onClick={() => setActiveDialog('newDirectory')}
          />
          {!isSharepointsHome && (
            <FooterUploadButton
              onSelectFiles={(event) => {
                // A null or empty file list gives an empty array, which leaves pickedFiles alone
                // and opens no dialog.
                const files = Array.from(event.target.files ?? []);
                if (files.length > 0) setPickedFiles(files);
              }}
            />
          )}
        </BottomNavigation>
      )}
      {activeDialog && (
        <EntryDialogContext.Provider value={dialogValue}>
          <EntryDialogs />
        </EntryDialogContext.Provider>
      )}
      {pickedFiles && (
        <UploadDialog
          preselectedFiles={pickedFiles}
          onClose={closeUpload}
          onUploadFinished={closeUpload}
          onRemoveListFileRow={closeUpload}
        />
      )}
      <AppDialog
        open={noSelectionOpen}
        title={t('screens.files.footer.noSelection')}
        onClose={() => setNoSelectionOpen(false)}
        actions={<Button onClick={() => setNoSelectionOpen(false)}>{t('general.button.close')}</Button>}
      >
        <AlertBox type="info">{t('screens.files.footer.noSelection.alert')}</AlertBox>
      </AppDialog>
    </>
  );
}
