import { useEffect, useRef } from 'react';

/**
 * Whether the dialog is still open, for answers that arrive later: they change nothing once it has
 * closed or gone. `markClosed` is for a close that the dialog itself starts.
 */
export function useStillOpen() {
  const openRef = useRef(true);
  useEffect(() => {
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);
  return {
    isOpen: () => openRef.current,
    markClosed: () => {
      openRef.current = false;
    },
  };
}
