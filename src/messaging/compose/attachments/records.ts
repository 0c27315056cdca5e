import { translate } from '../../../i18n';
import { formatLocalTimestamp } from '../../../utils';
import {
  EntryType,
  FilesArea,
  getFileExtension,
  SystemDirType,
  type FileEntry,
  type PathEntry,
  type UploadRow,
} from '../../../files';

/** One file attached to a message, with the folder it was taken from. */
export type Attachment = {
  file: FileEntry;
  path: PathEntry[];
  area: FilesArea;
  /** Uploaded from the form: listed among the uploads rather than the chosen files. */
  hide?: boolean;
};

/** The attachments taken from one folder of one area. */
export type AttachmentGroup = {
  area: FilesArea;
  path: PathEntry[];
  attachments: Attachment[];
};

/**
 * The path of files uploaded from a message form. The upload queue knows restored uploads by the id
 * of its first element.
 */
export function outgoingAttachmentsPath(): PathEntry[] {
  return [
    {
      id: SystemDirType.ATTACHMENTS_OUTGOING,
      name: translate('screens.files.attachmentsDir.outgoing.name'),
    },
  ];
}

/** The attachment of a file just uploaded from the form. */
export function toUploadedAttachment(
  row: UploadRow,
  fileId: string,
  fingerprintOwner: string,
  hide = false,
): Attachment {
  // The usual stored form, so that sorting by date reads it like any listed entry.
  const now = formatLocalTimestamp(new Date());
  return {
    file: {
      id: fileId,
      name: row.file.name,
      fingerprintOwner,
      createdTimestamp: now,
      changedTimestamp: now,
      permissions: { edit: true, share: true, delete: true },
      type: EntryType.FILE,
      bytes: row.file.size,
      extension: getFileExtension(row.file.name),
      shared: false,
    },
    path: outgoingAttachmentsPath(),
    area: FilesArea.FILES,
    hide,
  };
}

/** The file ids to send: every attachment, uploaded ones included, group after group. */
export function collectAttachmentFileIds(groups: readonly AttachmentGroup[]): string[] {
  return groups.flatMap((group) => group.attachments.map((attachment) => attachment.file.id));
}
