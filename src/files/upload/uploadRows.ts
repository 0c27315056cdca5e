import { translate } from '../../i18n';
import { compareStrings } from '../../utils';
import { getFileExtension } from '../fileNames';
import { isJunkDir, isJunkFile } from '../folderUploads';
import {
  getEntryNameErrorText,
  MAX_ENTRY_NAME_LENGTH,
  type EntryNameError,
} from '../presentation/entryNames';
import { getUploadWarning } from '../presentation/uploadWarnings';
import { SystemDirType, type ContentEntry, type PathEntry } from '../records';

export const UploadPendingState = {
  PENDING: 'pending',
  RESOLVED: 'resolved',
  REJECTED: 'rejected',
  SKIPPED: 'skipped',
} as const;

export type UploadPendingState = (typeof UploadPendingState)[keyof typeof UploadPendingState];

/** The names of the failures a row can show; other failures keep the name of their error. */
export const UploadErrorName = {
  FILE_TOO_BIG: 'FileTooBig',
  NO_EXTENSION: 'NoExtension',
  INVALID_NAME: 'invalidName',
  FILE_NOT_FOUND: 'fileNotFound',
  ALREADY_EXISTS: 'alreadyExists',
  COULD_NOT_CREATE_DIR: 'couldNotCreateDir',
  COULD_NOT_GET_CONTENT: 'couldNotGetContent',
  IS_VALID_FILE_SIZE: 'isValidFileSize',
  IS_VALID_FILE_NAME: 'isValidFileName',
  UPLOAD_FAILED: 'UploadFailed',
  ABORT: 'AbortError',
} as const;

export type UploadError = { name: string; message: string };

/** What a row knows of its file; rows restored from sent attachments have no content. */
export type UploadFile = File | { name: string; size: number };

/** One file in the upload queue. */
export type UploadRow = {
  file: UploadFile;
  /** The folder path below the target folder, segments joined by "/"; "" is the target itself. */
  path: string;
  /** 0 to 100; unset until the row is started; at most 99 until the server confirmed the file. */
  progress?: number;
  /** Unset while queued. */
  pendingState?: UploadPendingState;
  error?: UploadError;
  retryable: boolean;
  canceled?: boolean;
  warning?: string;
  /** The server's file id once uploaded. */
  id?: string;
};

/** The queue: rows by folder path, keys in code-unit order, rows by file name. */
export type SelectedFiles = Record<string, UploadRow[]>;

/** Files left out as operating-system clutter, by folder path. */
export type JunkCollection = Record<string, UploadFile[]>;

/** The queue's memory of the last folder path it looked up. */
export type UploadFolderCache = {
  /** The deepest existing folder of `path`. */
  dirId?: string;
  path?: string;
  /** The entries of the folder named by the whole path; none when it does not exist yet. */
  content?: ContentEntry[];
  /** The longest leading part of the path that exists; "" when none. */
  lastExistingPath: string;
};

function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function sortedRecord<T>(record: Record<string, T[]>, compare: (a: T, b: T) => number): Record<string, T[]> {
  const sorted: Record<string, T[]> = {};
  for (const key of Object.keys(record).sort(byCodeUnits)) {
    sorted[key] = [...(record[key] ?? [])].sort(compare);
  }
  return sorted;
}

export function sortSelectedFiles(selectedFiles: SelectedFiles): SelectedFiles {
  return sortedRecord(selectedFiles, (a, b) => compareStrings(a.file.name, b.file.name));
}

export function sortJunkCollection(junk: JunkCollection): JunkCollection {
  return sortedRecord(junk, (a, b) => compareStrings(a.name, b.name));
}

export function copySelectedFiles(selectedFiles: SelectedFiles): SelectedFiles {
  return Object.fromEntries(Object.entries(selectedFiles).map(([path, rows]) => [path, [...rows]]));
}

export function isRowUploadable(row: UploadRow, ignoreRetryable = false): boolean {
  return (
    (ignoreRetryable || row.retryable) &&
    (row.error !== undefined || row.canceled === true || row.pendingState !== UploadPendingState.RESOLVED)
  );
}

