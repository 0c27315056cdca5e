/*
 * Checks how names split into extension and stem, how an extension maps to a file type, and how
 * byte counts become text in steps of 1000 or 1024.
 */
import { describe, expect, it } from 'vitest';
import {
  formatBytesBinary,
  formatBytesDecimal,
  getFileExtension,
  getFileType,
  getNameWithoutExtension,
} from './fileNames';

describe('file names', () => {
  // The last piece after splitting at dots counts: ".profile" gives "" and "profile", while
  // "notiz." ends in an empty piece.
  it.each([
    ['Foto.JPG', 'jpg'],
    ['archiv.tar.gz', 'gz'],
    ['.profile', 'profile'],
    ['notiz.', ''],
    ['README', ''],
    ['', ''],
    [undefined, ''],
  ])('the extension of %j is %j', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // For ".profile" the cut takes 7 letters and the dot off 8 characters, which leaves an empty
  // stem.
  it.each([
    ['Brief.PDF', 'Brief'],
    ['README', 'README'],
    ['.profile', ''],
    ['Übungsplan März.pdf', 'Übungsplan März'],
  ])('%j without its extension is %j', (name, stem) => {
    expect(getNameWithoutExtension(name)).toBe(stem);
  });

  it.each([
    ['jpg', 'image'],
    ['HEIC', 'image'],
    ['tif', 'image'],
    ['tiff', 'image'],
    ['pdf', 'document'],
    ['mkv', 'video'],
    ['acc', 'audio'],
    ['aac', 'audio'],
    ['7zip', 'archive'],
    ['7z', 'archive'],
    ['csv', undefined],
    ['', undefined],
  ])('the type of %j is %j', (extension, type) => {
    expect(getFileType(extension)).toBe(type);
  });
});

describe('size texts', () => {
  // The unit is chosen before rounding: 999,999 is below the MB bound, so 999.999 rounds to "1000
  // KB".
  it.each([
    [0, '0 Bytes'],
    [999, '999 Bytes'],
    [1000, '1 KB'],
    [1005, '1.01 KB'],
    [1536, '1.54 KB'],
    [999_999, '1000 KB'],
    [1_048_576, '1.05 MB'],
    [2.5e12, '2.5 TB'],
  ])('decimal %d is %j', (bytes, text) => {
    expect(formatBytesDecimal(bytes)).toBe(text);
  });

  it.each([
    [1000, '1000 Bytes'],
    [1536, '1.5 KiB'],
    [1_048_576, '1 MiB'],
    [2_500_000, '2.38 MiB'],
  ])('binary %d is %j', (bytes, text) => {
    expect(formatBytesBinary(bytes)).toBe(text);
  });
});
