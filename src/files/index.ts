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
export {
  ContentContext,
  CurrentDirContext,
  DirRefsContext,
  EntryContext,
  EntryDialogContext,
  FilesAreaContext,
  GlobalLoadingStateContext,
  PathContext,
  type ContentContextValue,
  type CurrentDirContextValue,
  type DirRefsContextValue,
  type EntryContextValue,
  type EntryDialogContextValue,
  type PathContextValue,
} from './contexts';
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

// Content store
export { useContent } from './content/useContent';
export { contentReducer, type ContentAction, type ContentDispatch } from './content/contentReducer';
export {
  compareByChangedTimestamp,
  compareByName,
  compareBySize,
  compareEntries,
} from './content/compareEntries';
export { deepClone } from './content/deepClone';

// Multi-selection
export {
  MultiSelectionProvider,
  useMultiSelection,
  type MultiSelectionContextValue,
} from './multiSelection/MultiSelectionProvider';
export { ConditionalWrapper, type ConditionalWrapperProps } from './multiSelection/ConditionalWrapper';

// Drag and drop
export {
  DragAndDropProvider,
  DroppedFilesContext,
  useDragAndDrop,
  type DragAndDropContextValue,
  type DropOptions,
  type DroppedFilesContextValue,
} from './dragAndDrop/DragAndDropProvider';
export {
  collectDroppedFiles,
  readDirectoryEntries,
  type DroppedFile,
} from './dragAndDrop/collectDroppedFiles';

// New folders and sharepoints
export { ConfidentialityLevelField, type ConfidentialityLevel } from './dialogs/ConfidentialityLevelField';
export { NewDirectoryDialog } from './dialogs/NewDirectoryDialog';
export { CreateDirectoryButton, type CreateDirectoryButtonProps } from './dialogs/CreateDirectoryButton';

// Drawing entries and the folder browser
export { FileEntryIcon, type FileEntryIconProps } from './entries/FileEntryIcon';
export { FileEntryText, type FileEntryTextProps } from './entries/FileEntryText';
export { EntryInfoLine } from './entries/EntryInfoLine';
export { EntryListContainer, type EntryListContainerProps } from './entries/EntryListContainer';
export { GroupHeader, type GroupHeaderProps } from './entries/GroupHeader';
export { EmptyContentHint, type EmptyContentHintProps } from './entries/EmptyContentHint';
export { BreadcrumbBar, type BreadcrumbBarProps } from './entries/BreadcrumbBar';
export { HintTooltip, type HintTooltipProps } from './entries/HintTooltip';
export { FileBrowserProvider, type FileBrowserProviderProps } from './browser/FileBrowserProvider';
export { FileBrowser, type FileBrowserProps } from './browser/FileBrowser';
export {
  FileBrowserOptionsContext,
  homeCurrentDir,
  type FileBrowserOptions,
} from './browser/FileBrowserOptionsContext';
export { BrowserGroupedEntryList } from './browser/BrowserGroupedEntryList';
export { BrowserEntryItem } from './browser/BrowserEntryItem';
export { BrowserEntryListItem } from './browser/BrowserEntryListItem';
export { BrowserEntryTile } from './browser/BrowserEntryTile';

// Uploads
export {
  UploadFilesProvider,
  type UploadFilesContextValue,
  type UploadFilesProviderProps,
} from './upload/UploadFilesProvider';
export { useUploadFiles, type UseUploadFilesOptions } from './upload/useUploadFiles';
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

// Entry dialogs
export { EntryDialogs } from './entryDialogs/EntryDialogs';
export { FailedItemsList, type FailedItemsListProps } from './entryDialogs/FailedItemsList';
export { getConfidentialityLevel } from './entryDialogs/confidentiality';
export { shouldReloadAfterDelete } from './entryDialogs/DeleteDialog';
