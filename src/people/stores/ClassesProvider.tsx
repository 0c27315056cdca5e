/*
 * Loads the classes once for the components below a provider and gives each of them its own
 * filtered view. A fetched answer is sorted before it is stored, so consumers share one ordered
 * list in the context. useClasses starts the load when the store is still idle and then applies
 * the search text and the filter settings without changing the stored list.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadingState, useResource } from '../../api';
import { fetchClasses } from '../api';
import { filterClasses } from '../filterPeople';
import { compareClasses, comparePersonNames } from '../ordering';
import type { SchoolClass } from '../records';
import { useFilter } from './FilterProvider';
import { useSearchQuery } from './SearchQueryProvider';
import { peopleErrorText, useClearError } from './peopleLoads';

type ClassesStore = {
  classes: SchoolClass[];
  setClasses: (classes: SchoolClass[]) => void;
  state: LoadingState;
  stateRef: RefObject<LoadingState>;
  error: string | null;
  setError: (error: string | null) => void;
  load: () => void;
};

const ClassesContext = createContext<ClassesStore | null>(null);

// The classes are ordered on their pupils as received; only then are the pupils sorted.
function sortClasses(classes: SchoolClass[]): SchoolClass[] {
  // compareClasses looks at the first pupil of each class, so sorting the pupils first would
  // change the order of classes with equal names. The lists are copied because sort works in
  // place.
  return [...classes].sort(compareClasses).map((schoolClass) => ({
    ...schoolClass,
    occupancies: [...schoolClass.occupancies].sort(comparePersonNames).map((occupancy) => ({
      ...occupancy,
      fingerprints: [...occupancy.fingerprints].sort(comparePersonNames),
    })),
  }));
}

/**
 * One shared empty list keeps its identity between renders, so the memos that depend on classes
 * are not recomputed while there is no data.
 */
const NO_CLASSES: SchoolClass[] = [];

function ClassesStoreProvider({ children }: { children: ReactNode }) {
  const resource = useResource<SchoolClass[]>({ errorText: peopleErrorText });
  const { state, stateRef, update, load: loadResource } = resource;
  const classes = resource.data ?? NO_CLASSES;
  const error = resource.error === null ? null : resource.errorText;
  const setError = useClearError(resource.clearError);
  // Stores the list as passed, without sortClasses.
  const setClasses = useCallback((list: SchoolClass[]) => update(() => list), [update]);

  const load = useCallback(
    () => loadResource((signal) => fetchClasses(signal).then((answer) => sortClasses(answer.classes))),
    [loadResource],
  );

  const store = useMemo<ClassesStore>(
    () => ({ classes, setClasses, state, stateRef, error, setError, load }),
    [classes, setClasses, state, stateRef, error, setError, load],
  );
  return <ClassesContext.Provider value={store}>{children}</ClassesContext.Provider>;
}

/** The school's classes with their pupils; inside another classes store it adds none. */
export function ClassesProvider({ children }: { children: ReactNode }) {
  const outer = useContext(ClassesContext);
  if (outer) return children;
  return <ClassesStoreProvider>{children}</ClassesStoreProvider>;
}

export type UseClassesOptions = { ignoreFilter?: boolean; skipFetch?: boolean };

/**
 * The classes here may be filtered, while setClasses replaces the whole stored list; writing a
 * filtered list back would drop the hidden classes.
 */
export type UseClassesResult = {
  classes: SchoolClass[];
  setClasses: (classes: SchoolClass[]) => void;
  state: LoadingState;
  error: string | null;
  setError: (error: string | null) => void;
  reload: () => void;
};

export function useClasses({
  ignoreFilter = false,
  skipFetch = false,
}: UseClassesOptions = {}): UseClassesResult {
  const store = useContext(ClassesContext);
  if (!store) throw new Error('useClasses must be used within a ClassesProvider');
  const { classes, setClasses, state, stateRef, error, setError, load } = store;
  const { showFormer, showUnregistered, hiddenFingerprints } = useFilter();
  const { searchQuery } = useSearchQuery();

  // Reads the state through the ref, so a change of state does not run the effect again. A load
  // that has failed is therefore not repeated here; that takes reload.
  useEffect(() => {
    if (!skipFetch && stateRef.current === LoadingState.Idle) load();
  }, [skipFetch, stateRef, load]);

  // Empties the list and the error before loading, so old classes are not shown meanwhile. Unlike
  // the effect, it asks for a load whatever the state, even with skipFetch.
  const reload = useCallback(() => {
    setClasses([]);
    setError(null);
    load();
  }, [setClasses, setError, load]);

  const shown = useMemo(
    () =>
      ignoreFilter
        ? classes
        : filterClasses(classes, searchQuery, showUnregistered, showFormer, hiddenFingerprints),
    [ignoreFilter, classes, searchQuery, showUnregistered, showFormer, hiddenFingerprints],
  );

  return { classes: shown, setClasses, state, error, setError, reload };
}
