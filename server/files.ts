/*
 * Serves the folders, files, sharepoints and shares of the demo store. Entries form trees inside
 * one flat array, linked by parentId; a top entry belongs to an owner or, through sharepointId, to
 * a sharepoint. A route handler builds a FilesView for the session's fingerprint, finds entries
 * and permissions through it, and then changes the arrays in store.data.files directly. Refusals
 * are thrown as HttpError, and the checks come before the changes, so a refused entry stays as it
 * was. Walks up and down the tree rely on parent links never forming a circle, which move and copy
 * check first.
 */
import {
  daysFromNow,
  formatTimestamp,
  WELL_KNOWN_DIR_IDS,
  type DemoEntry,
  type DemoFiles,
  type DemoMember,
  type DemoSharepoint,
  type EntryPermissions,
  type MemberPermissions,
} from './filesSeed';
import { HttpError } from './guard';
import { json, noContent, type RouteContext, type Router } from './router';
import type { DemoStore } from './store';

/** Days an entry stays in a recycle bin before it goes for good. */
const BIN_DAYS = 30;
/**
 * Handed out by reference as a permissions result, so callers must treat it as read-only; changing
 * it would change the rights of every administrator and owner at once.
 */
const ALL: EntryPermissions = { edit: true, share: true, delete: true };
const NONE: EntryPermissions = { edit: false, share: false, delete: false };

type Person = { fingerprint: string; firstName: string; lastName: string; isEmployee: boolean };

/** Everybody the demo school knows by fingerprint, with whether they are staff. */
export function findPerson(store: DemoStore, fingerprint: string): Person | undefined {
  // Login users are searched before the people lists, so their data wins when a fingerprint occurs
  // in both. One user can hold a fingerprint per area, and only the one of the personal area
  // counts as staff: an employee acting through the private area is treated like any other private
  // person.
  for (const user of store.data.users) {
    for (const [area, candidate] of Object.entries(user.fingerprints)) {
      if (candidate === fingerprint) {
        const { firstName, lastName } = user;
        return { fingerprint, firstName, lastName, isEmployee: user.isEmployee && area === 'personal' };
      }
    }
  }
  const { people } = store.data;
  const teacher = people.teachers.find((candidate) => candidate.fingerprint === fingerprint);
  if (teacher)
    return { fingerprint, firstName: teacher.firstName, lastName: teacher.lastName, isEmployee: true };
  // The order decides which record wins for a fingerprint listed more than once: administration,
  // pupils, then the personal and the private contacts.
  const persons = [
    ...people.administration,
    ...people.pupils,
    ...people.contacts.personal,
    ...people.contacts.private,
  ];
  for (const person of persons) {
    const account = person.accounts.find((candidate) => candidate.fingerprint === fingerprint);
    if (account) {
      // The name comes from the matching account and not from the person, since one person may
      // hold several accounts with names of their own.
      const { firstName, lastName } = account;
      return { fingerprint, firstName, lastName, isEmployee: Boolean(person.isEmployee) };
    }
  }
  return undefined;
}

/**
 * Unknown fingerprints give empty names instead of an error, so an answer can still list an owner
 * or member that no people list contains.
 */
function personRecord(store: DemoStore, fingerprint: string) {
  const person = findPerson(store, fingerprint);
  return { fingerprint, firstName: person?.firstName ?? '', lastName: person?.lastName ?? '' };
}

/** The files of one account: those of the fingerprint of the session's area. */
export class FilesView {
  readonly files: DemoFiles;

  constructor(
    readonly store: DemoStore,
    readonly fingerprint: string,
  ) {
    this.files = store.data.files;
  }

  get isAdmin(): boolean {
    return this.files.admins.includes(this.fingerprint);
  }

  /** An entry by id; the attachment folders share their ids, so those are looked up per owner. */
  find(id: string): DemoEntry | undefined {
    // An ordinary id identifies one entry whoever owns it, so finding it says nothing about
    // rights; callers check permissions separately. For a well-known id the owner must match too,
    // otherwise the first account's folder would be returned to everyone.
    const wellKnown = Object.values<string>(WELL_KNOWN_DIR_IDS).includes(id);
    return this.files.entries.find(
      (entry) => entry.id === id && (!wellKnown || entry.owner === this.fingerprint),
    );
  }

  /**
   * Answers 404 for a missing entry and also for one of the wrong type, so a file id on a folder
   * route looks like an unknown id. Permissions are not checked here; require does both.
   */
  get(id: string, type?: 'dir' | 'file'): DemoEntry {
    const entry = this.find(id);
    if (!entry || (type && entry.type !== type)) throw new HttpError(404, { message: 'Not found' });
    return entry;
  }

  parent(entry: DemoEntry): DemoEntry | undefined {
    return entry.parentId === null
      ? undefined
      : this.files.entries.find((other) => other.id === entry.parentId);
  }

  /** The entry and its folders up to the top, the entry first. */
  lineage(entry: DemoEntry): DemoEntry[] {
    // Climbs until an entry has no parent or its parent is not in the array. For a file in folder
    // B inside folder A the result is [file, B, A], so the last element is the top. A circle of
    // parents would keep this loop from ending.
    const chain: DemoEntry[] = [];
    for (let current: DemoEntry | undefined = entry; current; current = this.parent(current))
      chain.push(current);
    return chain;
  }

