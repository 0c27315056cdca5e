import { folderRoute } from '../dialogs/CreateDirectoryButton';
import { FilesArea } from '../FilesArea';
import type { DirectoryContentOptions } from '../api';
import { FilesUrlKey, type PathEntry } from '../records';

/** The folder ids of the files screen that are no folder of the server. */
export const HOME_DIR_ID = 'home';
export const SHARED_HOME_DIR_ID = 'inbox';
export const SHAREPOINTS_HOME_DIR_ID = 'sharepoints';
export const PERSON_DIR_ID = 'person';
export const SHAREPOINT_DIR_ID = 'gemeinsamer-ordner';

export const SHARED_HOME_PATH = '/dateien/geteilt';
export const SHAREPOINTS_HOME_PATH = '/dateien/gemeinsam';
export const PERSON_PATH = `${SHARED_HOME_PATH}/${PERSON_DIR_ID}`;
export const SHAREPOINT_PATH = `${SHAREPOINTS_HOME_PATH}/${SHAREPOINT_DIR_ID}`;

/** The folder an area shows at its address without a folder id. */
export function getHomeDirId(area: FilesArea): string {
  if (area === FilesArea.SHARED) return SHARED_HOME_DIR_ID;
  if (area === FilesArea.SHAREPOINTS) return SHAREPOINTS_HOME_DIR_ID;
  return HOME_DIR_ID;
}

/** The id the server is asked for: none (its "root") for the homes, "root" for a person's or a sharepoint's top. */
export function toRequestDirId(targetId: string): string | undefined {
  if (targetId === HOME_DIR_ID || targetId === SHARED_HOME_DIR_ID) return undefined;
  if (targetId === PERSON_DIR_ID || targetId === SHAREPOINT_DIR_ID) return 'root';
  return targetId;
}

/** The address of a folder of the area; without an id the home of the own files. */
export function folderAddress(area: FilesArea, id?: string): string {
  return id ? folderRoute(area, id) : '/dateien';
}

/**
 * The "root" of a load in the shared area: the top shared folder below the person, which the server
 * needs for every folder beneath it. None for the person's top, for a folder opened from the top
 * (a path of one element) or for the top shared folder itself; else the third element of the path
 * shown so far, or the value known before.
 */
export function nextSharedRoot(
  requestId: string | undefined,
  shownPath: readonly PathEntry[],
  known: string | undefined,
): string | undefined {
  if (requestId === 'root' || shownPath.length === 1 || known === requestId) return undefined;
  return shownPath[2]?.id ?? known;
}

/** The query of the shared area after a load's "root" was worked out; the other keys stay. */
export function sharedQuery(current: URLSearchParams, root: string | undefined): URLSearchParams {
  const next = new URLSearchParams(current);
  if (root) next.set(FilesUrlKey.ROOT, root);
  else next.delete(FilesUrlKey.ROOT);
  return next;
}

/** The query without the keys of the shared area and the sharepoints. */
export function withoutAreaKeys(current: URLSearchParams): URLSearchParams {
  const next = new URLSearchParams(current);
  next.delete(FilesUrlKey.ROOT);
  next.delete(FilesUrlKey.FROM);
  next.delete(FilesUrlKey.SHAREPOINT);
  return next;
}

export type FilesQueryRefs = { root?: string; from?: string; sharepointId?: string };

/** The folder request of a load: the server's id and the query of the area. */
export function folderRequest(
  area: FilesArea,
  targetId: string,
  refs: FilesQueryRefs,
): { id: string | undefined; options: DirectoryContentOptions } {
  return { id: toRequestDirId(targetId), options: { inbox: area !== FilesArea.FILES, ...refs } };
}
