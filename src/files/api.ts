/*
 * Wraps the file endpoints of the app API: listings, details, creating, renaming, moving,
 * deleting, sharing, sharepoint members and uploads. Most calls take one path: a URL built with
 * apiPath or withQuery goes through requestApi, and the untyped answer is then read field by field
 * or by the record parsers into typed results. Reads accept an AbortSignal, changes do not. Batch
 * calls report success per entry, so a resolved promise alone does not mean that each entry went
 * through. The form upload goes its own way over XMLHttpRequest, where send and abort share the
 * state of one request.
 */
import {
  APP_VERSION,
  ApiError,
  apiPath,
  booleanField,
  getAppApiRoot,
  getAuthPayload,
  createNamedError,
  getApiErrorType,
  idField,
  isApiError,
  isJsonObject,
  numberField,
  objectListField,
  requestApi,
  textField,
  withQuery,
  type JsonObject,
} from '../api';
import { translate } from '../i18n';
import {
  parseDirEntries,
  parseDirectoryDetails,
  parseFileEntries,
  parseFilesPersons,
  parseFingerprintDirEntry,
  parsePath,
  parsePermissions,
  parseShareRecords,
  parseSharepointEntry,
  parseSharepointMembers,
  type ContentEntry,
  type CurrentDir,
  type DirEntry,
  type DirectoryDetails,
  type FilesPerson,
  type PathEntry,
  type SharepointAdmin,
  type SharepointEntry,
  type SharepointMember,
  type ShareItemShare,
  type ShareRecord,
} from './records';
import { uploadCanceledError, uploadFailedError } from './upload/uploadErrors';

/**
 * Whatever isJsonObject rejects is read as an empty object. The readers can then access any field
 * without a check and at worst find it undefined.
 */
function asObject(data: unknown): JsonObject {
  return isJsonObject(data) ? data : {};
}

/**
 * Only the shape of a received answer is softened here; a failure of requestApi reaches the caller
 * unchanged.
 */
async function get(path: string, signal?: AbortSignal): Promise<JsonObject> {
  const { data } = await requestApi(path, 'GET', undefined, { signal });
  return asObject(data);
}

// Listing

export type DirectoryContentOptions = {
  /** "dir": folders only (folder pickers). */
  filter?: 'dir';
  /**
   * Takes precedence: when it is set, inbox, root and from are not sent.
   */
  sharepointId?: string;
  /** The items shared with the user. */
  inbox?: boolean;
  /** The topmost shared folder below the person who shared it; only with `inbox`. */
  root?: string;
  /** The fingerprint of the person whose shared items are browsed. */
  from?: string;
};

export type DirectoryContent = {
  /**
   * Its path is the last element of the trail below, so it is undefined when the trail is empty.
   */
  currentDir: CurrentDir;
  /** The folders, then the files. */
  content: ContentEntry[];
  path: PathEntry[];
  /** Other people share items with the user. */
  hasShares: boolean;
  /** Sharepoints exist for the user. */
  hasSharepoints: boolean;
};

/**
 * A sharepoint listing and a personal one exclude each other. With inbox true, root "r" and from
 * "f" the query holds inbox "1", root "r" and fingerprint "f"; without inbox the root is dropped
 * but the fingerprint still goes out. Empty strings count as not given, because the values are
 * tested for truth.
 */
function directoryContentQuery({ filter, sharepointId, inbox, root, from }: DirectoryContentOptions) {
  if (sharepointId) return { filter, sharepoint: sharepointId };
  return {
    filter,
    inbox: inbox ? '1' : undefined,
    root: inbox && root ? root : undefined,
    fingerprint: from || undefined,
  };
}

/**
 * An undefined or empty id addresses the literal "root", which gives directories/root/content.
 */
export function directoryContentPath(id: string | undefined, options: DirectoryContentOptions = {}): string {
  return withQuery(apiPath`directories/${id || 'root'}/content`, directoryContentQuery(options));
}

