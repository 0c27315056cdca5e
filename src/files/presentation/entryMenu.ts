import { isRecycleBinPath } from '../entryPaths';
import { getFileExtension, getFileType } from '../fileNames';
import {
  ENTRY_ACTION_ORDER,
  FileType,
  isFile,
  isSharepoint,
  type ContentEntry,
  type CurrentDir,
  type EntryAction,
  type PathEntry,
} from '../records';

/** The sections of an entry menu, in display order. */
export const ENTRY_MENU_SECTIONS = ['download', 'information', 'edit', 'share', 'delete'] as const;

export type EntryMenuSection = (typeof ENTRY_MENU_SECTIONS)[number];

/** Section to its actions, sections in display order, none empty. */
export type EntryMenu = Map<EntryMenuSection, EntryAction[]>;

const SECTION_OF: Record<EntryAction, EntryMenuSection> = {
  display: 'download',
  download: 'download',
  information: 'information',
  rename: 'edit',
  copy: 'edit',
  move: 'edit',
  restore: 'edit',
  members: 'share',
  membersOverview: 'share',
  confidentialityLevel: 'share',
  share: 'share',
  removeShare: 'share',
  delete: 'delete',
  deleteForever: 'delete',
};

// "membersOverview" only ever stands alone; it takes the place of "members".
function actionRank(action: EntryAction): number {
  return ENTRY_ACTION_ORDER.indexOf(action === 'membersOverview' ? 'members' : action);
}

/** What a click on a file does: show it (PDF, pictures but PSD and RAW, video, audio) or save it. */
export function getDefaultOpenMode(name: string): 'display' | 'download' {
  const extension = getFileExtension(name);
  if (extension === 'pdf') return 'display';
  if (extension === 'psd' || extension === 'raw') return 'download';
  const type = getFileType(extension);
  return type === FileType.IMAGE || type === FileType.VIDEO || type === FileType.AUDIO
    ? 'display'
    : 'download';
}

export function groupMenuItems(actions: Iterable<EntryAction>): EntryMenu {
  const sorted = [...new Set(actions)].sort((a, b) => actionRank(a) - actionRank(b));
  const menu: EntryMenu = new Map();
  for (const section of ENTRY_MENU_SECTIONS) {
    const inSection = sorted.filter((action) => SECTION_OF[action] === section);
    if (inSection.length > 0) menu.set(section, inSection);
  }
  return menu;
}

export type EntryMenuOptions = {
  path: readonly PathEntry[];
  currentDir: CurrentDir;
  multiSelection: boolean;
  /** The `enableUpload` switch of the fileSharing features. */
  enableUpload: boolean;
  /** In multi-selection: the selected entries; by default the entry alone. */
  selection?: readonly ContentEntry[];
};

/** The batch actions on a selection: move and delete only when every selected entry allows them. */
export function getBatchActions({
  path,
  currentDir,
  selection,
}: Pick<EntryMenuOptions, 'path' | 'currentDir'> & { selection: readonly ContentEntry[] }): EntryAction[] {
  if (currentDir.path?.isFingerprint) return ['download', 'removeShare'];
  const actions: EntryAction[] = ['download'];
  // Each of the batch actions needs every selected entry to allow it, and none is offered in a bin.
  if (isRecycleBinPath(path)) return actions;
  if (selection.every(({ permissions }) => permissions.edit && permissions.delete)) actions.push('move');
  if (selection.every(({ permissions }) => permissions.delete)) actions.push('delete');
  return actions;
}

function multiSelectionActions(entry: ContentEntry, options: EntryMenuOptions): EntryAction[] {
  return getBatchActions({ ...options, selection: options.selection ?? [entry] });
}

function singleEntryActions(
  entry: ContentEntry,
  { path, currentDir, enableUpload }: EntryMenuOptions,
): EntryAction[] {
  if (isSharepoint(entry)) {
    return entry.isAdmin ? ['members', 'confidentialityLevel', 'rename', 'delete'] : ['membersOverview'];
  }
  const actions: EntryAction[] = ['information'];
  if (isRecycleBinPath(path)) return [...actions, 'restore', 'deleteForever'];
  if (currentDir.path?.isFingerprint) actions.push('removeShare');
  if (entry.deletionDate) return actions;
  const { permissions } = entry;
  actions.push('download');
  // Showing is for files only: a folder named like a PDF is still a folder.
  if (isFile(entry)) actions.push(getDefaultOpenMode(entry.name));
  if (isFile(entry) && enableUpload) actions.push('copy');
  if (permissions.share) actions.push('share');
  if (permissions.delete) actions.push('delete');
  if (permissions.edit) actions.push('rename');
  if (permissions.edit && permissions.delete) actions.push('move');
  return actions;
}

/** The actions an entry's menu offers, by section. */
export function getEntryMenuItems(entry: ContentEntry, options: EntryMenuOptions): EntryMenu {
  return groupMenuItems(
    options.multiSelection ? multiSelectionActions(entry, options) : singleEntryActions(entry, options),
  );
}
