/*
 * Turns an action name into a menu item with icon, visible label and spoken label. The name itself
 * is the key for the icon table and both translations, so an action needs no further wiring here.
 * Only the move action looks at the entry, since folders and files have different move icons. The
 * click hands the name back to the menu, which decides what happens.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import DownloadIcon from '@mui/icons-material/Download';
import DriveFileMoveIcon from '@mui/icons-material/DriveFileMoveOutlined';
import EditIcon from '@mui/icons-material/Edit';
import FolderMoveIcon from '@mui/icons-material/DriveFolderUploadOutlined';
import GroupIcon from '@mui/icons-material/Group';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import LockIcon from '@mui/icons-material/LockOutlined';
import RemoveShareIcon from '@mui/icons-material/RemoveCircleOutlined';
import RestoreIcon from '@mui/icons-material/RestoreFromTrash';
import ShareIcon from '@mui/icons-material/Share';
import VisibilityIcon from '@mui/icons-material/VisibilityOutlined';
import { useContext, type ReactNode } from 'react';
import { IconMenuItem, type PaletteColorName } from '../../components';
import { useTranslation } from '../../i18n';
import { EntryContext } from '../contexts';
import { isDir, type EntryAction } from '../records';

/**
 * The Record type makes a new EntryAction without an icon a compile error; move is excluded
 * because its icon depends on the entry.
 */
const ICONS: Record<Exclude<EntryAction, 'move'>, ReactNode> = {
  display: <VisibilityIcon />,
  download: <DownloadIcon />,
  information: <InfoIcon />,
  rename: <EditIcon />,
  copy: <ContentCopyIcon />,
  restore: <RestoreIcon />,
  members: <GroupIcon />,
  membersOverview: <GroupIcon />,
  confidentialityLevel: <LockIcon />,
  share: <ShareIcon />,
  removeShare: <RemoveShareIcon />,
  delete: <DeleteIcon />,
  deleteForever: <DeleteForeverIcon />,
};

/**
 * Leaving out the colour is the normal case; EntryMenu passes one for its dangerous actions only.
 */
export type EntryMenuItemProps = {
  menuItem: EntryAction;
  onClick: (action: EntryAction) => void;
  color?: PaletteColorName;
};

/** One action of an entry menu, with its icon; the texts of dialog actions say that a dialog opens. */
export function EntryMenuItem({ menuItem, onClick, color }: EntryMenuItemProps) {
  const { t } = useTranslation();
  // Optional here, unlike in the menu: without a provider the item still renders, and move falls
  // back to the file icon.
  const entry = useContext(EntryContext)?.entry;
  const icon =
    menuItem === 'move' ? (
      entry && isDir(entry) ? (
        <FolderMoveIcon />
      ) : (
        <DriveFileMoveIcon />
      )
    ) : (
      ICONS[menuItem]
    );
  // For rename the keys are general.menu.rename.label and general.menu.rename.aria; the second
  // replaces the visible text for assistive technology.
  return (
    <IconMenuItem
      icon={icon}
      label={t(`general.menu.${menuItem}.label`)}
      aria-label={t(`general.menu.${menuItem}.aria`)}
      color={color}
      onClick={() => onClick(menuItem)}
    />
  );
}
