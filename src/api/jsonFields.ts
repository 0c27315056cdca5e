/**
 * Readers for fields of server JSON. Every parser takes answers apart with these, so that an answer of
 * an unexpected shape gives empty values instead of breaking a screen.
 */

export type JsonObject = Record<string, unknown>;

/** A JSON object: not null and not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or the empty text for anything else. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An id the server may send as text or number, as text; null when it is missing or empty. */
export function idField(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** A finite number, or undefined for anything else (NaN, texts, null). */
export function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** True only for the JSON value true. */
export function booleanField(value: unknown): boolean {
  return value === true;
}

/** A list field, or the empty list for anything else. */
export function listField(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The objects of a list field; other items are left out. */
export function objectListField(value: unknown): JsonObject[] {
  return listField(value).filter(isJsonObject);
}

/** The per-item answer of a batch request: the item's id under `idKey` (empty when missing) and its success. */
export function batchResultsField<K extends string>(
  value: unknown,
  idKey: K,
): Array<Record<K, string> & { success: boolean }> {
  return objectListField(value).map(
    (item) =>
      ({ [idKey]: idField(item[idKey]) ?? '', success: booleanField(item.success) }) as Record<K, string> & {
        success: boolean;
      },
  );
}

const DAY_AND_TIME = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A day as the server writes it, "yyyy-MM-dd", optionally with a local time "HH:mm" or "HH:mm:ss";
 * undefined for anything else, a day that does not exist (30 February) included.
 */
export function dayTimeField(value: unknown): string | undefined {
  const match = typeof value === 'string' ? DAY_AND_TIME.exec(value) : null;
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day);
  const isDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isDay && hours < 24 && minutes < 60 && seconds < 60 ? match[0] : undefined;
}
