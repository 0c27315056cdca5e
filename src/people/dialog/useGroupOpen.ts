import { useEffect, useRef, useState, type RefObject } from 'react';

type GroupOpen = {
  open: boolean;
  toggle: () => void;
  disableTransitionRef: RefObject<boolean>;
};

/**
 * Whether a group is open: `openForQuery` after mounting and after every change of the search query,
 * both without animation; a click on the header toggles it with animation.
 */
export function useGroupOpen(openForQuery: boolean, searchQuery: string): GroupOpen {
  const [view, setView] = useState({ open: openForQuery, query: searchQuery });
  if (view.query !== searchQuery) setView({ open: openForQuery, query: searchQuery });
  const disableTransitionRef = useRef(true);

  // The animation of a click has started by now; later changes happen at once again.
  useEffect(() => {
    disableTransitionRef.current = true;
  }, [view.open]);

  const toggle = () => {
    disableTransitionRef.current = false;
    setView((current) => ({ ...current, open: !current.open }));
  };

  return { open: view.open, toggle, disableTransitionRef };
}