export async function fetchDirectoryContent(
  id?: string,
  options: DirectoryContentOptions = {},
  signal?: AbortSignal,
): Promise<DirectoryContent> {
  const data = await get(directoryContentPath(id, options), signal);
  const path = parsePath(data.path);
  const directories = parseDirEntries(data.directories);
  // With the folder filter the files of the answer are ignored here too, so the result holds
  // folders alone whatever the server sent.
  const files = options.filter === 'dir' ? [] : parseFileEntries(data.files);
  return {
    currentDir: { path: path.at(-1), permissions: parsePermissions(data.permissions) },
    content: [...directories, ...files],
    path,
    hasShares: booleanField(data.hasShares),
    hasSharepoints: booleanField(data.hasSharepoints),
  };
}

function onlyDirsQuery(onlyDirs: boolean | undefined) {
  return { filter: onlyDirs ? 'dir' : undefined };
}

/**
 * isAdmin and adminsCount belong to the answer as a whole, not to a single sharepoint.
 */
export type SharepointsAnswer = {
  sharepoints: SharepointEntry[];
  isAdmin: boolean;
  adminsCount: number;
};

export async function fetchSharepoints(onlyDirs?: boolean, signal?: AbortSignal): Promise<SharepointsAnswer> {
  const data = await get(withQuery('sharepoints', onlyDirsQuery(onlyDirs)), signal);
  const isAdmin = booleanField(data.isAdmin);
  const adminsCount = numberField(data.adminsCount) ?? 0;
  // Records without a readable id are dropped before parsing, since later calls such as rename or
  // delete address a sharepoint by its id. The two admin values come once per answer and are
  // handed to the parser for each entry.
  const sharepoints = objectListField(data.sharepoints)
    .filter((record) => idField(record.id) !== null)
    .map((record) => parseSharepointEntry(record, isAdmin, adminsCount));
  return { sharepoints, isAdmin, adminsCount };
}

/**
 * Each person is parsed first and then turned into a folder entry, so callers get the same entry
 * type as for real folders.
 */
export async function fetchSharedPersons(
  onlyDirs?: boolean,
  signal?: AbortSignal,
): Promise<{ persons: DirEntry[] }> {
  const data = await get(withQuery('shares/inbox/persons', onlyDirsQuery(onlyDirs)), signal);
  return { persons: parseFilesPersons(data.persons).map(parseFingerprintDirEntry) };
}

// Details

export async function fetchDirectoryDetails(id: string, signal?: AbortSignal): Promise<DirectoryDetails> {
  return parseDirectoryDetails(await get(apiPath`directories/${id}`, signal));
}

/**
 * A file goes through the same parser as a folder, so both share one result type.
 */
export async function fetchFileDetails(id: string, signal?: AbortSignal): Promise<DirectoryDetails> {
  return parseDirectoryDetails(await get(apiPath`files/${id}`, signal));
}

// Creating

/** The target of an upload's preflight; none at the user's own root. */
function uploadTarget(targetId: string | undefined, targetIsSharepoint: boolean) {
  // Only undefined means no target. An empty string would be sent as an id, whereas
  // createDirectory leaves an empty parent id out.
  if (targetId === undefined) return {};
  return target(targetId, targetIsSharepoint);
}

/** A move or copy names a sharepoint itself by its own field. */
function target(targetId: string, targetIsSharepoint: boolean) {
  // For the id "x" this gives { sharepointId: "x" } or { destinationDirId: "x" }, never both. The
  // upload request does not use these names; it puts its target into the query as sharepoint or
  // dir.
  return targetIsSharepoint ? { sharepointId: targetId } : { destinationDirId: targetId };
}

/** Without a parent id the folder goes into the user's root. */
export async function createDirectory(
  name: string,
  parentId: string | undefined,
  parentIsSharepoint: boolean,
): Promise<{ dirId: string; fingerprintOwner: string }> {
  // Spreading undefined or an empty string adds no fields, so without a parent the body is the
  // name alone.
  const body = { name, ...(parentId && target(parentId, parentIsSharepoint)) };
  const { data } = await requestApi('directories', 'POST', body);
  const answer = asObject(data);
  // A missing id becomes an empty string rather than an error, so a caller that goes on with the
  // new folder has to expect one.
  return { dirId: idField(answer.dirId) ?? '', fingerprintOwner: textField(answer.fingerprintOwner) };
}

