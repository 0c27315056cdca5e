/*
 * Checks the helpers of a folder upload: cutting a prefix off a path, sorting out operating-system
 * clutter, and telling from a relative path whether a file or its folders land directly in a
 * sharepoint. The sharepoint cases run both predicates on the same input, since their limits
 * differ by one level.
 */
import { describe, expect, it } from 'vitest';
import {
  isJunkDir,
  isJunkFile,
  isSharepointParent,
  isSharepointTarget,
  stripPathPrefix,
} from './folderUploads';
import { noPermissions, type CurrentDir } from './records';

describe('folder uploads', () => {
  it.each([
    ['A/B/c', 'A/B', 'c'],
    ['A/B', 'A/B', ''],
    ['X/B', 'A', 'X/B'],
    ['A/B', 'A', 'B'],
  ])('stripPathPrefix(%j, %j) is %j', (path, prefix, expected) => {
    expect(stripPathPrefix(path, prefix)).toBe(expected);
  });

  // Names match with their exact case, so ".ds_store" is kept. A swap file needs more than four
  // characters: "..swp" has five and counts, ".swp" has four and does not.
  it.each([
    ['~Lock.docx~', true],
    ['._Bild.png', true],
    ['.DS_Store', true],
    ['Thumbs.db', true],
    ['Icon\r', true],
    ['.notiz.txt.swp', true],
    ['..swp', true],
    ['.swp', false],
    ['Thumbs.db.bak', false],
    ['Icon', false],
    ['notiz.swp', false],
    ['.ds_store', false],
  ])('file %j is junk: %s', (name, junk) => {
    expect(isJunkFile(name)).toBe(junk);
  });

  // The Spotlight folder matches whole or followed by a slash, so "V1000" is not caught by its
  // shared beginning.
  it.each([
    ['__MACOSX', true],
    ['Fotos@eaDir', true],
    ['.Spotlight-V100', true],
    ['.Spotlight-V100/Store', true],
    ['MACOSX', false],
    ['.Spotlight-V1000', false],
  ])('folder %j is junk: %s', (name, junk) => {
    expect(isJunkDir(name)).toBe(junk);
  });

  const inFolder: CurrentDir = { path: { id: 'd1', name: 'Noten' }, permissions: noPermissions };
  const inSharepoint: CurrentDir = {
    path: { id: 's1', name: 'Kollegium', isSharepoint: true },
    permissions: noPermissions,
  };
  // Without a `path`, the answer rests on the sharepoints-home flag alone.
  const atHome: CurrentDir = { permissions: noPermissions };

  // An empty relative path still splits into one segment, so at the home a file and "Noten" get
  // the same answers. "Noten/Stimmen" has two segments: too many for a target, just enough for a
  // parent.
  it.each<[string, string, boolean, CurrentDir, boolean, boolean]>([
    // relative path, at the sharepoints home, current folder, target, parent
    ['a file at the sharepoints home', '', true, atHome, true, true],
    ['one folder at the sharepoints home', 'Noten', true, atHome, true, true],
    ['two folders at the sharepoints home', 'Noten/Stimmen', true, atHome, false, true],
    ['three folders at the sharepoints home', 'A/B/C', true, atHome, false, false],
    ['a file in a sharepoint', '', false, inSharepoint, true, true],
    ['a folder in a sharepoint', 'Noten', false, inSharepoint, false, true],
    ['two folders in a sharepoint', 'Noten/Stimmen', false, inSharepoint, false, false],
    ['a file in a plain folder', '', false, inFolder, false, false],
  ])('%s', (_, relativePath, sharepointsHome, currentDir, target, parent) => {
    expect(isSharepointTarget(relativePath, sharepointsHome, currentDir)).toBe(target);
    expect(isSharepointParent(relativePath, sharepointsHome, currentDir)).toBe(parent);
  });
});
