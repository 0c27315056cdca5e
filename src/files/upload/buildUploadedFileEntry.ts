/*
 * Builds the listing entry for a finished upload from the local file, the id from the server and
 * the current folder, without asking the server for the entry.
 */
import { readStoredUser } from '../../session';
import { formatLocalTimestamp } from '../../utils';
import { getFileExtension } from '../fileNames';
import { EntryType, type CurrentDir, type FileEntry } from '../records';
import type { UploadFile } from './uploadRows';

/** The entry of a file just uploaded into the shown folder, as the listing would show it. */
export function buildUploadedFileEntry(
  file: UploadFile,
  fileId: string,
  currentDir: CurrentDir | undefined,
  fingerprintOwner?: string,
): FileEntry {
  // A decomposed "u" plus diaeresis becomes the single character "ü"; the extension is taken from
  // this form too.
  const name = file.name.normalize('NFC');
  const now = formatLocalTimestamp(new Date());
  // At the root of a sharepoint the id names the sharepoint, not a folder, so the key is left out
  // below.
  const parentDirectoryId = currentDir?.path?.isSharepoint ? undefined : currentDir?.path?.id;
  return {
    id: fileId,
    type: EntryType.FILE,
    name,
    extension: getFileExtension(name),
    fingerprintOwner: fingerprintOwner || readStoredUser().fingerprint || '',
    permissions: { share: currentDir?.permissions.share ?? false, edit: true, delete: true },
    shared: false,
    createdTimestamp: now,
    changedTimestamp: now,
    ...(parentDirectoryId !== undefined && { parentDirectoryId }),
    bytes: file.size,
  };
}
