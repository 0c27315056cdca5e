/*
 * Works out which batch actions fit the marked entries and shows them as a bottom bar. The
 * selection is read from the content context, and getBatchActions judges it together with the path
 * and the current folder; a click only reports the action to the parent, which carries it out.
 */
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import DownloadIcon from '@mui/icons-material/Download';
import DriveFileMoveIcon from '@mui/icons-material/DriveFileMoveOutlined';
import RemoveShareIcon from '@mui/icons-material/RemoveCircleOutlined';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { ContentContext, CurrentDirContext, PathContext } from '../contexts';
import { getBatchActions } from '../presentation/entryMenu';
import { noPermissions, type EntryAction } from '../records';

/**
 * Partial, so an action without an icon here still appears, with its label alone.
 */
const ICONS: Partial<Record<EntryAction, ReactNode>> = {
  download: <DownloadIcon />,
  move: <DriveFileMoveIcon />,
  delete: <DeleteIcon />,
  removeShare: <RemoveShareIcon />,
};

/** The actions on the marked entries; move and delete only when every marked entry allows them. */
export function MultiSelectionFooter({ onClick }: { onClick: (action: EntryAction) => void }) {
  const { t } = useTranslation();
  const { content = [] } = useContext(ContentContext);
  const { path } = useContext(PathContext);
  // Without a current folder the actions are worked out with noPermissions.
  const { currentDir = { permissions: noPermissions } } = useContext(CurrentDirContext);
  // The marks live on the entries themselves, so each change of the content gives a fresh
  // selection and a fresh set of actions.
  const selection = content.filter((entry) => entry.selected);
  const actions = getBatchActions({ path, currentDir, selection });
  return (
    <BottomNavigation showLabels component="nav">
      {actions.map((action) => (
        <BottomNavigationAction
          key={action}
          label={t(`general.menu.${action}.label`)}
          aria-label={t(`general.menu.${action}.aria`)}
          icon={ICONS[action]}
          onClick={() => onClick(action)}
        />
      ))}
    </BottomNavigation>
  );
}
