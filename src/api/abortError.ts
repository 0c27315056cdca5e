/** Whether a failure is an abort; DOMExceptions are not Errors everywhere, so the name decides. */
export function isAbortError(failure: unknown): boolean {
  return (
    typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError'
  );
}
