/*
 * Keeps the bounding box of a DOM element as React state, with 0 by 0 standing for no element yet.
 */
import { useEffect, useState } from 'react';

export type ElementSize = { width: number; height: number };

function measure(element: HTMLElement | null): ElementSize {
  if (!element) return { width: 0, height: 0 };
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

/** The element's size in pixels, measured when the element changes and on every window resize. */
export function useElementSize(element: HTMLElement | null): ElementSize {
  const [size, setSize] = useState<ElementSize>(() => measure(element));
  const [measured, setMeasured] = useState(element);
  // Setting state during render makes React render again at once, so the new element's size is
  // used before anything is committed with the old one.
  if (measured !== element) {
    setMeasured(element);
    setSize(measure(element));
  }
  useEffect(() => {
    if (!element) return;
    const onResize = () =>
      setSize((current) => {
        const next = measure(element);
        // Handing back the same object lets React skip the update when the resize left this
        // element unchanged.
        return next.width === current.width && next.height === current.height ? current : next;
      });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [element]);
  return size;
}
