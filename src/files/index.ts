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

// Uploads
export {
  UploadFilesProvider,
  type UploadFilesContextValue,
  type UploadFilesProviderProps,
} from './upload/UploadFilesProvider';
export { useUploadFiles, type DroppedItem, type UseUploadFilesOptions } from './upload/useUploadFiles';
export {
  isRowUploadable,
  UploadPendingState,
  type JunkCollection,
  type RestorableAttachmentGroup,
  type SelectedFiles,
  type UploadRow,
} from './upload/uploadRows';
export { FileInput, type FileInputProps } from './upload/FileInput';
export { UploadStatusText, type UploadStatusTextProps } from './upload/UploadStatusText';
export { UploadProgressBar } from './upload/UploadProgressBar';
export { UploadStatusIcon } from './upload/UploadStatusIcon';
export { UploadWarningDialog } from './upload/UploadWarningDialog';
export { UploadDialog, type UploadDialogProps } from './uploadDialog/UploadDialog';
export { FooterUploadButton, type FooterUploadButtonProps } from './uploadDialog/FooterUploadButton';