  sharepointOf(entry: DemoEntry): DemoSharepoint | undefined {
    // Only the top of the tree is asked for its sharepointId; nested entries inherit the
    // sharepoint through their parents. Moving a folder therefore moves its whole content into or
    // out of a sharepoint without touching the children.
    const top = this.lineage(entry).at(-1);
    return top?.sharepointId
      ? this.files.sharepoints.find((sharepoint) => sharepoint.id === top.sharepointId)
      : undefined;
  }

  member(sharepoint: DemoSharepoint): DemoMember | undefined {
    return sharepoint.members.find((member) => member.fingerprint === this.fingerprint);
  }

  sharepointPermissions(sharepoint: DemoSharepoint): EntryPermissions | null {
    // Administrators get full rights without being members. For members, write covers both edit
    // and delete. The result is an object even when every right is false, and callers rely on
    // that: null means no access, all false means read only.
    if (this.isAdmin) return ALL;
    const member = this.member(sharepoint);
    if (!member) return null;
    return {
      share: member.permissions.share,
      edit: member.permissions.write,
      delete: member.permissions.write,
    };
  }

  getSharepoint(id: string): DemoSharepoint {
    const sharepoint = this.files.sharepoints.find((candidate) => candidate.id === id);
    if (!sharepoint) throw new HttpError(404, { message: 'Not found' });
    // Tests for null, not for a particular right, so a member without any rights still gets the
    // sharepoint for reading.
    if (!this.sharepointPermissions(sharepoint)) throw new HttpError(403, { message: 'No member' });
    return sharepoint;
  }

  /** The share through which the entry reached the user: of the entry itself or a folder above. */
  inboxShare(entry: DemoEntry) {
    // Starts at the entry and climbs, so the nearest share wins. If folder A is shared read only
    // and its subfolder B with edit, an entry in B gets the rights of B's share. The returned root
    // tells where the shared part of the tree begins.
    for (const current of this.lineage(entry)) {
      const share = this.files.shares.find(
        (candidate) => candidate.entryId === current.id && candidate.fingerprint === this.fingerprint,
      );
      if (share) return { share, root: current };
    }
    return undefined;
  }

  /** What the user may do with the entry; null when it is none of theirs. */
  permissions(entry: DemoEntry): EntryPermissions | null {
    // The sharepoint is asked first, and its answer is final, even when null: owning an entry in a
    // sharepoint gives no rights beyond membership. Outside sharepoints the owner has full rights,
    // and everybody else depends on a received share.
    const sharepoint = this.sharepointOf(entry);
    if (sharepoint) return this.sharepointPermissions(sharepoint);
    if (entry.owner === this.fingerprint) return ALL;
    return this.inboxShare(entry)?.share.permissions ?? null;
  }

  /** The entry, when the user holds every named permission on it. */
  require(id: string, type: 'dir' | 'file' | undefined, ...needed: Array<keyof EntryPermissions>): DemoEntry {
    const entry = this.get(id, type);
    const permissions = this.permissions(entry);
    // Some access is needed even when no permission is named. A missing entry has already answered
    // 404 in get, so 403 here means that the entry exists but the user lacks a right.
    if (!permissions || needed.some((permission) => !permissions[permission])) {
      throw new HttpError(403, { message: 'Missing permission' });
    }
    return entry;
  }

  /** The entries of a folder, of a sharepoint's top, or of an owner's top (the user's by default). */
  children(parentId: string | null, sharepointId?: string, owner = this.fingerprint): DemoEntry[] {
    // With a parent id, the other two arguments have no effect. At the top, a sharepoint's entries
    // are kept apart from the owner's own, so an owner does not see in their root what they put
    // into a sharepoint.
    return this.files.entries.filter((entry) =>
      parentId !== null
        ? entry.parentId === parentId
        : entry.parentId === null &&
          (sharepointId ? entry.sharepointId === sharepointId : !entry.sharepointId && entry.owner === owner),
    );
  }

  /**
   * Passes the entry's own owner instead of the user, so that renaming a shared top-level entry is
   * compared with the names in its owner's root.
   */
  siblingsOf(entry: DemoEntry): DemoEntry[] {
    return this.children(entry.parentId, entry.sharepointId, entry.owner);
  }

  /**
   * Lists every level below the entry, each folder directly before its content; the entry itself
   * is left out. Recursion ends because folders cannot contain themselves.
   */
  descendants(entry: DemoEntry): DemoEntry[] {
    return this.files.entries
      .filter((other) => other.parentId === entry.id)
      .flatMap((child) => [child, ...this.descendants(child)]);
  }

  isInsideBin(entry: DemoEntry): boolean {
    // The entry itself is skipped, so a recycle bin does not count as lying inside a bin.
    return this.lineage(entry).some(
      (current) => current !== entry && current.systemDirType === 'RECYCLE_BIN',
    );
  }

  /** The bin a deleted entry goes to: its sharepoint's, else its owner's. */
  binFor(entry: DemoEntry): DemoEntry | undefined {
    // Must run while the entry is still in its old place, because the sharepoint is read from its
    // lineage. In the fallback, bins with a sharepointId are skipped: whoever creates a sharepoint
    // also owns its bin, and their private files must not land there.
    const sharepoint = this.sharepointOf(entry);
    const bins = this.files.entries.filter((candidate) => candidate.systemDirType === 'RECYCLE_BIN');
    return (
      (sharepoint && bins.find((bin) => bin.sharepointId === sharepoint.id)) ??
      bins.find((bin) => bin.owner === entry.owner && !bin.sharepointId)
    );
  }
}

