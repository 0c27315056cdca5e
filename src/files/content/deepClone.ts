const UNSUPPORTED = "Unable to copy obj! Its type isn't supported.";

function copyValue(value: unknown): unknown {
  if (typeof value === 'function' || typeof value === 'symbol') throw new Error(UNSUPPORTED);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(copyValue);
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyValue(item)]));
}

/**
 * A deep copy of plain data: dates, lists and records. The platform's structured clone does it where
 * there is one; either way a value that cannot be copied fails with the same message.
 */
export function deepClone<T>(value: T): T {
  if (typeof globalThis.structuredClone !== 'function') return copyValue(value) as T;
  try {
    return globalThis.structuredClone(value);
  } catch (error) {
    throw new Error(UNSUPPORTED, { cause: error });
  }
}
