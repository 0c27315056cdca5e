/**
 * An abort controller for a cancellable load, or null where the platform has none (older embedded
 * browsers); callers then send their requests without a signal.
 */
export function createAbortController(): AbortController | null {
  if (typeof AbortController === 'undefined') return null;
  try {
    return new AbortController();
  } catch {
    return null;
  }
}