export async function createSharepoint(
  name: string,
  confidential: boolean,
): Promise<{ sharepointId: string; confidential: boolean }> {
  const { data } = await requestApi('sharepoints', 'POST', { name, confidential });
  const answer = asObject(data);
  // A boolean in the answer wins over the requested value, which is used only when the answer has
  // none.
  return {
    sharepointId: idField(answer.sharepointId) ?? '',
    confidential: typeof answer.confidential === 'boolean' ? answer.confidential : confidential,
  };
}

// Renaming

export async function renameDirectory(id: string, name: string): Promise<void> {
  await requestApi(apiPath`directories/${id}/rename`, 'POST', { name });
}

export async function renameFile(id: string, name: string): Promise<void> {
  await requestApi(apiPath`files/${id}/rename`, 'POST', { name });
}

/**
 * Unlike folders and files, a sharepoint is renamed with PATCH on its name, not with POST on a
 * rename path.
 */
export async function renameSharepoint(id: string, name: string): Promise<void> {
  await requestApi(apiPath`sharepoints/${id}/name`, 'PATCH', { name });
}

// Copying, moving and restoring

export type CopiedEntry = { id: string; name: string };

/**
 * Reads the answer of both copy calls; a missing id becomes an empty string.
 */
function readCopied(data: unknown): CopiedEntry {
  const answer = asObject(data);
  return { id: idField(answer.id) ?? '', name: textField(answer.name) };
}

export async function copyDirectory(
  id: string,
  targetId: string,
  targetIsSharepoint: boolean,
): Promise<CopiedEntry> {
  // The id goes into the path and again into the body, as dirId for a folder and as fileId for a
  // file.
  const body = { dirId: id, ...target(targetId, targetIsSharepoint) };
  return readCopied((await requestApi(apiPath`directories/${id}/copy`, 'POST', body)).data);
}

export async function copyFile(
  id: string,
  targetId: string,
  targetIsSharepoint: boolean,
): Promise<CopiedEntry> {
  const body = { fileId: id, ...target(targetId, targetIsSharepoint) };
  return readCopied((await requestApi(apiPath`files/${id}/copy`, 'POST', body)).data);
}

export async function moveDirectory(
  id: string,
  targetId: string,
  targetIsSharepoint: boolean,
): Promise<void> {
  // The answer is not read: the move counts as done when requestApi does not throw.
  await requestApi(apiPath`directories/${id}/move`, 'POST', target(targetId, targetIsSharepoint));
}

export async function moveFile(id: string, targetId: string, targetIsSharepoint: boolean): Promise<void> {
  await requestApi(apiPath`files/${id}/move`, 'POST', target(targetId, targetIsSharepoint));
}

/** One entry of a batch move. */
export type MoveItem = { id: string; targetId: string; targetIsSharepoint: boolean };

/**
 * The flag belongs to one entry, so callers have to look at each result to learn which entries
 * failed.
 */
export type DirBatchResult = { dirId: string; success: boolean };
export type FileBatchResult = { fileId: string; success: boolean };

/**
 * The key is a parameter so that folders and files share one reader. The cast is needed because
 * TypeScript does not keep the literal name of a computed key. Results stay in the order of the
 * answer, and nothing here ties that to the order of the request, so the id is what links a result
 * to its entry.
 */
function readBatchResults<K extends string>(
  data: unknown,
  idKey: K,
): Array<Record<K, string> & { success: boolean }> {
  return objectListField(data).map(
    (item) =>
      ({ [idKey]: idField(item[idKey]) ?? '', success: booleanField(item.success) }) as Record<K, string> & {
        success: boolean;
      },
  );
}

/**
 * Each item carries its own target, so one batch may go to different places. { id: "a", targetId:
 * "s", targetIsSharepoint: true } becomes { id: "a", sharepointId: "s" }.
 */
function moveBody(items: readonly MoveItem[]) {
  return items.map(({ id, targetId, targetIsSharepoint }) => ({
    id,
    ...target(targetId, targetIsSharepoint),
  }));
}

export async function moveDirectories(items: readonly MoveItem[]): Promise<DirBatchResult[]> {
  const { data } = await requestApi('directories', 'PATCH', { directories: moveBody(items) });
  return readBatchResults(data, 'dirId');
}

export async function moveFiles(items: readonly MoveItem[]): Promise<FileBatchResult[]> {
  const { data } = await requestApi('files', 'PATCH', { files: moveBody(items) });
  return readBatchResults(data, 'fileId');
}

