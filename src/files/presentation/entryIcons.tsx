/*
 * Picks the icon for an entry or a plain file name. Files go by their extension through one lookup
 * table, while folders go first by system type, then by sharepoint, then to the plain folder. Some
 * folders are composed of two icons, where the view decides the size of the sign on top and the
 * caller's size only that of the folder beneath.
 */
import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import AudioFileIcon from '@mui/icons-material/AudioFileOutlined';
import DeleteIcon from '@mui/icons-material/Delete';
import DocumentIcon from '@mui/icons-material/DescriptionOutlined';
import FolderIcon from '@mui/icons-material/Folder';
import FolderSharedIcon from '@mui/icons-material/FolderShared';
import ArchiveIcon from '@mui/icons-material/FolderZipOutlined';
import GroupIcon from '@mui/icons-material/Group';
import ImageIcon from '@mui/icons-material/ImageOutlined';
import FileIcon from '@mui/icons-material/InsertDriveFileOutlined';
import LockIcon from '@mui/icons-material/Lock';
import PublicIcon from '@mui/icons-material/Public';
import VideoFileIcon from '@mui/icons-material/VideoFileOutlined';
import { Badge, Box, type SvgIconProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { getFileExtension, getFileType } from '../fileNames';
import { FileType, SystemDirType, ViewMode, type ContentEntry } from '../records';

const DEFAULT_SIZE = 30;

/**
 * The Record type makes the compiler demand an icon for each FileType, so a new type cannot be
 * added without one here.
 */
const FILE_TYPE_ICONS: Record<FileType | 'default', ComponentType<SvgIconProps>> = {
  [FileType.IMAGE]: ImageIcon,
  [FileType.DOCUMENT]: DocumentIcon,
  [FileType.VIDEO]: VideoFileIcon,
  [FileType.AUDIO]: AudioFileIcon,
  [FileType.ARCHIVE]: ArchiveIcon,
  default: FileIcon,
};

/** The icon of a file's type, by the extension of its name. */
export function renderFileTypeIcon(name: string, size: number = DEFAULT_SIZE): ReactNode {
  // A name whose extension has no known type falls back to "default", which also becomes the test
  // id.
  const type = getFileType(getFileExtension(name)) ?? 'default';
  const Icon = FILE_TYPE_ICONS[type];
  return <Icon data-testid={type} sx={{ fontSize: size }} />;
}

/** The file-type icon with a badge at its corner, such as a message attachment's count. */
export function renderBadgedFileTypeIcon(
  name: string,
  badge?: ReactNode,
  size: number = DEFAULT_SIZE,
): ReactNode {
  const icon = renderFileTypeIcon(name, size);
  // A count of 0 gets past this check, but MUI's Badge hides a zero unless showZero is set.
  if (badge === undefined || badge === null || badge === '') return icon;
  return (
    <Badge badgeContent={badge} color="primary">
      {icon}
    </Badge>
  );
}

export type EntryIconOptions = { size?: number; view?: ViewMode; small?: boolean };

type OverlaySizes = { list: number; small: number; grid: number };

/**
 * Font sizes in pixels, fixed per view; they do not scale with the size option, so a much larger
 * or smaller folder needs fitting values here.
 */
const BADGE_SIZES: OverlaySizes = { list: 12, small: 22, grid: 30 };
const GROUP_SIZES: OverlaySizes = { list: 17, small: 30, grid: 44 };

function overlaySize(sizes: OverlaySizes, { view, small }: EntryIconOptions): number {
  // Small matters in the grid only. With BADGE_SIZES, a missing view gives 12 even when small is
  // set, the grid gives 30, and the grid with small gives 22.
  if (view !== ViewMode.GRID) return sizes.list;
  return small ? sizes.small : sizes.grid;
}

/** A folder with a small sign in its lower right corner, drawn in the background colour. */
function folderWithOverlay(
  Overlay: ComponentType<SvgIconProps>,
  sizes: OverlaySizes,
  options: EntryIconOptions,
): ReactNode {
  const size = options.size ?? DEFAULT_SIZE;
  const overlay = overlaySize(sizes, options);
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex', lineHeight: 0 }}>
      <FolderIcon sx={{ fontSize: size }} />
      <Overlay
        sx={{
          position: 'absolute',
          right: '12%',
          bottom: '18%',
          fontSize: overlay,
          color: 'background.default',
        }}
      />
    </Box>
  );
}

/** The icon of an entry: its system folder, sharepoint, folder or file type; a bare {name} is a file. */
export function renderEntryIcon(
  entry: ContentEntry | { name: string },
  options: EntryIconOptions = {},
): ReactNode {
  const size = options.size ?? DEFAULT_SIZE;
  // A bare {name} has no type field, so this test also narrows the union for the code below.
  if (!('type' in entry)) return renderFileTypeIcon(entry.name, size);
  if (entry.type === 'dir') {
    switch (entry.systemDirType) {
      case SystemDirType.ATTACHMENTS_INCOMING:
        return folderWithOverlay(ArrowDownwardIcon, BADGE_SIZES, options);
      case SystemDirType.ATTACHMENTS_OUTGOING:
        return folderWithOverlay(ArrowUpwardIcon, BADGE_SIZES, options);
      case SystemDirType.RECYCLE_BIN:
        return <DeleteIcon sx={{ fontSize: size }} />;
      case SystemDirType.SHARED:
        return <FolderSharedIcon sx={{ fontSize: size }} />;
      case SystemDirType.SHAREPOINTS:
        return folderWithOverlay(GroupIcon, GROUP_SIZES, options);
      // Ordinary folders and sharepoints leave the switch here and are told apart below; a system
      // type listed above wins over isSharepoint.
      default:
        break;
    }
    // The lock marks a confidential sharepoint; a false or absent flag gives the public sign.
    if (entry.isSharepoint)
      return folderWithOverlay(entry.confidential ? LockIcon : PublicIcon, BADGE_SIZES, options);
    return <FolderIcon sx={{ fontSize: size }} />;
  }
  return renderFileTypeIcon(entry.name, size);
}
