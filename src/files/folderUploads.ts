import type { CurrentDir } from './records';

/** The path without the prefix and one "/" after it; a path that does not start with it stays. */
export function stripPathPrefix(path: string, prefix: string): string {
  if (!path.startsWith(prefix)) return path;
  const rest = path.slice(prefix.length);
  return rest.startsWith('/') ? rest.slice(1) : rest;
}

const JUNK_FILES = new Set([
  'npm-debug.log',
  '.DS_Store',
  '.AppleDouble',
  '.LSOverride',
  'Thumbs.db',
  'ehthumbs.db',
  'Desktop.ini',
  '.localized',
]);

/** Operating-system clutter that an upload leaves out. */
export function isJunkFile(name: string): boolean {
  return (
    JUNK_FILES.has(name) ||
    name === 'Icon\r' ||
    name.startsWith('._') ||
    // A leading dot and a ".swp" ending that are not the same dot.
    (name.length > 4 && name.startsWith('.') && name.endsWith('.swp')) ||
    name.endsWith('~')
  );
}

export function isJunkDir(name: string): boolean {
  return (
    name === '__MACOSX' ||
    name === '.Spotlight-V100' ||
    name.startsWith('.Spotlight-V100/') ||
    name.endsWith('@eaDir')
  );
}

function segmentCount(relativePath: string): number {
  return relativePath.split('/').length;
}

/** Whether a file uploaded under the relative folder path goes straight into a sharepoint. */
export function isSharepointTarget(
  relativePath: string,
  isSharepointsHome: boolean,
  currentDir: CurrentDir,
): boolean {
  if (currentDir.path?.isSharepoint) return relativePath === '';
  return isSharepointsHome && segmentCount(relativePath) <= 1;
}

/** Whether the folders created for the relative path get a sharepoint as their parent. */
export function isSharepointParent(
  relativePath: string,
  isSharepointsHome: boolean,
  currentDir: CurrentDir,
): boolean {
  if (currentDir.path?.isSharepoint) return segmentCount(relativePath) <= 1;
  return isSharepointsHome && segmentCount(relativePath) <= 2;
}

/** The file of a dropped file-system entry, or null when it cannot be read. */
export function readFileEntry(entry: FileSystemFileEntry): Promise<File | null> {
  return new Promise((resolve) => {
    entry.file(resolve, (error) => {
      console.error(error);
      resolve(null);
    });
  });
}