// Deleting

/** A plain delete moves the entry into the recycle bin; `forever` deletes it for good. */
export async function deleteDirectory(id: string, forever = false): Promise<void> {
  await requestApi(withQuery(apiPath`directories/${id}`, { force: forever ? 'true' : undefined }), 'DELETE');
}

/**
 * Hands the answer on unread, unlike the folder delete. Its type is unknown, so a caller must
 * check the shape before using it.
 */
export async function deleteFile(id: string, forever = false): Promise<unknown> {
  const { data } = await requestApi(
    withQuery(apiPath`files/${id}`, { force: forever ? 'true' : undefined }),
    'DELETE',
  );
  return data;
}

/** A sharepoint that still holds content fails with a named error that says so. */
export async function deleteSharepoint(id: string): Promise<void> {
  try {
    await requestApi(apiPath`sharepoints/${id}`, 'DELETE');
  } catch (error) {
    // Both the status 409 and one of the two error types are required for the translated message.
    // Any other failure, including a 409 of another type, is thrown on unchanged.
    if (isApiError(error) && error.response.status === 409) {
      const type = getApiErrorType(error);
      if (type === 'SharepointNotEmpty' || type === 'DirectoryNotEmpty') {
        throw createNamedError(
          translate('screens.files.dialog.delete.error.sharepointNotEmpty.name'),
          translate('screens.files.dialog.delete.error.sharepointNotEmpty.message'),
          error,
        );
      }
    }
    throw error;
  }
}

/**
 * Items are cut down to their ids, so callers may pass complete entries without sending the other
 * fields.
 */
export async function deleteDirectories(items: ReadonlyArray<{ id: string }>): Promise<DirBatchResult[]> {
  const { data } = await requestApi('directories', 'DELETE', {
    directories: items.map(({ id }) => ({ id })),
  });
  return readBatchResults(data, 'dirId');
}

export async function deleteFiles(items: ReadonlyArray<{ id: string }>): Promise<FileBatchResult[]> {
  const { data } = await requestApi('files', 'DELETE', { files: items.map(({ id }) => ({ id })) });
  return readBatchResults(data, 'fileId');
}

// Shares of folders and files

export type ShareType = 'dir' | 'file';

export async function fetchShares(
  id: string,
  type: ShareType,
  signal?: AbortSignal,
): Promise<{ shares: ShareRecord[]; fingerprints: FilesPerson[] }> {
  const data = await get(withQuery('shares', { type, id }), signal);
  return { shares: parseShareRecords(data.shares), fingerprints: parseFilesPersons(data.fingerprints) };
}

/**
 * shareId is absent when the answer gives none; the fingerprint still tells which person the
 * result is about.
 */
export type ShareUpsertResult = { shareId?: string; fingerprint: string; success: boolean };
export type ShareRemoveResult = { shareId: string; success: boolean };

/**
 * Serves shares with the key shareId and sharepoint members with the key id. A missing id leaves
 * the key out altogether, matching the optional field in both result types, which the callers
 * restore with a cast.
 */
function readUpsertResults(data: unknown, idKey: 'shareId' | 'id') {
  return objectListField(data).map((item) => {
    const id = idField(item[idKey]);
    return {
      ...(id !== null && { [idKey]: id }),
      fingerprint: textField(item.fingerprint),
      success: booleanField(item.success),
    };
  });
}

/**
 * Here a missing id becomes an empty string, because the remove results declare the id as
 * required.
 */
function readRemoveResults(data: unknown, idKey: 'shareId' | 'id') {
  return objectListField(data).map((item) => ({
    [idKey]: idField(item[idKey]) ?? '',
    success: booleanField(item.success),
  }));
}

/** Creates, changes and ends shares of one entry in one request. */
export async function updateShares(
  type: ShareType,
  id: string,
  upsert: readonly ShareItemShare[],
  remove: ReadonlyArray<Pick<ShareItemShare, 'shareId'>>,
): Promise<{ upsertResult: ShareUpsertResult[]; removeResult: ShareRemoveResult[] }> {
  // The items are copied field by field, so other properties they carry are not sent. A missing
  // shareId or missing permissions leave their key out of the body instead of sending a default.
  const body = {
    type,
    id,
    upsert: upsert.map(({ fingerprint, shareId, permissions }) => ({
      fingerprint,
      ...(shareId !== undefined && { shareId }),
      ...(permissions && { permissions }),
    })),
    remove: remove.map(({ shareId }) => ({ shareId })),
  };
  const answer = asObject((await requestApi('shares', 'POST', body)).data);
  return {
    upsertResult: readUpsertResults(answer.upsertResult, 'shareId') as ShareUpsertResult[],
    removeResult: readRemoveResults(answer.removeResult, 'shareId') as ShareRemoveResult[],
  };
}

