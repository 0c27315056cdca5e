import { useLayoutEffect } from 'react';

/** Sets the browser tab's title before the frame is painted; the title stays when the screen closes. */
export function useDocumentTitle(text: string): void {
  useLayoutEffect(() => {
    document.title = text;
  }, [text]);
}
