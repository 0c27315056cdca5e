/** Readers for fields of server JSON that the settings' records take apart. */

export type JsonObject = Record<string, unknown>;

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
  return typeof value === 'number' ? String(value) : null;
}