/**
 * A user can have a fingerprint per area, and files belong to a fingerprint, so switching the
 * session's area switches to another set of files.
 */
export function viewOf({ store, user, session }: RouteContext): FilesView {
  return new FilesView(store, user.fingerprints[session.area] ?? '');
}

/**
 * Lets handlers read fields from any request body without checks of their own: null, arrays and
 * plain values become an empty object, whose fields then fall back to their defaults.
 */
export function bodyObject(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps one element per item, so results line up with the request: [7, {id: 'a'}] becomes [{},
 * {id: 'a'}], and the first one fails later for lack of an id.
 */
function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.map(bodyObject) : [];
}

export function now(): string {
  return formatTimestamp(new Date());
}

// The rules of the app's name check: refused names answer 400 with the server's error type.
const INVALID_CHARACTERS = /[/\\:*"?<>|]/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * Refuses blank names, more than 255 UTF-16 units, reserved or control characters, and a dot at
 * either end. "Noten 2025" passes, while ".Noten" and "Noten." do not. The error type depends on
 * whether a folder or a file is named.
 */
export function checkName(name: string, type: 'dir' | 'file'): void {
  if (
    name.trim() === '' ||
    name.length > 255 ||
    INVALID_CHARACTERS.test(name) ||
    CONTROL_CHARACTERS.test(name) ||
    name.startsWith('.') ||
    name.endsWith('.')
  ) {
    throw new HttpError(400, { errors: [{ type: type === 'dir' ? 'isValidDirName' : 'isValidFileName' }] });
  }
}

export function checkFree(siblings: DemoEntry[], name: string, except?: DemoEntry): void {
  // Names are compared exactly, so "Noten" and "noten" can stand side by side, and a folder and a
  // file cannot share a name. The entry passed as except may keep its own name when it is renamed
  // or moved within its folder.
  if (siblings.some((sibling) => sibling !== except && sibling.name === name)) {
    throw new HttpError(409, { type: 'NameAlreadyExists' });
  }
}

function extensionOf(name: string): string {
  // The part after the last dot in lower case: "Brief.PDF" gives pdf, "a.tar.gz" gives gz, and a
  // name without a dot gives an empty extension.
  const pieces = name.split('.');
  return pieces.length > 1 ? (pieces.at(-1) ?? '').toLowerCase() : '';
}

/**
 * Describes an entry as this user sees it: permissions are theirs, and shared is true only for
 * shares they made themselves. Optional fields are left out when unset, and a file without content
 * reports 0 bytes.
 */
function entryRecord(view: FilesView, entry: DemoEntry) {
  const record = {
    id: entry.id,
    name: entry.name,
    permissions: view.permissions(entry) ?? NONE,
    fingerprintOwner: entry.owner,
    parentDirectoryId: entry.parentId,
    createdTimestamp: entry.createdTimestamp,
    changedTimestamp: entry.changedTimestamp,
    ...(entry.deletionDate && { deletionDate: entry.deletionDate }),
    shared: view.files.shares.some(
      (share) => share.entryId === entry.id && share.sharedBy === view.fingerprint,
    ),
  };
  if (entry.type === 'file')
    return { ...record, bytes: entry.content?.length ?? 0, extension: extensionOf(entry.name) };
  return { ...record, ...(entry.systemDirType && { systemDirType: entry.systemDirType }) };
}

function pathElement(entry: DemoEntry) {
  return {
    id: entry.id,
    name: entry.name,
    ...(entry.systemDirType && { systemDirType: entry.systemDirType }),
  };
}

function personElement(store: DemoStore, fingerprint: string) {
  const { firstName, lastName } = personRecord(store, fingerprint);
  return { id: fingerprint, name: [lastName, firstName].filter(Boolean).join(', '), isFingerprint: true };
}

function sharepointElement(sharepoint: DemoSharepoint) {
  return { id: sharepoint.id, name: sharepoint.name, isSharepoint: true };
}

/** The folders the answer lists, where the listed folder stands, and its permissions. */
function listing(view: FilesView, id: string, params: URLSearchParams) {
  const sharepointId = params.get('sharepoint');
  const inbox = params.get('inbox') === '1';
  const from = params.get('fingerprint');

  if (sharepointId) {
    const sharepoint = view.getSharepoint(sharepointId);
    // getSharepoint has already refused anyone without access, so the fallback only satisfies the
    // type.
    const permissions = view.sharepointPermissions(sharepoint) ?? NONE;
    if (id === 'root')
      return {
        items: view.children(null, sharepoint.id),
        path: [sharepointElement(sharepoint)],
        permissions,
      };
    const folder = view.get(id, 'dir');
    // Both sides come from the same array, so comparing the objects is enough. Without this check
    // a folder from elsewhere could be listed under this sharepoint's path and permissions.
    if (view.sharepointOf(folder) !== sharepoint)
      throw new HttpError(404, { message: 'Not in this sharepoint' });
    const chain = view.lineage(folder).reverse().map(pathElement);
    return { items: view.children(folder.id), path: [sharepointElement(sharepoint), ...chain], permissions };
  }

  if (inbox) {
    if (id === 'root') {
      // The items one person shared with the user.
      const shared = view.files.shares
        .filter((share) => share.fingerprint === view.fingerprint && share.sharedBy === from)
        .map((share) => view.find(share.entryId))
        .filter((entry): entry is DemoEntry => entry !== undefined);
      const path = from ? [personElement(view.store, from)] : [];
      // This root is a virtual list and not a folder, so nothing can be created in it or deleted
      // as a whole. Without a fingerprint parameter no share matches and the list is empty.
      return { items: shared, path, permissions: { edit: false, share: true, delete: false } };
    }
    const folder = view.get(id, 'dir');
    const reached = view.inboxShare(folder);
    if (!reached) throw new HttpError(403, { message: 'Not shared with you' });
    const chain = view.lineage(folder);
    // Cuts the path at the shared folder, so the names of the owner's folders above it stay
    // hidden. With the chain [C, B, A] and B shared, the slice keeps [C, B], and the reversed path
    // reads sharer, B, C.
    const below = chain
      .slice(0, chain.indexOf(reached.root) + 1)
      .reverse()
      .map(pathElement);
    return {
      items: view.children(folder.id),
      path: [personElement(view.store, reached.share.sharedBy), ...below],
      permissions: reached.share.permissions,
    };
  }

  if (id === 'root') {
    // The user's own root accepts new entries but cannot itself be shared or deleted.
    return { items: view.children(null), path: [], permissions: { edit: true, share: false, delete: false } };
  }
  const folder = view.get(id, 'dir');
  const permissions = view.permissions(folder);
  if (!permissions) throw new HttpError(403, { message: 'Not yours' });
  return {
    items: view.children(folder.id),
    path: view.lineage(folder).reverse().map(pathElement),
    permissions,
  };
}

function contentAnswer(view: FilesView, id: string, params: URLSearchParams) {
  const { items, path, permissions } = listing(view, id, params);
  // Listing matches children by parent id alone, so entries this user has no rights to are dropped
  // here before anything is described.
  const visible = items.filter((entry) => view.permissions(entry) !== null);
  const onlyDirs = params.get('filter') === 'dir';
  return {
    directories: visible.filter((entry) => entry.type === 'dir').map((entry) => entryRecord(view, entry)),
    files: onlyDirs
      ? []
      : visible.filter((entry) => entry.type === 'file').map((entry) => entryRecord(view, entry)),
    path,
    permissions,
    hasShares: view.files.shares.some((share) => share.fingerprint === view.fingerprint),
    hasSharepoints: view.isAdmin || view.files.sharepoints.some((sharepoint) => view.member(sharepoint)),
  };
}

function detailsAnswer(view: FilesView, entry: DemoEntry) {
  const permissions = view.permissions(entry);
  if (!permissions) throw new HttpError(403, { message: 'Not yours' });
  // Shows only the shares this user made; shares of the same entry by others do not appear. The
  // share the user received, if any, is reported separately below.
  const sharedTo = view.files.shares
    .filter((share) => share.entryId === entry.id && share.sharedBy === view.fingerprint)
    .map(({ id, fingerprint }) => ({ id, fingerprint }));
  const reached = view.inboxShare(entry);
  const sharedFrom = reached ? [{ id: reached.share.id, fingerprint: reached.share.sharedBy }] : [];
  // A set, because owner, creator and editor are often the same account; each name is then looked
  // up and sent once.
  const named = new Set([
    entry.owner,
    entry.creator,
    entry.editor,
    ...[...sharedTo, ...sharedFrom].map(({ fingerprint }) => fingerprint),
  ]);
  return {
    fingerprintOwner: entry.owner,
    fingerprintCreator: entry.creator,
    fingerprintEditor: entry.editor,
    createdTimestamp: entry.createdTimestamp,
    changedTimestamp: entry.changedTimestamp,
    permissions,
    ...(entry.type === 'file' && { bytes: entry.content?.length ?? 0 }),
    sharedTo,
    sharedFrom,
    meta: { fingerprints: [...named].map((fingerprint) => personRecord(view.store, fingerprint)) },
  };
}

export type Target = { parentId: string | null; sharepointId?: string; owner: string };

/** Where a new, copied or moved entry goes: a sharepoint itself, or a folder (the own root by default). */
export function resolveTarget(view: FilesView, body: Record<string, unknown>): Target {
  // A sharepoint id takes precedence over a destination folder, and the new top-level entry
  // belongs to the user. In a folder the entry takes the folder's owner, so what is put into a
  // shared folder belongs to the person who shares it from their files.
  const sharepointId = text(body.sharepointId);
  if (sharepointId) {
    const sharepoint = view.getSharepoint(sharepointId);
    if (!view.sharepointPermissions(sharepoint)?.edit) throw new HttpError(403, { message: 'Read only' });
    return { parentId: null, sharepointId: sharepoint.id, owner: view.fingerprint };
  }
  const destination = text(body.destinationDirId);
  if (!destination || destination === 'root') return { parentId: null, owner: view.fingerprint };
  // Editing rights on the destination are checked here, so callers only have to check the entry
  // they copy or move.
  const folder = view.require(destination, 'dir', 'edit');
  return { parentId: folder.id, owner: folder.owner };
}

export function siblingsAt(view: FilesView, target: Target): DemoEntry[] {
  return view.children(target.parentId, target.sharepointId);
}

/**
 * Changes the position and nothing else. sharepointId is set only on an entry at a sharepoint's
 * top; everywhere else it is removed, because a leftover value would place the entry in a
 * sharepoint it has left as soon as it became a top entry.
 */
export function place(entry: DemoEntry, target: Target): void {
  entry.parentId = target.parentId;
  if (target.sharepointId) entry.sharepointId = target.sharepointId;
  else delete entry.sharepointId;
}

/** A name not yet taken among the siblings: "Noten (2)", "Brief (2).pdf". */
function freeName(siblings: DemoEntry[], name: string): string {
  const taken = new Set(siblings.map((sibling) => sibling.name));
  if (!taken.has(name)) return name;
  const extension = extensionOf(name);
  // The extra 1 removes the dot: "Brief.pdf" gives the stem "Brief", and if "Brief (2).pdf" is
  // taken too, the loop goes on to "Brief (3).pdf".
  const stem = extension ? name.slice(0, -extension.length - 1) : name;
  for (let count = 2; ; count += 1) {
    const candidate = `${stem} (${count})${extension ? `.${extension}` : ''}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/**
 * Copies the entry and then everything below it, giving each copy a new id and the target's owner.
 * Callers must make sure that the target is not inside the source; otherwise the new copy would
 * become a child of the source and be copied again without end. Shares are not copied, since they
 * refer to the old ids.
 */
function copyTree(view: FilesView, source: DemoEntry, target: Target, name: string): DemoEntry {
  const stamp = now();
  const copy: DemoEntry = {
    ...source,
    id: crypto.randomUUID(),
    name,
    owner: target.owner,
    creator: view.fingerprint,
    editor: view.fingerprint,
    createdTimestamp: stamp,
    changedTimestamp: stamp,
    ...(source.content && { content: source.content.slice() }),
  };
  // A copy starts as an ordinary entry: it is not marked as deleted when taken out of a bin, and a
  // copied system folder becomes a plain one that can be renamed and deleted.
  delete copy.deletionDate;
  delete copy.systemDirType;
  place(copy, target);
  view.files.entries.push(copy);
  // Children keep their names, because their new folder holds nothing else yet.
  for (const child of view.children(source.id)) {
    copyTree(view, child, { parentId: copy.id, owner: target.owner }, child.name);
  }
  return copy;
}

/**
 * All refusals come before place, so a failed move leaves the entry where it was. Content moves
 * along by itself, since children refer to the folder by id.
 */
function move(view: FilesView, entry: DemoEntry, target: Target): void {
  if (entry.systemDirType) throw new HttpError(403, { message: 'System folder' });
  // Moving A into its own subfolder B would cut both off from the root and form a circle that
  // lineage could not leave. The chain starts with the target itself, so moving a folder into
  // itself is refused too.
  if (target.parentId && view.lineage(view.get(target.parentId)).includes(entry)) {
    throw new HttpError(409, { type: 'TargetInsideSource' });
  }
  checkFree(siblingsAt(view, target), entry.name, entry);
  place(entry, target);
  // Out of a bin, the entry is restored.
  if (!view.isInsideBin(entry)) {
    for (const moved of [entry, ...view.descendants(entry)]) delete moved.deletionDate;
  }
  entry.editor = view.fingerprint;
  entry.changedTimestamp = now();
}

function removeForGood(view: FilesView, entry: DemoEntry): void {
  // The subtree is collected first, since descendants could not find it once the parent is gone.
  // Shares of the removed entries go too, so no share is left pointing at a missing entry.
  const gone = new Set([entry, ...view.descendants(entry)]);
  const goneIds = new Set([...gone].map((item) => item.id));
  view.files.entries = view.files.entries.filter((item) => !gone.has(item));
  view.files.shares = view.files.shares.filter((share) => !goneIds.has(share.entryId));
}

/** A plain delete moves the entry into the nearest bin for 30 days; `force` (or a delete in the bin) removes it. */
function deleteEntry(view: FilesView, entry: DemoEntry, force: boolean): void {
  if (entry.systemDirType) throw new HttpError(403, { message: 'System folder' });
  const bin = view.binFor(entry);
  // An entry without a bin to go to is removed at once, just like one that already lies in a bin.
  if (force || view.isInsideBin(entry) || !bin) {
    removeForGood(view, entry);
    return;
  }
  const deletionDate = daysFromNow(BIN_DAYS);
  // Only the deleted entry itself moves; its content stays attached below it. It drops its own
  // sharepointId because the bin's decides from now on, so the members of the sharepoint keep
  // their rights to it.
  entry.parentId = bin.id;
  delete entry.sharepointId;
  for (const item of [entry, ...view.descendants(entry)]) item.deletionDate = deletionDate;
}

/** Runs one step per item; a refused item fails alone. */
function batch<T>(
  items: Record<string, unknown>[],
  idKey: string,
  step: (item: Record<string, unknown>) => T,
) {
  // Items run one after another on the same data and are not rolled back: if two files with the
  // same name are moved into one folder, the first succeeds and the second fails on the name.
  // Every kind of error counts as a failed item, and the answer does not carry the reason.
  return items.map((item) => {
    try {
      step(item);
      return { [idKey]: text(item.id), success: true };
    } catch {
      return { [idKey]: text(item.id), success: false };
    }
  });
}

/**
 * Only a literal true grants a right; a missing field or a string such as "true" does not.
 */
function memberPermissions(value: unknown): MemberPermissions {
  const record = bodyObject(value);
  return { share: record.share === true, write: record.write === true, invite: record.invite === true };
}

function entryPermissions(value: unknown): EntryPermissions {
  const record = bodyObject(value);
  return { edit: record.edit === true, share: record.share === true, delete: record.delete === true };
}

function sharepointRecord(view: FilesView, sharepoint: DemoSharepoint) {
  const member = view.member(sharepoint);
  const permissions = view.isAdmin
    ? { share: true, write: true }
    : { share: member?.permissions.share ?? false, write: member?.permissions.write ?? false };
  return {
    id: sharepoint.id,
    name: sharepoint.name,
    permissions,
    confidential: sharepoint.confidential,
    membersCount: sharepoint.members.length,
  };
}

function requireAdmin(view: FilesView): void {
  if (!view.isAdmin) throw new HttpError(403, { message: 'Administrators only' });
}

/** The files subsystem's folders, files, sharepoints and shares. */
export function filesRoutes(router: Router): void {
  const params = (context: RouteContext) => new URL(context.request.url).searchParams;

  router.main('GET', 'directories/:id/content', (context) =>
    json(contentAnswer(viewOf(context), context.params.id ?? 'root', params(context))),
  );

  router.main('GET', 'sharepoints', (context) => {
    const view = viewOf(context);
    // The permissions object serves as the test: members without any rights still see the
    // sharepoint, others do not, and administrators see all of them.
    const sharepoints = view.files.sharepoints.filter((sharepoint) => view.sharepointPermissions(sharepoint));
    return json({
      sharepoints: sharepoints.map((sharepoint) => sharepointRecord(view, sharepoint)),
      isAdmin: view.isAdmin,
      adminsCount: view.files.admins.length,
    });
  });

  router.main('GET', 'shares/inbox/persons', (context) => {
    const view = viewOf(context);
    const onlyDirs = params(context).get('filter') === 'dir';
    // A set, so a person who shared several entries is listed once. With the folder filter, people
    // who shared nothing but files disappear.
    const sharers = new Set(
      view.files.shares
        .filter((share) => share.fingerprint === view.fingerprint)
        .filter((share) => !onlyDirs || view.find(share.entryId)?.type === 'dir')
        .map((share) => share.sharedBy),
    );
    return json({ persons: [...sharers].map((fingerprint) => personRecord(view.store, fingerprint)) });
  });

  // Registers the same routes for folders and files. The base name is also the key of the item
  // list in batch requests, so folders are sent under directories and answered with dirId, files
  // under files and answered with fileId.
  for (const type of ['dir', 'file'] as const) {
    const base = type === 'dir' ? 'directories' : 'files';
    const idKey = type === 'dir' ? 'dirId' : 'fileId';

    router.main('GET', `${base}/:id`, (context) => {
      const view = viewOf(context);
      return json(detailsAnswer(view, view.get(context.params.id ?? '', type)));
    });

    router.main('POST', `${base}/:id/rename`, (context) => {
      const view = viewOf(context);
      const entry = view.require(context.params.id ?? '', type, 'edit');
      if (entry.systemDirType) throw new HttpError(403, { message: 'System folder' });
      const name = text(bodyObject(context.body).name);
      checkName(name, type);
      // The entry is excluded from its siblings, so saving an unchanged name does not count as a
      // conflict.
      checkFree(view.siblingsOf(entry), name, entry);
      entry.name = name;
      entry.editor = view.fingerprint;
      entry.changedTimestamp = now();
      return noContent();
    });

    router.main('POST', `${base}/:id/copy`, (context) => {
      const view = viewOf(context);
      const source = view.get(context.params.id ?? '', type);
      // Copying needs only read access to the source; the right to write is checked on the target
      // by resolveTarget.
      if (!view.permissions(source)) throw new HttpError(403, { message: 'Not yours' });
      if (source.systemDirType) throw new HttpError(403, { message: 'System folder' });
      const target = resolveTarget(view, bodyObject(context.body));
      if (target.parentId && view.lineage(view.get(target.parentId)).includes(source)) {
        throw new HttpError(409, { type: 'TargetInsideSource' });
      }
      // Instead of refusing a taken name as move does, a copy gets a free one, so copying "Noten"
      // within its own folder gives "Noten (2)".
      const copy = copyTree(view, source, target, freeName(siblingsAt(view, target), source.name));
      return json({ id: copy.id, name: copy.name });
    });

    router.main('POST', `${base}/:id/move`, (context) => {
      const view = viewOf(context);
      // Moving takes the entry away from its old place, so it needs the right to delete as well as
      // to edit.
      const entry = view.require(context.params.id ?? '', type, 'edit', 'delete');
      move(view, entry, resolveTarget(view, bodyObject(context.body)));
      return noContent();
    });

    router.main('PATCH', base, (context) => {
      const view = viewOf(context);
      // Each item names its own target, so one request can move entries to different folders; the
      // checks for the entry and the target run inside the step and count against that item alone.
      const items = list(bodyObject(context.body)[base]);
      return json(
        batch(items, idKey, (item) =>
          move(view, view.require(text(item.id), type, 'edit', 'delete'), resolveTarget(view, item)),
        ),
      );
    });

    router.main('DELETE', `${base}/:id`, (context) => {
      const view = viewOf(context);
      const entry = view.require(context.params.id ?? '', type, 'delete');
      deleteEntry(view, entry, params(context).get('force') === 'true');
      return noContent();
    });

    router.main('DELETE', base, (context) => {
      const view = viewOf(context);
      const items = list(bodyObject(context.body)[base]);
      // Batch deletes never force, but an entry that already lies in a bin is still removed for
      // good.
      return json(
        batch(items, idKey, (item) => deleteEntry(view, view.require(text(item.id), type, 'delete'), false)),
      );
    });
  }

  router.main('POST', 'directories', (context) => {
    const view = viewOf(context);
    const body = bodyObject(context.body);
    const name = text(body.name);
    const target = resolveTarget(view, body);
    checkName(name, 'dir');
    checkFree(siblingsAt(view, target), name);
    const stamp = now();
    const entry: DemoEntry = {
      id: crypto.randomUUID(),
      type: 'dir',
      name,
      owner: target.owner,
      creator: view.fingerprint,
      editor: view.fingerprint,
      parentId: null,
      createdTimestamp: stamp,
      changedTimestamp: stamp,
    };
    // Sets the real position; the null parent above is only a placeholder until then.
    place(entry, target);
    view.files.entries.push(entry);
    return json({ dirId: entry.id, fingerprintOwner: entry.owner }, 201);
  });

  router.main('POST', 'sharepoints', (context) => {
    const view = viewOf(context);
    requireAdmin(view);
    const body = bodyObject(context.body);
    const name = text(body.name);
    checkName(name, 'dir');
    if (view.files.sharepoints.some((sharepoint) => sharepoint.name === name)) {
      throw new HttpError(409, { type: 'NameAlreadyExists' });
    }
    // New sharepoints are confidential unless the body explicitly says false.
    const confidential = body.confidential !== false;
    const sharepoint: DemoSharepoint = { id: crypto.randomUUID(), name, confidential, members: [] };
    view.files.sharepoints.push(sharepoint);
    const stamp = now();
    // Every sharepoint gets its own recycle bin at its top. Without it, binFor would fall back to
    // the private bin of an entry's owner, and the other members could no longer reach what was
    // deleted.
    view.files.entries.push({
      id: crypto.randomUUID(),
      type: 'dir',
      name: 'Papierkorb',
      owner: view.fingerprint,
      creator: view.fingerprint,
      editor: view.fingerprint,
      parentId: null,
      sharepointId: sharepoint.id,
      systemDirType: 'RECYCLE_BIN',
      createdTimestamp: stamp,
      changedTimestamp: stamp,
    });
    return json({ sharepointId: sharepoint.id, confidential }, 201);
  });

  router.main('PATCH', 'sharepoints/:id/name', (context) => {
    const view = viewOf(context);
    requireAdmin(view);
    const sharepoint = view.getSharepoint(context.params.id ?? '');
    const name = text(bodyObject(context.body).name);
    checkName(name, 'dir');
    if (view.files.sharepoints.some((other) => other !== sharepoint && other.name === name)) {
      throw new HttpError(409, { type: 'NameAlreadyExists' });
    }
    sharepoint.name = name;
    return noContent();
  });

  router.main('PATCH', 'sharepoints/:id/confidential', (context) => {
    const view = viewOf(context);
    requireAdmin(view);
    const sharepoint = view.getSharepoint(context.params.id ?? '');
    sharepoint.confidential = bodyObject(context.body).confidential === true;
    return noContent();
  });

  router.main('DELETE', 'sharepoints/:id', (context) => {
    const view = viewOf(context);
    requireAdmin(view);
    const sharepoint = view.getSharepoint(context.params.id ?? '');
    // Entries in the sharepoint's bin count as content, because their lineage still ends in the
    // sharepoint. The bin itself is a system folder and does not count, so a new sharepoint can be
    // deleted straight away.
    const content = view.files.entries.filter(
      (entry) => entry.systemDirType === undefined && view.sharepointOf(entry) === sharepoint,
    );
    if (content.length > 0) throw new HttpError(409, { type: 'SharepointNotEmpty' });
    // The entries have to go before the sharepoint: sharepointOf looks the sharepoint up in the
    // array, so after its removal the bin would no longer match and would be left behind.
    view.files.entries = view.files.entries.filter((entry) => view.sharepointOf(entry) !== sharepoint);
    view.files.sharepoints = view.files.sharepoints.filter((other) => other !== sharepoint);
    return noContent();
  });

  router.main('GET', 'sharepoints/:id/members', (context) => {
    const view = viewOf(context);
    const sharepoint = view.getSharepoint(context.params.id ?? '');
    return json({
      members: sharepoint.members.map((member) => ({
        id: member.id,
        ...personRecord(view.store, member.fingerprint),
        permissions: member.permissions,
      })),
      admins: view.files.admins.map((fingerprint) => personRecord(view.store, fingerprint)),
    });
  });

  router.main('POST', 'sharepoints/:id/members', (context) => {
    const view = viewOf(context);
    const sharepoint = view.getSharepoint(context.params.id ?? '');
    // Administrators may always change the members; a member needs the invite right, which covers
    // changing and removing members as well as adding them.
    if (!view.isAdmin && !view.member(sharepoint)?.permissions.invite) {
      throw new HttpError(403, { message: 'May not invite' });
    }
    const body = bodyObject(context.body);
    const upsertResult = list(body.upsert).map((item) => {
      const fingerprint = text(item.fingerprint);
      const person = findPerson(view.store, fingerprint);
      // Matches by member id or by fingerprint, so adding someone who is already a member changes
      // their permissions instead of creating a second membership.
      const known = sharepoint.members.find(
        (member) => member.id === text(item.id) || member.fingerprint === fingerprint,
      );
      // A confidential sharepoint admits staff only.
      if (
        !person ||
        (sharepoint.confidential && !person.isEmployee) ||
        view.files.admins.includes(fingerprint)
      ) {
        return { ...(known && { id: known.id }), fingerprint, success: false };
      }
      const permissions = memberPermissions(item.permissions);
      if (known) {
        known.permissions = permissions;
        return { id: known.id, fingerprint, success: true };
      }
      const member = { id: crypto.randomUUID(), fingerprint, permissions };
      sharepoint.members.push(member);
      return { id: member.id, fingerprint, success: true };
    });
    // Runs after the upserts, so a member named in both lists ends up removed. An unknown id
    // reports failure.
    const removeResult = list(body.remove).map((item) => {
      const id = text(item.id);
      const found = sharepoint.members.some((member) => member.id === id);
      sharepoint.members = sharepoint.members.filter((member) => member.id !== id);
      return { id, success: found };
    });
    return json({ upsertResult, removeResult });
  });

  router.main('GET', 'shares', (context) => {
    const view = viewOf(context);
    const query = params(context);
    const entry = view.require(query.get('id') ?? '', query.get('type') === 'file' ? 'file' : 'dir', 'share');
    // Lists the shares of this entry whoever made them, but not those on folders above it.
    const shares = view.files.shares.filter((share) => share.entryId === entry.id);
    return json({
      shares: shares.map(({ id, fingerprint, permissions }) => ({ shareId: id, fingerprint, permissions })),
      fingerprints: shares.map(({ fingerprint }) => personRecord(view.store, fingerprint)),
    });
  });

  router.main('POST', 'shares', (context) => {
    const view = viewOf(context);
    const body = bodyObject(context.body);
    const entry = view.require(text(body.id), body.type === 'file' ? 'file' : 'dir', 'share');
    // The upserts push into this array, which is still the one in the store at that point. The
    // removals below replace the store's array, so they have to come second, or new shares would
    // be pushed into a list nobody reads.
    const shares = view.files.shares;
    const upsertResult = list(body.upsert).map((item) => {
      const fingerprint = text(item.fingerprint);
      const shareId = text(item.shareId);
      // Without an id, a person already shared with has that share changed.
      const known = shares.find(
        (share) =>
          share.entryId === entry.id && (shareId ? share.id === shareId : share.fingerprint === fingerprint),
      );
      // Refuses unknown people, the owner, who has full rights already, and the user themselves,
      // who could otherwise widen the rights of a share they received.
      if (
        !findPerson(view.store, fingerprint) ||
        fingerprint === entry.owner ||
        fingerprint === view.fingerprint
      ) {
        return { ...(known && { shareId: known.id }), fingerprint, success: false };
      }
      const permissions = entryPermissions(item.permissions);
      if (known) {
        known.permissions = permissions;
        return { shareId: known.id, fingerprint, success: true };
      }
      const share = {
        id: crypto.randomUUID(),
        entryId: entry.id,
        sharedBy: view.fingerprint,
        fingerprint,
        permissions,
      };
      shares.push(share);
      return { shareId: share.id, fingerprint, success: true };
    });
    const removeResult = list(body.remove).map((item) => {
      const shareId = text(item.shareId);
      const found = shares.some((share) => share.id === shareId && share.entryId === entry.id);
      // The entry id must match as well as the share id, because the permission was checked for
      // this entry only.
      view.files.shares = view.files.shares.filter(
        (share) => !(share.id === shareId && share.entryId === entry.id),
      );
      return { shareId, success: found };
    });
    return json({ upsertResult, removeResult });
  });

  router.main('DELETE', 'shares/inbox', (context) => {
    const view = viewOf(context);
    const body = bodyObject(context.body);
    const idsOf = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);
    const ids = new Set([...idsOf(body.dirIds), ...idsOf(body.fileIds)]);
    // Gives up received shares without touching the entries themselves or what others received.
    // Only the id of the shared entry matches; an entry inside a shared folder has no share of its
    // own to remove.
    view.files.shares = view.files.shares.filter(
      (share) => !(share.fingerprint === view.fingerprint && ids.has(share.entryId)),
    );
    return noContent();
  });
}

/**
 * Fills a folder with generated files, for the benchmark of large folders: the files belong to the
 * folder's owner and take a few seconds apart as their change times.
 */
export function addBulkFiles(store: DemoStore, folderId: string, count: number): number {
  const folder = store.data.files.entries.find((entry) => entry.id === folderId && entry.type === 'dir');
  if (!folder) throw new HttpError(404, { message: 'Not found' });
  // Rounds down and keeps the amount between 0 and 20,000: 12.9 gives 12, -3 gives 0 and 50,000
  // gives 20,000.
  const amount = Math.max(0, Math.min(Math.floor(count), 20_000));
  const start = Date.now();
  const extensions = ['pdf', 'txt', 'png', 'mp3', 'docx'];
  for (let index = 0; index < amount; index += 1) {
    const extension = extensions[index % extensions.length]!;
    // The first file is the newest and each further one is 37 seconds older, so sorting by time
    // gives a clear order.
    const changed = formatTimestamp(new Date(start - index * 37_000));
    // Names are padded so that they sort by number, and sizes repeat every 50 files. Index 49
    // gives "Datei 00050.docx" with 50 lines of 9 bytes, 450 bytes in all; index 50 starts again
    // with a single line.
    store.data.files.entries.push({
      id: store.nextId('bulk'),
      type: 'file',
      name: `Datei ${String(index + 1).padStart(5, '0')}.${extension}`,
      owner: folder.owner,
      creator: folder.owner,
      editor: folder.owner,
      parentId: folder.id,
      createdTimestamp: changed,
      changedTimestamp: changed,
      content: new TextEncoder().encode(`Datei ${index + 1}\n`.repeat((index % 50) + 1)),
    });
  }
  return amount;
}
