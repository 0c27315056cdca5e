import { isDir, SystemDirType, type ContentEntry } from '../records';

import type { OpenMode } from '../download/downloadAddresses';

export type { OpenMode };

export type EntryListHandlers = {
  onClickDirectory: (id: string) => void;
  onClickShared: () => void;
  onClickSharepoints: () => void;
  onClickFingerprint: (fingerprint: string) => void;
  onClickSharepoint: (id: string) => void;
  onDownload: (entry: ContentEntry, mode?: OpenMode) => void;
};

/**
 * Where a click on an entry leads: folders of each kind open, files and folders asked for with a mode
 * (the menu's download) are downloaded.
 */
export function routeEntryClick(
  entry: ContentEntry,
  mode: OpenMode | undefined,
  handlers: EntryListHandlers,
) {
  if (isDir(entry)) {
    if (entry.isFingerprintDir) return handlers.onClickFingerprint(entry.id);
    if (entry.isSharepoint) return handlers.onClickSharepoint(entry.id);
    if (entry.systemDirType === SystemDirType.SHAREPOINTS) return handlers.onClickSharepoints();
    if (entry.systemDirType === SystemDirType.SHARED) return handlers.onClickShared();
    if (!mode) return handlers.onClickDirectory(entry.id);
  }
  return handlers.onDownload(entry, mode);
}
