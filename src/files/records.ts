import {
  booleanField,
  idField,
  isJsonObject,
  numberField,
  objectListField,
  textField,
  type JsonObject,
} from '../api';
import { translate } from '../i18n';
import { readStoredUser } from '../session';
import { formatLocalTimestamp, formatPersonName, type TimestampString } from '../utils';

export const EntryType = {
  DIR: 'dir',
  FILE: 'file',
} as const;

export type EntryType = (typeof EntryType)[keyof typeof EntryType];

export const SystemDirType = {
  ATTACHMENTS_INCOMING: 'ATTACHMENTS_INCOMING',
  ATTACHMENTS_OUTGOING: 'ATTACHMENTS_OUTGOING',
  RECYCLE_BIN: 'RECYCLE_BIN',
  SHAREPOINTS: 'SHAREPOINTS',
  SHARED: 'SHARED',
} as const;

export type SystemDirType = (typeof SystemDirType)[keyof typeof SystemDirType];

export const ViewMode = {
  LIST: 'LIST',
  GRID: 'GRID',
} as const;

export type ViewMode = (typeof ViewMode)[keyof typeof ViewMode];

export const FileType = {
  IMAGE: 'image',
  DOCUMENT: 'document',
  VIDEO: 'video',
  AUDIO: 'audio',
  ARCHIVE: 'archive',
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];

/** Query keys of the files routes. */
export const FilesUrlKey = {
  ROOT: 'root',
  FROM: 'from',
  SHAREPOINT: 'sharepoint',
} as const;

export type FilesUrlKey = (typeof FilesUrlKey)[keyof typeof FilesUrlKey];

export const SizeUnit = {
  BYTES: 'Bytes',
  KB: 'KB',
  KIB: 'KiB',
  MB: 'MB',
  MIB: 'MiB',
  GB: 'GB',
  GIB: 'GiB',
  TB: 'TB',
  TIB: 'TiB',
} as const;

export type SizeUnit = (typeof SizeUnit)[keyof typeof SizeUnit];

/** The fixed ids of the two attachment folders. */
export const WellKnownDirId = {
  ATTACHMENTS_INCOMING: '00000000-0000-0000-0000-000000000001',
  ATTACHMENTS_OUTGOING: '00000000-0000-0000-0000-000000000002',
} as const;

export type WellKnownDirId = (typeof WellKnownDirId)[keyof typeof WellKnownDirId];

/** What the user may do with an entry; `edit` and `delete` together also allow a move. */
export type EntryPermissions = {
  edit: boolean;
  share: boolean;
  delete: boolean;
};

export const noPermissions: EntryPermissions = { edit: false, share: false, delete: false };

type EntryFields = {
  /** The server's id; "sharepoints" and "shares" for the home's system entries, a fingerprint for a person folder. */
  id: string;
  type: EntryType;
  /** A file's name includes its extension. */
  name: string;
  permissions: EntryPermissions;
  /** Empty when no owner is given. */
  fingerprintOwner: string;
  parentDirectoryId?: string;
  createdTimestamp: TimestampString;
  changedTimestamp: TimestampString;
  /** Set in a recycle bin: the day the entry is deleted for good. */
  deletionDate?: string;
  shared: boolean;
  /** Marked in multi-selection. */
  selected?: boolean;
  /** Highlighted and scrolled into view after it was added. */
  focus?: boolean;
};

export type DirEntry = EntryFields & {
  type: typeof EntryType.DIR;
  systemDirType?: SystemDirType;
  /** A person who shared items with the user; `id` is the person's fingerprint. */
  isFingerprintDir?: boolean;
  isSharepoint?: boolean;
  isAdmin?: boolean;
  confidential?: boolean;
  membersCount?: number;
};

/** A shared folder provided by the administration. */
export type SharepointEntry = DirEntry & {
  isSharepoint: true;
  /** The user administers the shared folders. */
  isAdmin: boolean;
  /** Only staff may be members. */
  confidential: boolean;
  /** Members plus administrators. */
  membersCount: number;
};

export type FileEntry = EntryFields & {
  type: typeof EntryType.FILE;
  /** The size in bytes; NaN when the server sent none. */
  bytes: number;
  /** Without the dot. */
  extension: string;
};

export type ContentEntry = DirEntry | FileEntry;

