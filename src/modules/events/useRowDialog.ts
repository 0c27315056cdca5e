import { useCallback, useState } from 'react';

/**
 * The dialog a row opens: whether it is shown, and whether it has been opened at all, as it stays
 * mounted from then on so that closing can fade out. `open` opens it as the row first draws.
 */
export function useRowDialog(open: boolean) {
  const [shown, setShown] = useState(open);
  const [used, setUsed] = useState(open);
  const show = useCallback(() => {
    setUsed(true);
    setShown(true);
  }, []);
  const hide = useCallback(() => setShown(false), []);
  return { shown, used, show, hide };
}