export function hasUploadableRow(selectedFiles: SelectedFiles, ignoreRetryable = false): boolean {
  return Object.values(selectedFiles).some((rows) =>
    rows.some((row) => isRowUploadable(row, ignoreRetryable)),
  );
}

/** Equal in Unicode form NFC, so a decomposed "ü" matches a composed one. */
export function isSameFileName(a: string, b: string): boolean {
  return a.normalize('NFC') === b.normalize('NFC');
}

export function containsName(content: readonly ContentEntry[], name: string): boolean {
  return content.some((entry) => isSameFileName(entry.name, name));
}

/** The junk test of one file; a junk file is recorded in `junk` and the result says it was taken. */
export function collectJunk(
  file: UploadFile,
  path: string,
  junk: JunkCollection,
): { taken: boolean; junk: JunkCollection } {
  const record = (key: string) => ({
    taken: true,
    junk: sortJunkCollection({ ...junk, [key]: [...(junk[key] ?? []), file] }),
  });
  if (path !== '') {
    const segments = path.split('/');
    const index = segments.findIndex(isJunkDir);
    if (index >= 0) return record(segments.slice(0, index + 1).join('/'));
  }
  if (isJunkFile(file.name)) return record(path);
  return { taken: false, junk };
}

export type UploadCheckOptions = {
  /** Megabytes of 1,000,000 bytes. */
  maxFileSize: number;
  /** The target folder's entries. */
  content: readonly ContentEntry[];
};

/** The megabytes a user may upload at once when the features name no limit. */
export const DEFAULT_MAX_FILE_SIZE_MB = 512;

// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** Names no file system takes never reach the server; other odd names are the server's to judge. */
function checkFileName(name: string): EntryNameError | undefined {
  if (CONTROL_CHARACTERS.test(name)) return 'controlCharacters';
  // Counted in characters, not UTF-16 units.
  if ([...name].length > MAX_ENTRY_NAME_LENGTH) return 'tooLong';
  return undefined;
}

function rejected(file: UploadFile, path: string, error: UploadError, warning?: string): UploadRow {
  return { file, path, error, pendingState: UploadPendingState.REJECTED, retryable: false, warning };
}

/** The row of a newly added file, with the checks that can be made before uploading. */
export function checkUploadRow(
  file: UploadFile,
  path: string,
  { maxFileSize, content }: UploadCheckOptions,
): UploadRow {
  const extension = getFileExtension(file.name);
  const warning = getUploadWarning(extension);
  if (file.size > maxFileSize * 1_000_000) {
    return rejected(
      file,
      path,
      {
        name: UploadErrorName.FILE_TOO_BIG,
        message: translate('screens.files.dialog.upload.fileTooBigWithMb', { maxFileSizeMB: maxFileSize }),
      },
      warning,
    );
  }
  const nameError = checkFileName(file.name);
  if (nameError) {
    return rejected(
      file,
      path,
      { name: UploadErrorName.INVALID_NAME, message: getEntryNameErrorText(nameError) },
      warning,
    );
  }
  if (!extension) {
    return rejected(
      file,
      path,
      { name: UploadErrorName.NO_EXTENSION, message: translate('screens.files.dialog.upload.noExtension') },
      warning,
    );
  }
  if (path === '' && containsName(content, file.name)) {
    return {
      file,
      path,
      error: {
        name: UploadErrorName.ALREADY_EXISTS,
        message: translate('screens.files.dialog.upload.alreadyExists'),
      },
      pendingState: UploadPendingState.SKIPPED,
      retryable: false,
      warning,
    };
  }
  return { file, path, retryable: true, warning };
}

/** The row of a dropped entry that could not be read. */
export function missingFileRow(name: string, path: string): UploadRow {
  return rejected({ name, size: 0 }, path, {
    name: UploadErrorName.FILE_NOT_FOUND,
    message: translate('screens.files.dialog.upload.fileNotFound', { file: name }),
  });
}

/** Adds a row unless its folder already holds a file of that exact name. */
export function addRow(selectedFiles: SelectedFiles, row: UploadRow): void {
  const rows = selectedFiles[row.path] ?? [];
  if (rows.some((other) => other.file.name === row.file.name)) return;
  selectedFiles[row.path] = [...rows, row];
}