/** One element of a folder path (a breadcrumb). */
export type PathEntry = {
  id: string;
  name: string;
  isFingerprint?: true;
  isSharepoint?: true;
  systemDirType?: SystemDirType;
};

/** The shown folder: the last element of its path (none at the home of the own files) and its permissions. */
export type CurrentDir = {
  path?: PathEntry;
  permissions: EntryPermissions;
};

/** The share part of a row of the share and members dialogs. */
export type ShareItemShare = {
  /** Absent for a share not yet saved. */
  shareId?: string;
  fingerprint: string;
  permissions?: EntryPermissions;
};

export type ShareItemUser = {
  fingerprint: string;
  firstName: string;
  /** The last name. */
  name: string;
  isAdmin?: boolean;
};

/** One row of the share and members dialogs. */
export type ShareItem = {
  share: ShareItemShare;
  user?: ShareItemUser;
  /** Marked for removal. */
  delete: boolean;
  /** Permissions changed. */
  edited: boolean;
  /** Added in the dialog. */
  new?: boolean;
};

/** The actions of an entry menu, in the order every menu follows. */
export const ENTRY_ACTION_ORDER = [
  'display',
  'download',
  'information',
  'rename',
  'copy',
  'move',
  'restore',
  'members',
  'confidentialityLevel',
  'share',
  'removeShare',
  'delete',
  'deleteForever',
] as const;

/** One action of an entry menu; "membersOverview" only ever stands alone in a menu. */
export type EntryAction = (typeof ENTRY_ACTION_ORDER)[number] | 'membersOverview';

/** A sharepoint's or a member's permissions as the server sends them. */
export type ServerSharePermissions = { share?: boolean; write?: boolean; invite?: boolean };

/** A person who shared items with the user, or any person named by a details answer. */
export type FilesPerson = {
  fingerprint: string;
  firstName: string;
  lastName: string;
};

/** A member of a sharepoint; `id` is the membership. */
export type SharepointMember = FilesPerson & {
  id: string;
  permissions: ServerSharePermissions;
};

/** An administrator of the sharepoints. */
export type SharepointAdmin = FilesPerson;

/** A share of a folder or file with one person. */
export type ShareRecord = {
  shareId: string;
  fingerprint: string;
  permissions: EntryPermissions;
};

/** The details of a folder or file, shown by the information dialog. */
export type DirectoryDetails = {
  fingerprintOwner: string;
  fingerprintCreator: string;
  fingerprintEditor: string;
  createdTimestamp: TimestampString;
  changedTimestamp: TimestampString;
  permissions: EntryPermissions;
  /** Files only. */
  bytes?: number;
  /** The user's shares of the entry with other people. */
  sharedTo: Array<{ id: string; fingerprint: string }>;
  /** Shares through which other people gave the entry to the user. */
  sharedFrom: Array<{ id: string; fingerprint: string }>;
  meta: { fingerprints: FilesPerson[] };
};

/** The entry of the items shared with the user, first in that area's path. */
export const sharedHomeEntry: PathEntry = {
  id: 'inbox',
  get name() {
    return translate('screens.files.inbox.label');
  },
  systemDirType: SystemDirType.SHARED,
};

/** The entry of the sharepoints, first in that area's path. */
export const sharepointsHomeEntry: PathEntry = {
  id: 'sharepoints',
  get name() {
    return translate('screens.files.sharepoints.label');
  },
  systemDirType: SystemDirType.SHAREPOINTS,
};

// Guards

export function isFile(entry: ContentEntry): entry is FileEntry {
  return entry.type === EntryType.FILE;
}

export function isDir(entry: ContentEntry): entry is DirEntry {
  return entry.type === EntryType.DIR;
}

export function isSystemDir(entry: ContentEntry): entry is DirEntry & { systemDirType: SystemDirType } {
  return !isFile(entry) && Boolean(entry.systemDirType);
}

export function isFingerprintDir(entry: ContentEntry): entry is DirEntry & { isFingerprintDir: true } {
  return !isFile(entry) && entry.isFingerprintDir === true;
}

export function isSharepoint(entry: ContentEntry): entry is SharepointEntry {
  return !isFile(entry) && entry.isSharepoint === true;
}

// Builders of entries made on the client

