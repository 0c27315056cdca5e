import { useCallback, useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { LoadingState, useResource, type ResourceFetch } from '../../api';

/**
 * The entries of a module screen, loaded when it opens, and the entry that the address names (query
 * "id", read once): the screen opens that one and calls `clearIdToOpen` as it does, so it opens once.
 */
export function useModuleEntries<T>(fetch: ResourceFetch<T[]>, onLoaded?: (entries: T[]) => void) {
  const entries = useResource<T[]>({ initialState: LoadingState.Pending, onLoaded });
  const { load } = entries;
  const [searchParams] = useSearchParams();
  const [idToOpen, setIdToOpen] = useState(() => searchParams.get('id'));
  const clearIdToOpen = useCallback(() => setIdToOpen(null), []);
  useEffect(() => load(fetch), [load, fetch]);
  return { entries, idToOpen, clearIdToOpen };
}
