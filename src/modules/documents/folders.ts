import type { PathEntry } from '../../files';
import type { Document } from './records';

// Folders exist only as the paths of the documents in them; every comparison ignores letter case.

function folded(text: string): string {
  return text.toLowerCase();
}

/** The path lies in the folder itself. */
export function liesIn(path: string, folder: string): boolean {
  return folded(path) === folded(folder);
}

/** The path lies in a subfolder of the folder, at any depth; everything but the top level lies below it. */
export function liesBelow(path: string, folder: string): boolean {
  if (folder === '') return path !== '';
  return folded(path).startsWith(`${folded(folder)}/`);
}

export function liesInOrBelow(path: string, folder: string): boolean {
  return liesIn(path, folder) || liesBelow(path, folder);
}

export function pathOf(document: Document): string {
  return document.path ?? '';
}

function segmentsOf(folder: string): string[] {
  return folder === '' ? [] : folder.split('/');
}

export type Subfolder = {
  /** As written in the first document of the list that lies in or below it. */
  name: string;
  /** The documents in it and below it. */
  filesCount: number;
};

/** The folders directly below the folder, each name once, in order of first appearance in the list. */
export function getSubfolders(documents: readonly Document[], folder: string): Subfolder[] {
  const depth = segmentsOf(folder).length;
  const byName = new Map<string, Subfolder>();
  for (const document of documents) {
    const path = pathOf(document);
    if (!liesBelow(path, folder)) continue;
    // Lower-casing keeps every "/", so the folder's segments are the path's first ones.
    const name = path.split('/')[depth] ?? '';
    const key = folded(name);
    const known = byName.get(key);
    if (known) known.filesCount += 1;
    else byName.set(key, { name, filesCount: 1 });
  }
  return [...byName.values()];
}

export function joinFolder(folder: string, name: string): string {
  return folder === '' ? name : `${folder}/${name}`;
}

/** The trail of a folder: one entry per segment, its id the path up to and including it. */
export function getFolderTrail(folder: string): PathEntry[] {
  const segments = segmentsOf(folder);
  return segments.map((name, index) => ({ id: segments.slice(0, index + 1).join('/'), name }));
}

const DOTS_ONLY = /^\.+$/;
const ESCAPED_DOTS_ONLY = /^(?:%2e)+$/i;

// A segment of dots alone is a step up or a no-op to the browser, even escaped once as "%2E"; twice
// escaped it stays a name. The router undoes one escape, `readFolderRoute` the other.
function escapeSegment(name: string): string {
  if (DOTS_ONLY.test(name)) return name.replace(/\./g, '%252E');
  // A lone surrogate cannot be escaped; it would be shown as the replacement character anyway.
  return encodeURIComponent(name.replace(/\p{Surrogate}/gu, '\uFFFD'));
}

/** The screen's address of a folder, below the school alias; each segment escaped as one path part. */
export function folderRoute(folder: string): string {
  return ['/dokumente', ...segmentsOf(folder).map(escapeSegment)].join('/');
}

/** The folder of the route's rest after "dokumente/", as the router hands it over (unescaped once). */
export function readFolderRoute(rest: string): string {
  return rest
    .split('/')
    .map((segment) => (ESCAPED_DOTS_ONLY.test(segment) ? '.'.repeat(segment.length / 3) : segment))
    .join('/');
}

/** Documents of one folder grouped by a label, groups and their documents in list order. */
export function groupDocuments(
  documents: readonly Document[],
  labelOf: (document: Document) => string,
): Array<{ label: string; documents: Document[] }> {
  const groups = new Map<string, Document[]>();
  for (const document of documents) {
    const label = labelOf(document);
    const group = groups.get(label);
    if (group) group.push(document);
    else groups.set(label, [document]);
  }
  return [...groups].map(([label, grouped]) => ({ label, documents: grouped }));
}
