import { useEffect, useRef, type RefObject } from 'react';

/** True while the calling component is mounted: stores ignore answers that arrive after they closed. */
export function useMountedRef(): RefObject<boolean> {
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return mountedRef;
}
