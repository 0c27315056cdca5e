/*
 * Keeps a message's attachments grouped by the folder they came from. A toggle finds the group by
 * area and folder ids, adds or removes the file there, and puts the groups in order again. Changes
 * are made on deep copies, so the previous state stays as it was.
 */
import { compareEntries, deepClone, FilesArea, type SortSettings } from '../../../files';
import type { Attachment, AttachmentGroup } from './records';

export type AttachmentsAction =
  | { type: 'CLEAR' }
  /** Attaches the file, or detaches it when its group holds it already; files sort by `sortSettings`. */
  | { type: 'TOGGLE'; attachment: Attachment; sortSettings?: SortSettings };

/**
 * Names are joined without a separator: "Noten" and "Alt" give "NotenAlt".
 */
function groupName(group: AttachmentGroup): string {
  return group.path.map((entry) => entry.name).join('');
}

/** Shared files first, then by the joined folder names, compared as plain strings. */
export function compareAttachmentGroups(a: AttachmentGroup, b: AttachmentGroup): number {
  const sharedA = a.area === FilesArea.SHARED;
  const sharedB = b.area === FilesArea.SHARED;
  if (sharedA !== sharedB) return sharedA ? -1 : 1;
  const nameA = groupName(a);
  const nameB = groupName(b);
  if (nameA === nameB) return 0;
  return nameA < nameB ? -1 : 1;
}

function isSameFolder(group: AttachmentGroup, attachment: Attachment): boolean {
  return (
    group.area === attachment.area &&
    group.path.length === attachment.path.length &&
    group.path.every((entry, index) => entry.id === attachment.path[index]?.id)
  );
}

function toggle(groups: AttachmentGroup[], attachment: Attachment, sortSettings?: SortSettings) {
  const next = deepClone(groups);
  const added = deepClone(attachment);
  const groupIndex = next.findIndex((group) => isSameFolder(group, added));
  // With no matching folder the index is -1, which yields undefined and leads to a new group.
  const group = next[groupIndex];
  if (!group) {
    next.push({ area: added.area, path: added.path, attachments: [added] });
  } else {
    const fileIndex = group.attachments.findIndex((candidate) => candidate.file.id === added.file.id);
    if (fileIndex >= 0) {
      group.attachments.splice(fileIndex, 1);
      // Groups are never left empty.
      if (group.attachments.length === 0) next.splice(groupIndex, 1);
    } else {
      group.attachments.push(added);
      // Only adding sorts the files, so a changed sort setting reaches a group with its next added
      // file.
      group.attachments.sort((a, b) => compareEntries(a.file, b.file, sortSettings));
    }
  }
  return next.sort(compareAttachmentGroups);
}

export function attachmentsReducer(state: AttachmentGroup[], action: AttachmentsAction): AttachmentGroup[] {
  switch (action.type) {
    case 'CLEAR':
      return [];
    case 'TOGGLE':
      return toggle(state, action.attachment, action.sortSettings);
  }
}
