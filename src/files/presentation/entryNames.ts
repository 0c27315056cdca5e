import { translate } from '../../i18n';

export type EntryNameError =
  | 'empty'
  | 'alreadyExists'
  | 'invalidCharacters'
  | 'controlCharacters'
  | 'tooLong'
  | 'endsWithDot'
  | 'startsWithDot';

/** The longest name file systems commonly take. */
export const MAX_ENTRY_NAME_LENGTH = 255;

const INVALID_CHARACTERS = /[/\\:*"?<>|]/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * The check of a new folder or file name against its siblings; none for a valid name. Of the
 * character and dot rules the last that applies wins, so ".a:b" reports the leading dot.
 */
export function validateEntryName(
  name: string,
  siblings: ReadonlyArray<{ name: string }>,
): EntryNameError | undefined {
  if (name === '') return 'empty';
  if (siblings.some((sibling) => sibling.name === name)) return 'alreadyExists';
  let error: EntryNameError | undefined;
  if (INVALID_CHARACTERS.test(name)) error = 'invalidCharacters';
  if (CONTROL_CHARACTERS.test(name)) error = 'controlCharacters';
  if (name.endsWith('.')) error = 'endsWithDot';
  if (name.startsWith('.')) error = 'startsWithDot';
  // Counted in characters, not UTF-16 units.
  if (error === undefined && [...name].length > MAX_ENTRY_NAME_LENGTH) error = 'tooLong';
  return error;
}

const ERROR_KEYS: Partial<Record<EntryNameError, string>> = {
  empty: 'general.error.filename.empty',
  alreadyExists: 'general.error.filename.alreadyExists',
  invalidCharacters: 'general.error.filename.invalidCharacters',
  tooLong: 'general.error.filename.tooLong',
  endsWithDot: 'general.error.filename.endsWithDot',
  startsWithDot: 'general.error.filename.startsWithDot',
};

/** The text of a name error; any other code gives "Ungültiger Name". */
export function getEntryNameErrorText(code: EntryNameError | string | undefined): string {
  const key = code ? ERROR_KEYS[code as EntryNameError] : undefined;
  return translate(key ?? 'general.error.filename');
}
