import { validate } from 'compare-versions';
import { APP_VERSION } from '../../../api';
import { deepClone, type FileEntry, type FilesArea, type PathEntry } from '../../../files';
import type { SelectedContact } from '../../../people';
import { isVersionBelow } from '../../../utils';
import type { AttachmentGroup } from '../attachments/records';
import type { MessageDraft, MessageDraftState } from './records';

/** Drafts from this version on keep their groups as they are now. */
const CURRENT_GROUPS_SINCE = '23.11.0';

/** An attachment group as versions before 23.11.0 stored it. */
type LegacyAttachmentGroup = { files: FileEntry[]; path: PathEntry[]; area: FilesArea };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toCurrentGroup(group: unknown): AttachmentGroup {
  if (!isRecord(group) || !Array.isArray(group.files)) return group as AttachmentGroup;
  const { files, path, area } = group as LegacyAttachmentGroup;
  return { attachments: files.map((file) => ({ file, path, area })), path, area };
}

/**
 * Brings a stored draft to the current form. One from before 23.11.0 with attachments has its groups
 * converted and is written back under the key. A draft whose version cannot be read fails.
 */
export function migrateMessageDraft(key: string, draft: MessageDraft): MessageDraft {
  const { appVersion } = draft as { appVersion?: unknown };
  if (typeof appVersion !== 'string' || !validate(appVersion)) {
    throw new Error(`The message draft "${key}" has no readable app version.`);
  }
  const state: unknown = draft.state;
  const groups: unknown[] = isRecord(state) && Array.isArray(state.attachments) ? state.attachments : [];
  if (!isVersionBelow(appVersion, CURRENT_GROUPS_SINCE) || groups.length === 0) return draft;
  const migrated: MessageDraft = {
    ...deepClone(draft),
    appVersion: APP_VERSION,
  };
  migrated.state.attachments = deepClone(groups).map(toCurrentGroup);
  writeMessageDraft(key, migrated);
  return migrated;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown) => (Array.isArray(value) ? (value as T[]) : []);

/** The state fields, each of its kind, so that a damaged field starts empty rather than breaking the form. */
function readState(value: unknown): MessageDraftState {
  if (!isRecord(value)) throw new Error('A message draft needs a state.');
  return {
    subject: text(value.subject),
    message: text(value.message),
    broadcast: value.broadcast === true,
    attachments: list<AttachmentGroup>(value.attachments),
    selectedContacts: list<SelectedContact>(value.selectedContacts),
  };
}

/** The draft stored under the key, in its current form; nothing when there is none or it is unreadable. */
export function readMessageDraft(key: string): MessageDraft | undefined {
  const stored = localStorage.getItem(key);
  if (stored === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (!isRecord(parsed)) throw new Error('A message draft must be a record.');
    const draft = migrateMessageDraft(key, parsed as MessageDraft);
    return { ...draft, state: readState(draft.state) };
  } catch (error) {
    console.error(error);
    removeMessageDraft(key);
    return undefined;
  }
}

/** Stores the draft; a refused write (a full storage) is logged and the form goes on without it. */
export function writeMessageDraft(key: string, draft: MessageDraft): void {
  try {
    localStorage.setItem(key, JSON.stringify(draft));
  } catch (error) {
    console.error(error);
  }
}

export function removeMessageDraft(key: string): void {
  localStorage.removeItem(key);
}