function isInFolder(rowPath: string, folderPath: string): boolean {
  return rowPath === folderPath || rowPath.startsWith(`${folderPath}/`);
}

/**
 * Marks every row of the folder and below. Uploaded rows stay as they are: their files are on the
 * server, so they are neither shown failed nor sent again.
 */
export function markFolderRows(
  selectedFiles: SelectedFiles,
  folderPath: string,
  {
    pendingState = UploadPendingState.REJECTED,
    retryable = false,
    error,
  }: { pendingState?: UploadPendingState; retryable?: boolean; error: UploadError },
): SelectedFiles {
  return Object.fromEntries(
    Object.entries(selectedFiles).map(([path, rows]) => [
      path,
      isInFolder(path, folderPath)
        ? rows.map((row) =>
            row.pendingState === UploadPendingState.RESOLVED
              ? row
              : { ...row, pendingState, retryable, error },
          )
        : rows,
    ]),
  );
}

/** Replaces the row of that folder and file name; nothing when it has gone. */
export function replaceRow(
  selectedFiles: SelectedFiles,
  row: UploadRow,
  update: (current: UploadRow) => UploadRow,
): SelectedFiles {
  const rows = selectedFiles[row.path];
  if (!rows) return selectedFiles;
  const index = rows.findIndex((other) => other.file.name === row.file.name);
  if (index < 0) return selectedFiles;
  const next = [...rows];
  next[index] = update(rows[index]!);
  return { ...selectedFiles, [row.path]: next };
}

export function findRow(selectedFiles: SelectedFiles, row: UploadRow): UploadRow | undefined {
  return selectedFiles[row.path]?.find((other) => other.file.name === row.file.name);
}

export function removeRow(selectedFiles: SelectedFiles, row: UploadRow): SelectedFiles {
  const rows = (selectedFiles[row.path] ?? []).filter((other) => other.file.name !== row.file.name);
  const next = { ...selectedFiles };
  if (rows.length === 0) delete next[row.path];
  else next[row.path] = rows;
  return next;
}

/** Back to queued: state, error, cancel mark and progress cleared. */
export function resetRow({
  progress: _progress,
  pendingState: _pendingState,
  error: _error,
  canceled: _canceled,
  ...row
}: UploadRow): UploadRow {
  return row;
}

/** Every uploadable row queued again; the row in flight goes on as it is. */
export function resetRetryableRows(selectedFiles: SelectedFiles): SelectedFiles {
  return Object.fromEntries(
    Object.entries(selectedFiles).map(([path, rows]) => [
      path,
      rows.map((row) =>
        isRowUploadable(row) && row.pendingState !== UploadPendingState.PENDING ? resetRow(row) : row,
      ),
    ]),
  );
}

/** The first queued row in queue order, passing over cancelled ones. */
export function findNextQueuedRow(selectedFiles: SelectedFiles): UploadRow | undefined {
  for (const rows of Object.values(selectedFiles)) {
    const row = rows.find((candidate) => candidate.pendingState === undefined && !candidate.canceled);
    if (row) return row;
  }
  return undefined;
}

/** A message attachment of the compose dialog, as far as the queue reads it. */
export type RestorableAttachmentGroup = {
  path: readonly PathEntry[];
  attachments: ReadonlyArray<{ file: { id: string; name: string; bytes: number; extension: string } }>;
};

/** The finished rows of the attachments the compose dialog uploaded before. */
export function restoreUploadRows(groups?: readonly RestorableAttachmentGroup[]): SelectedFiles {
  const group = groups?.find((candidate) => candidate.path[0]?.id === SystemDirType.ATTACHMENTS_OUTGOING);
  if (!group || group.attachments.length === 0) return {};
  const rows = group.attachments.map(({ file }): UploadRow => ({
    file: { name: file.name, size: file.bytes },
    path: '',
    progress: 100,
    pendingState: UploadPendingState.RESOLVED,
    retryable: true,
    warning: getUploadWarning(file.extension),
    id: file.id,
  }));
  return sortSelectedFiles({ '': rows });
}
