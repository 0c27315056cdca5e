// What other subsystems use of the files subsystem.

// Records
export { FilesArea } from './FilesArea';
export {
  EntryType,
  FileType,
  FilesUrlKey,
  SizeUnit,
  SystemDirType,
  ViewMode,
  WellKnownDirId,
  isDir,
  isFile,
  type ContentEntry,
  type CurrentDir,
  type DirEntry,
  type EntryPermissions,
  type FileEntry,
  type PathEntry,
} from './records';
export { EntryContext, PathContext, type EntryContextValue, type PathContextValue } from './contexts';
export { formatBytesDecimal, getFileExtension, getNameWithoutExtension } from './fileNames';

// Requests
export { deleteFile } from './api';

// Settings and presentation
export {
  FilesSettingsProvider,
  useFilesSettings,
  type FilesSettingsContextValue,
} from './settings/FilesSettingsProvider';
export {
  defaultFilesSettings,
  loadFilesSettings,
  type FilesSettings,
  type GroupBy,
  type SortDirection,
  type SortSettings,
  type SortType,
} from './settings/filesSettings';
export { renderBadgedFileTypeIcon, renderEntryIcon, renderFileTypeIcon } from './presentation/entryIcons';
export { getUploadWarning } from './presentation/uploadWarnings';
export { FilesBreadcrumbs, type FilesBreadcrumbsProps } from './breadcrumbs/FilesBreadcrumbs';

// Downloads
export {
  useDownload,
  type DirectoryRefs,
  type DownloadableAttachment,
  type DownloadableDocument,
  type DownloadableMessage,
  type DownloadBatchOptions,
  type UseDownloadOptions,
} from './download/useDownload';
export { openDownloadWindow } from './download/openDownloadWindow';
export type { DownloadToken, OpenMode } from './download/downloadAddresses';

// Sharing
export { ShareDialog } from './sharing/ShareDialog';
