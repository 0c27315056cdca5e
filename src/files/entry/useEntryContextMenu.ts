import { useCallback, useEffect, useMemo, useRef, type MouseEvent, type TouchEvent } from 'react';
import { isIos } from '../../api';
import type { MenuPoint } from './EntryMenuContext';

/** How long a finger rests on an entry before its menu opens, on iOS. */
export const LONG_PRESS_MS = 500;

/**
 * The gestures that open an entry's menu: a right click everywhere (the browser's own menu stays
 * closed), and on iOS, which has no right click, a touch held still for half a second.
 */
export function useEntryContextMenu(callback: (point: MenuPoint) => void) {
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  const clear = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);
  useEffect(() => clear, [clear]);

  return useMemo(() => {
    const onContextMenu = (event: MouseEvent) => {
      event.preventDefault();
      callbackRef.current(event);
    };
    if (!isIos()) return { onContextMenu };
    return {
      onContextMenu,
      onTouchStart: (event: TouchEvent) => {
        const touch = event.touches[0];
        if (!touch) return;
        const point = { clientX: touch.clientX, clientY: touch.clientY };
        clear();
        timerRef.current = setTimeout(() => {
          timerRef.current = null;
          callbackRef.current(point);
        }, LONG_PRESS_MS);
      },
      onTouchMove: clear,
      onTouchCancel: clear,
      onTouchEnd: clear,
    };
  }, [clear]);
}
