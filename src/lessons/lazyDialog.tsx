import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A dialog whose code is fetched on its first opening. From then on it stays mounted, so that later
 * closings still run their transition; until its code is there nothing shows.
 */
export function lazyDialog<P extends { open: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Chunk = lazy(async () => ({ default: await load() }));
  return function LazyDialog(props: P) {
    const [opened, setOpened] = useState(props.open);
    if (props.open && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Chunk {...props} />
      </Suspense>
    );
  };
}

/**
 * A dialog that its caller creates open and removes on closing, fetched the first time it is shown;
 * until its code is there nothing shows.
 */
export function lazyShownDialog<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Chunk = lazy(async () => ({ default: await load() }));
  return function LazyShownDialog(props: P) {
    return (
      <Suspense fallback={null}>
        <Chunk {...props} />
      </Suspense>
    );
  };
}
