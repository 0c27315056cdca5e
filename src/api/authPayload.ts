/**
 * The authorization of a request, read from the stored session at the moment the request is built:
 * {session, token} when a token is stored, otherwise the stored record as it is ("{}" when none).
 */
export function getAuthPayload(): string {
  const stored = localStorage.getItem('user');
  if (stored === null) return '{}';
  let record: unknown;
  try {
    record = JSON.parse(stored);
  } catch {
    return '{}';
  }
  if (isRecordWithToken(record)) {
    return JSON.stringify({ session: record.session, token: record.token });
  }
  return stored;
}

function isRecordWithToken(value: unknown): value is { session: unknown; token: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { token?: unknown }).token === 'string' &&
    (value as { token: string }).token !== ''
  );
}

/** Standard Base64 of the text's UTF-8 bytes, so names outside Latin-1 survive. */
export function encodeBase64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The text of standard Base64 of UTF-8 bytes; null for anything that is not such Base64. */
export function decodeBase64Utf8(base64: string): string | null {
  try {
    const binary = atob(base64);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
