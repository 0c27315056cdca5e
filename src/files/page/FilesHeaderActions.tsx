/*
 * Shows one of two button sets, depending on whether multi-selection is on. While it is on, one
 * button dispatches TOGGLE_ALL to the content reducer and the other ends the mode; otherwise there
 * are the view menu, refresh and, where marking is allowed, the button that starts it.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import { Box, Button, IconButton } from '@mui/material';
import { useContext } from 'react';
import type { LoadingState } from '../../api';
import { RefreshButton } from '../../components';
import { useTranslation } from '../../i18n';
import { ContentContext, CurrentDirContext } from '../contexts';
import { hasUnselectedEntries } from '../entryPaths';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { SystemDirType } from '../records';
import { FilesViewMenuButton } from './FilesViewMenuButton';

export type FilesHeaderActionsProps = { onRefresh: () => void; loadingState: LoadingState };

/** The app bar's buttons of the files screen: selection, the view menu and refresh. */
export function FilesHeaderActions({ onRefresh, loadingState }: FilesHeaderActionsProps) {
  const { t } = useTranslation();
  const { content = [], contentReducer } = useContext(ContentContext);
  const { currentDir, isSharedHome, isSharepointsHome } = useContext(CurrentDirContext);
  const { multiSelection, setMultiSelection } = useMultiSelection();

  if (multiSelection) {
    // An empty list doesn't count as fully selected, so it reads "select all". Only the label
    // depends on this; the click dispatches the same action either way.
    const allSelected = content.length > 0 && !hasUnselectedEntries(content);
    return (
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button color="inherit" onClick={() => contentReducer?.({ type: 'TOGGLE_ALL' })}>
          {t(allSelected ? 'screens.files.selectNone' : 'screens.files.selectAll')}
        </Button>
        <Button color="inherit" onClick={() => setMultiSelection(false)}>
          {t('general.button.cancel')}
        </Button>
      </Box>
    );
  }
  const shown = currentDir?.path;
  // The two homes are ruled out first, whatever their permissions. Elsewhere one of the three
  // conditions is enough: a person's folder without edit permission still gets the button through
  // isFingerprint. Without a currentDir all three are false and the button is hidden.
  const mayMark =
    !isSharedHome &&
    !isSharepointsHome &&
    (shown?.systemDirType === SystemDirType.ATTACHMENTS_OUTGOING ||
      shown?.isFingerprint === true ||
      currentDir?.permissions.edit === true);
  return (
    <Box sx={{ display: 'flex' }}>
      {mayMark && (
        <IconButton
          color="inherit"
          aria-label={t('screens.files.buttons.multiSelection')}
          onClick={() => setMultiSelection(true)}
        >
          <ChecklistIcon />
        </IconButton>
      )}
      <FilesViewMenuButton />
      <RefreshButton onClick={onRefresh} loadingState={loadingState} />
    </Box>
  );
}