/** Ends, for the user, the shares through which the entries came; empty lists are left out. */
export async function removeInboxShares(entries: readonly ContentEntry[]): Promise<void> {
  // The entries' own ids are sent, not share ids, and whatever is not a folder counts as a file.
  // With no entries at all the request still goes out, with an empty object as its body.
  const dirIds = entries.filter((entry) => entry.type === 'dir').map(({ id }) => id);
  const fileIds = entries.filter((entry) => entry.type !== 'dir').map(({ id }) => id);
  await requestApi('shares/inbox', 'DELETE', {
    ...(dirIds.length > 0 && { dirIds }),
    ...(fileIds.length > 0 && { fileIds }),
  });
}

// Sharepoint administration

export async function setSharepointConfidential(id: string, confidential: boolean): Promise<void> {
  await requestApi(apiPath`sharepoints/${id}/confidential`, 'PATCH', { confidential });
}

export async function fetchSharepointMembers(
  id: string,
  signal?: AbortSignal,
): Promise<{ members: SharepointMember[]; admins: SharepointAdmin[] }> {
  const data = await get(apiPath`sharepoints/${id}/members`, signal);
  return { members: parseSharepointMembers(data.members), admins: parseFilesPersons(data.admins) };
}

/**
 * The id is what ShareItemShare calls shareId; the members endpoint sends and receives it under
 * this shorter name.
 */
export type MemberUpsertResult = { id?: string; fingerprint: string; success: boolean };
export type MemberRemoveResult = { id: string; success: boolean };

/** Both lists are always sent, empty when there is nothing to do. */
export async function updateSharepointMembers(
  id: string,
  upsert: readonly ShareItemShare[] = [],
  remove: ReadonlyArray<Pick<ShareItemShare, 'shareId'>> = [],
): Promise<{ upsertResult: MemberUpsertResult[]; removeResult: MemberRemoveResult[] }> {
  // Members use other names than shares: shareId travels as id, edit as write, and invite takes
  // the value of share. Permissions are always sent in full, with false for what is missing. So {
  // share: true, edit: false } becomes share true, invite true, write false.
  const body = {
    upsert: upsert.map(({ shareId, fingerprint, permissions }) => ({
      ...(shareId !== undefined && { id: shareId }),
      fingerprint,
      permissions: {
        share: permissions?.share ?? false,
        invite: permissions?.share ?? false,
        write: permissions?.edit ?? false,
      },
    })),
    remove: remove.map(({ shareId }) => ({ id: shareId })),
  };
  const answer = asObject((await requestApi(apiPath`sharepoints/${id}/members`, 'POST', body)).data);
  return {
    upsertResult: readUpsertResults(answer.upsertResult, 'id') as MemberUpsertResult[],
    removeResult: readRemoveResults(answer.removeResult, 'id') as MemberRemoveResult[],
  };
}

// Uploads

/** Asks whether the file may be uploaded into the target; any 2xx answer allows it. */
export async function preflightUpload(
  bytes: number,
  name: string,
  targetId: string | undefined,
  targetIsSharepoint: boolean,
): Promise<void> {
  // Only size and name are sent, not the content. A refusal shows up as the error that requestApi
  // throws.
  await requestApi('files/preflight', 'POST', { bytes, name, ...uploadTarget(targetId, targetIsSharepoint) });
}

/**
 * Both fields are optional because an upload counts as successful even when its answer lacks them.
 */
export type UploadAnswer = { fileId?: string; fingerprintOwner?: string };

/** One upload request: sent once, abortable while it runs. */
export type UploadRequest = {
  /** Reports progress 0 to 99 while sending; resolves on a 201 answer. */
  send: (file: File, onProgress: (progress: number) => void) => Promise<UploadAnswer>;
  /**
   * May also come before send, which then rejects at once without opening a request.
   */
  abort: () => void;
};