export type CreateDirEntryOptions = {
  name: string;
  id: string;
  permissions?: EntryPermissions;
  parentDirUuid?: string;
  fingerprintOwner?: string;
};

export function createDirEntry({
  name,
  id,
  permissions,
  parentDirUuid,
  fingerprintOwner,
}: CreateDirEntryOptions): DirEntry {
  const now = formatLocalTimestamp(new Date());
  return {
    id,
    type: EntryType.DIR,
    name,
    fingerprintOwner: fingerprintOwner ?? readStoredUser().fingerprint ?? '',
    permissions: permissions ?? { ...noPermissions },
    shared: false,
    createdTimestamp: now,
    changedTimestamp: now,
    ...(parentDirUuid !== undefined && { parentDirectoryId: parentDirUuid }),
  };
}

export function createSystemDirEntry(
  options: CreateDirEntryOptions & { systemDirType: SystemDirType },
): DirEntry {
  return { ...createDirEntry(options), systemDirType: options.systemDirType };
}

export function createFingerprintDirEntry(options: CreateDirEntryOptions): DirEntry {
  return { ...createDirEntry(options), isFingerprintDir: true };
}

export function createSharepointEntry(
  options: CreateDirEntryOptions & { isAdmin: boolean; confidential: boolean; membersCount: number },
): SharepointEntry {
  const { isAdmin, confidential, membersCount } = options;
  return { ...createDirEntry(options), isSharepoint: true, isAdmin, confidential, membersCount };
}

// Parsers of server records

function isSystemDirType(value: unknown): value is SystemDirType {
  return Object.values<unknown>(SystemDirType).includes(value);
}

/** An entry's permissions {edit, share, delete}; anything missing is not granted. */
export function parsePermissions(value: unknown): EntryPermissions {
  const record = isJsonObject(value) ? value : {};
  return {
    edit: booleanField(record.edit),
    share: booleanField(record.share),
    delete: booleanField(record.delete),
  };
}

/** A sharepoint's or member's {share, write}: write allows both editing and deleting. */
export function toEntryPermissions(permissions: ServerSharePermissions | undefined): EntryPermissions {
  const write = permissions?.write === true;
  return { share: permissions?.share === true, edit: write, delete: write };
}

function entryFields(record: JsonObject) {
  const parentDirectoryId = idField(record.parentDirectoryId);
  const deletionDate = textField(record.deletionDate);
  return {
    id: idField(record.id) ?? '',
    permissions: parsePermissions(record.permissions),
    fingerprintOwner: textField(record.fingerprintOwner),
    ...(parentDirectoryId !== null && { parentDirectoryId }),
    createdTimestamp: textField(record.createdTimestamp),
    changedTimestamp: textField(record.changedTimestamp),
    ...(deletionDate !== '' && { deletionDate }),
    name: textField(record.name),
    shared: booleanField(record.shared),
  };
}

export function parseDirEntry(record: JsonObject): DirEntry {
  const { id, ...fields } = entryFields(record);
  const { systemDirType } = record;
  return {
    id,
    type: EntryType.DIR,
    ...fields,
    ...(isSystemDirType(systemDirType) && { systemDirType }),
  };
}

export function parseFileEntry(record: JsonObject): FileEntry {
  const { id, ...fields } = entryFields(record);
  return {
    id,
    type: EntryType.FILE,
    ...fields,
    bytes: numberField(record.bytes) ?? Number.NaN,
    extension: textField(record.extension),
  };
}

// A record the app cannot address (no id) is left out rather than breaking the list.
function addressable(records: unknown): JsonObject[] {
  return objectListField(records).filter((record) => idField(record.id) !== null);
}

export function parseDirEntries(records: unknown): DirEntry[] {
  return addressable(records).map(parseDirEntry);
}

export function parseFileEntries(records: unknown): FileEntry[] {
  return addressable(records).map(parseFileEntry);
}

/** The server's folder path, root first; an absent list is the home. */
export function parsePath(records: unknown): PathEntry[] {
  return addressable(records).map((record) => {
    const { systemDirType } = record;
    return {
      id: idField(record.id) ?? '',
      name: textField(record.name),
      ...(record.isFingerprint === true && { isFingerprint: true as const }),
      ...(record.isSharepoint === true && { isSharepoint: true as const }),
      ...(isSystemDirType(systemDirType) && { systemDirType }),
    };
  });
}

