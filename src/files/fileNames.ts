import { FileType, SizeUnit } from './records';

/** The extension in lower case, without the dot; empty for a name without one. */
export function getFileExtension(name: string | null | undefined): string {
  if (!name) return '';
  const pieces = name.split('.');
  return pieces.length > 1 ? (pieces[pieces.length - 1] ?? '').toLowerCase() : '';
}

/** The name without its extension and dot; a name without an extension stays as it is. */
export function getNameWithoutExtension(name: string): string {
  const extension = getFileExtension(name);
  return extension ? name.slice(0, name.length - extension.length - 1) : name;
}

const FILE_TYPES: Record<FileType, readonly string[]> = {
  [FileType.IMAGE]: ['jpg', 'jpeg', 'bmp', 'png', 'gif', 'tif', 'tiff', 'psd', 'raw', 'svg', 'heic'],
  [FileType.DOCUMENT]: ['doc', 'docx', 'odt', 'txt', 'rtf', 'tex', 'pdf'],
  [FileType.VIDEO]: ['mov', 'mp4', 'webm', 'mkv', 'avi', 'm4v', 'mpeg'],
  // "acc" and "7zip" stay for files named that way; aac, 7z and tiff are the usual spellings.
  [FileType.AUDIO]: ['mp3', 'm4a', 'ogg', 'acc', 'aac', 'flac', 'wav'],
  [FileType.ARCHIVE]: ['zip', '7zip', '7z', 'rar', 'tar', 'dmg', 'jar'],
};

/** The type of a file by its extension; none for every other extension ("other"). */
export function getFileType(extension: string | null | undefined): FileType | undefined {
  const lower = (extension ?? '').toLowerCase();
  if (!lower) return undefined;
  return (Object.keys(FILE_TYPES) as FileType[]).find((type) => FILE_TYPES[type].includes(lower));
}

type SizeStep = [bound: number, unit: SizeUnit];

const DECIMAL_STEPS: SizeStep[] = [
  [1e12, SizeUnit.TB],
  [1e9, SizeUnit.GB],
  [1e6, SizeUnit.MB],
  [1e3, SizeUnit.KB],
];

const BINARY_STEPS: SizeStep[] = [
  [2 ** 40, SizeUnit.TIB],
  [2 ** 30, SizeUnit.GIB],
  [2 ** 20, SizeUnit.MIB],
  [2 ** 10, SizeUnit.KIB],
];

// Rounded to two decimals; the epsilon lets 1.005 round up as written rather than as stored.
function roundTwoDecimals(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

function formatBytes(bytes: number, steps: SizeStep[]): string {
  const step = steps.find(([bound]) => bytes >= bound);
  if (!step) return `${bytes} ${SizeUnit.BYTES}`;
  const [bound, unit] = step;
  return `${roundTwoDecimals(bytes / bound)} ${unit}`;
}

/** The size in steps of 1000: "1.54 KB"; below 1000 the byte count, "999 Bytes". */
export function formatBytesDecimal(bytes: number): string {
  return formatBytes(bytes, DECIMAL_STEPS);
}

/** The size in steps of 1024: "1.5 KiB". */
export function formatBytesBinary(bytes: number): string {
  return formatBytes(bytes, BINARY_STEPS);
}