/**
 * Text that is not JSON, an empty one included, gives undefined. The valid text "null" still gives
 * null.
 */
function parseJsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The Response constructor throws a RangeError for a status outside 200 to 599, and a request that
 * got no answer has status 0, so the range has to be checked before the error is built.
 */
function readUploadFailure(xhr: XMLHttpRequest): Error {
  // A status the platform cannot describe as a response has no answer worth reading.
  if (xhr.status < 200 || xhr.status > 599) return uploadFailedError();
  const data = parseJsonOrUndefined(xhr.responseText) ?? null;
  // The body is null because Response refuses one for statuses such as 204 and 304. The parsed
  // answer travels beside it, as null when it was not JSON.
  return new ApiError(new Response(null, { status: xhr.status, statusText: xhr.statusText }), data);
}

/**
 * The form upload into a folder, or into a sharepoint itself, or without a target into the user's own
 * files. It goes beside the main request function: it reports upload progress and sends only the
 * version and the plain session JSON as authorization; the browser sets the form's content type.
 */
export function openUploadRequest(targetId?: string, targetIsSharepoint = false): UploadRequest {
  const query =
    targetId === undefined ? {} : targetIsSharepoint ? { sharepoint: targetId } : { dir: targetId };
  const xhr = new XMLHttpRequest();
  // Remembers an abort that comes before send, when there is no promise to reject yet.
  let aborted = false;
  // Set once send runs, so that abort can settle the promise from outside it.
  let rejectSend: ((error: Error) => void) | undefined;
  return {
    abort: () => {
      // On a running request xhr.abort also fires the abort event, whose handler rejects with the
      // same error. A promise settles only once, so the second rejection has no effect, nor has an
      // abort after the upload has finished.
      aborted = true;
      xhr.abort();
      // Not every state of the request reports its abort; the cancel must end the upload regardless.
      rejectSend?.(uploadCanceledError);
    },
    send: (file, onProgress) =>
      new Promise<UploadAnswer>((resolve, reject) => {
        // Without this check open and send would start the request anew, since an aborted
        // XMLHttpRequest can be opened again.
        if (aborted) {
          reject(uploadCanceledError);
          return;
        }
        rejectSend = reject;
        xhr.open('POST', withQuery(`${getAppApiRoot()}/files`, query));
        // Headers can be set only between open and send; at any other time setRequestHeader
        // throws.
        xhr.setRequestHeader('Version', APP_VERSION);
        xhr.setRequestHeader('Authorization', getAuthPayload());
        // Upload listeners have to be in place before send, otherwise the browser does not report
        // the progress to them.
        xhr.upload.addEventListener('progress', (event) => {
          // An empty file reports nothing to send: 0, never NaN.
          const sent = event.total > 0 ? (event.loaded / event.total) * 100 : 0;
          // With 50 of 200 bytes sent this reports 25; with all 200 sent it reports 99 instead of
          // 100, because the server's answer is still to come.
          onProgress(Math.min(sent, 99));
        });
        xhr.addEventListener('load', () => {
          // The load event fires for any complete answer, a 404 or 500 included, so the status
          // decides. Even a 200 is treated as a failure here.
          if (xhr.status !== 201) {
            reject(readUploadFailure(xhr));
            return;
          }
          const answer = parseJsonOrUndefined(xhr.responseText);
          // A 201 whose body is not a JSON object is rejected too, without a status, as the status
          // itself was fine.
          if (!isJsonObject(answer)) {
            reject(uploadFailedError());
            return;
          }
          const fileId = idField(answer.fileId);
          const fingerprintOwner = textField(answer.fingerprintOwner);
          resolve({
            ...(fileId !== null && { fileId }),
            ...(fingerprintOwner !== '' && { fingerprintOwner }),
          });
        });
        // A network error brings no answer to read, so it ends in the general upload error rather
        // than an ApiError.
        xhr.addEventListener('error', () => reject(uploadFailedError()));
        xhr.addEventListener('timeout', () => reject(uploadFailedError()));
        xhr.addEventListener('abort', () => reject(uploadCanceledError));
        const form = new FormData();
        form.append('file', file, file.name);
        xhr.send(form);
      }),
  };
}