export function parseFilesPerson(record: JsonObject): FilesPerson {
  return {
    fingerprint: textField(record.fingerprint),
    firstName: textField(record.firstName),
    lastName: textField(record.lastName),
  };
}

export function parseFilesPersons(records: unknown): FilesPerson[] {
  return objectListField(records)
    .map(parseFilesPerson)
    .filter((person) => person.fingerprint !== '');
}

function parseServerSharePermissions(value: unknown): ServerSharePermissions {
  const record = isJsonObject(value) ? value : {};
  return {
    share: booleanField(record.share),
    write: booleanField(record.write),
    invite: booleanField(record.invite),
  };
}

export function parseSharepointMembers(records: unknown): SharepointMember[] {
  return addressable(records).map((record) => ({
    id: idField(record.id) ?? '',
    ...parseFilesPerson(record),
    permissions: parseServerSharePermissions(record.permissions),
  }));
}

export function parseShareRecords(records: unknown): ShareRecord[] {
  return objectListField(records)
    .filter((record) => idField(record.shareId) !== null)
    .map((record) => ({
      shareId: idField(record.shareId) ?? '',
      fingerprint: textField(record.fingerprint),
      permissions: parsePermissions(record.permissions),
    }));
}

function parseShareLinks(records: unknown): Array<{ id: string; fingerprint: string }> {
  return addressable(records).map((record) => ({
    id: idField(record.id) ?? '',
    fingerprint: textField(record.fingerprint),
  }));
}

export function parseDirectoryDetails(data: unknown): DirectoryDetails {
  const record = isJsonObject(data) ? data : {};
  const bytes = numberField(record.bytes);
  const meta = isJsonObject(record.meta) ? record.meta : {};
  return {
    fingerprintOwner: textField(record.fingerprintOwner),
    fingerprintCreator: textField(record.fingerprintCreator),
    fingerprintEditor: textField(record.fingerprintEditor),
    createdTimestamp: textField(record.createdTimestamp),
    changedTimestamp: textField(record.changedTimestamp),
    permissions: parsePermissions(record.permissions),
    ...(bytes !== undefined && { bytes }),
    sharedTo: parseShareLinks(record.sharedTo),
    sharedFrom: parseShareLinks(record.sharedFrom),
    meta: { fingerprints: parseFilesPersons(meta.fingerprints) },
  };
}

/** A sharepoint record of GET sharepoints, with the answer's admin flag and count. */
export function parseSharepointEntry(
  record: JsonObject,
  isAdmin: boolean,
  adminsCount: number,
): SharepointEntry {
  return createSharepointEntry({
    id: idField(record.id) ?? '',
    name: textField(record.name),
    permissions: toEntryPermissions(parseServerSharePermissions(record.permissions)),
    isAdmin,
    confidential: record.confidential !== false,
    membersCount: (numberField(record.membersCount) ?? 0) + adminsCount,
  });
}

/** A person who shared items with the user, as the folder of those items. */
export function parseFingerprintDirEntry(person: FilesPerson): DirEntry {
  return createFingerprintDirEntry({
    id: person.fingerprint,
    name: formatPersonName({ firstName: person.firstName, lastName: person.lastName }),
    permissions: { share: true, edit: false, delete: false },
  });
}

function isMember(record: SharepointMember | SharepointAdmin): record is SharepointMember {
  return 'id' in record && typeof record.id === 'string';
}

/**
 * A row of the members dialog. An administrator (no membership id) is read as a member whose id is its
 * fingerprint and who holds every permission.
 */
export function createShareItem(record: SharepointMember | SharepointAdmin): ShareItem {
  const member: SharepointMember & { isAdmin?: boolean } = isMember(record)
    ? record
    : {
        ...record,
        id: record.fingerprint,
        isAdmin: true,
        permissions: { invite: true, share: true, write: true },
      };
  return {
    share: {
      shareId: member.id,
      fingerprint: member.fingerprint,
      permissions: toEntryPermissions(member.permissions),
    },
    user: {
      fingerprint: member.fingerprint,
      firstName: member.firstName,
      name: member.lastName,
      ...(member.isAdmin !== undefined && { isAdmin: member.isAdmin }),
    },
    delete: false,
    edited: false,
  };
}
