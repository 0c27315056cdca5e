import { lazy, useState, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code ahead of its first use. */
  preload: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is shown (the caller's loading boundary shows its
 * placeholder meanwhile) or when it is preloaded; once the code is there, later uses show it at once.
 * A fetch that fails reaches the nearest error boundary, as with `React.lazy`.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(() => fetchCode().then((component) => ({ default: component })));

  function LazyOrLoaded(props: P) {
    // An instance keeps what it started with, so that code arriving later never remounts it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Shown {...props} />;
  }
  return Object.assign(LazyOrLoaded, { preload: () => fetchCode().then(() => undefined) });
}
