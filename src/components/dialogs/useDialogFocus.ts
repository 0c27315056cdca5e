import { useEffect, useRef, useState, type RefCallback } from 'react';

function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

/**
 * Keeps the keyboard focus inside a dialog that swaps its content in place. The returned ref marks the
 * element that takes the focus (the dialog's title, focusable by script only):
 * - when `viewKey` changes while the dialog is open, so that a screen reader reads the new view;
 * - when the focused control goes away with the old content (the focus would fall to the page body,
 *   outside the dialog, where Escape no longer reaches it).
 */
export function useDialogFocus<T extends HTMLElement>(open: boolean, viewKey?: unknown): RefCallback<T> {
  const [target, setTarget] = useState<T | null>(null);
  const shownKey = useRef(viewKey);

  useEffect(() => {
    if (shownKey.current === viewKey) return;
    shownKey.current = viewKey;
    if (open) target?.focus({ preventScroll: true });
  }, [open, target, viewKey]);

  useEffect(() => {
    const dialog = target?.closest('[role="dialog"]');
    if (!open || !target || !dialog) return;
    // Mutation records arrive before the next key press, so no key is lost on the page body.
    const observer = new MutationObserver(() => {
      if (focusIsLost()) target.focus({ preventScroll: true });
    });
    observer.observe(dialog, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [open, target]);

  return setTarget;
}
