import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Where the element starts in the document, followed as everything above it grows or shrinks: the
 * scroll margin of a list that renders only the rows near the window.
 */
export function useDocumentOffset<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const element = ref.current;
      if (element) setOffset(element.getBoundingClientRect().top + window.scrollY);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(document.body);
    return () => observer?.disconnect();
  }, []);
  return { ref, offset };
}
