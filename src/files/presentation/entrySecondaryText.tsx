import type { ReactNode } from 'react';
import { translate } from '../../i18n';
import { isRecycleBinPath } from '../entryPaths';
import { isSharepoint, isSystemDir, SystemDirType, type ContentEntry, type PathEntry } from '../records';
import { DeleteCountdown } from './DeleteCountdown';

const DESCRIPTION_KEYS: Record<SystemDirType, string> = {
  [SystemDirType.ATTACHMENTS_INCOMING]: 'screens.files.attachmentsDir.incoming.description',
  [SystemDirType.ATTACHMENTS_OUTGOING]: 'screens.files.attachmentsDir.outgoing.description',
  [SystemDirType.RECYCLE_BIN]: 'screens.files.recycleBin.description',
  [SystemDirType.SHARED]: 'screens.files.inbox.description',
  [SystemDirType.SHAREPOINTS]: 'screens.files.sharepoints.description',
};

export function getSystemDirDescription(type: SystemDirType | string | undefined): string {
  const key = type ? DESCRIPTION_KEYS[type as SystemDirType] : undefined;
  return key ? translate(key) : '';
}

/**
 * The second line of a list row: a sharepoint's member count, a system folder's description, or the
 * deletion countdown; nothing when the row shows its default information line.
 */
export function getEntrySecondaryText(entry: ContentEntry, path: readonly PathEntry[]): ReactNode {
  if (isSharepoint(entry))
    return translate('screens.files.sharepoint.membersCount', { count: entry.membersCount });
  if (isSystemDir(entry)) return getSystemDirDescription(entry.systemDirType);
  if (isRecycleBinPath(path) || entry.deletionDate) return <DeleteCountdown />;
  return undefined;
}
