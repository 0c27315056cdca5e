/*
 * Keeps one teacher list for the consumers below the outermost provider, together with the options
 * it was loaded with, the chosen grouping and the group filter. Consumers may ask for different
 * options: when the loaded list lacks something one of them needs, its effect loads a list that
 * serves both. Search, filter and grouping are applied in each consumer, while the grouping and
 * group filter themselves are shared, so changing them in one place changes them for the others
 * too.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadingState, useResource } from '../../api';
import { fetchTeachers } from '../api';
import { filterTeachers } from '../filterPeople';
import { comparePersonNames } from '../ordering';
import type { Teacher, TeacherOptions } from '../records';
import {
  groupTeachers,
  isTeacherGrouping,
  pickTeacherGroups,
  TeacherGrouping,
  type TeacherGroups,
} from '../teacherGroups';
import { useFilter } from './FilterProvider';
import { useSearchQuery } from './SearchQueryProvider';
import { coversTeacherOptions, mergeTeacherOptions } from './teacherOptions';
import { peopleErrorText, useClearError } from './peopleLoads';

type TeachersStore = {
  teachers: Teacher[];
  setTeachers: (teachers: Teacher[]) => void;
  state: LoadingState;
  stateRef: RefObject<LoadingState>;
  error: string | null;
  setError: (error: string | null) => void;
  /** The options the shown teachers were loaded with; null before the first answer. */
  loadedOptions: TeacherOptions | null;
  load: (options: TeacherOptions) => void;
  selectedGroup: TeacherGrouping;
  setSelectedGroup: (grouping: TeacherGrouping) => void;
  /** Group names to show; null for all. */
  filter: string[] | null;
  setFilter: (filter: string[] | null) => void;
};

const TeachersContext = createContext<TeachersStore | null>(null);

export type TeachersProviderProps = { onLoaded?: () => void; children: ReactNode };

/** The shown teachers and the options they were loaded with (null before the first answer). */
type LoadedTeachers = { teachers: Teacher[]; loadedOptions: TeacherOptions | null };

/**
 * A fixed value, so that `teachers` stays the same array between renders until data arrives.
 */
const NOT_LOADED: LoadedTeachers = { teachers: [], loadedOptions: null };

function TeachersStoreProvider({ onLoaded, children }: TeachersProviderProps) {
  const [selectedGroup, setSelectedGroup] = useState<TeacherGrouping>(TeacherGrouping.SUBJECT_AREAS);
  const [filter, setFilter] = useState<string[] | null>(null);
  const resource = useResource<LoadedTeachers>({ errorText: peopleErrorText, onLoaded: () => onLoaded?.() });
  const { state, stateRef, update, load: loadResource } = resource;
  const { teachers, loadedOptions } = resource.data ?? NOT_LOADED;
  const error = resource.error === null ? null : resource.errorText;
  const setError = useClearError(resource.clearError);
  // Replaces the list but keeps the loaded options, so emptying it for a reload does not forget
  // what other consumers asked for.
  const setTeachers = useCallback(
    (list: Teacher[]) =>
      update((loaded) => ({ loadedOptions: loaded?.loadedOptions ?? null, teachers: list })),
    [update],
  );

  // Sorts a copy by name and stores the options beside the teachers in one value, so the two
  // always belong to the same answer.
  const load = useCallback(
    (options: TeacherOptions) =>
      loadResource((signal) =>
        fetchTeachers(options, signal).then((answer) => ({
          teachers: [...answer.teachers].sort(comparePersonNames),
          loadedOptions: options,
        })),
      ),
    [loadResource],
  );

  const store = useMemo<TeachersStore>(
    () => ({
      teachers,
      setTeachers,
      state,
      stateRef,
      error,
      setError,
      loadedOptions,
      load,
      selectedGroup,
      setSelectedGroup,
      filter,
      setFilter,
    }),
    [teachers, setTeachers, state, stateRef, error, setError, loadedOptions, load, selectedGroup, filter],
  );
  return <TeachersContext.Provider value={store}>{children}</TeachersContext.Provider>;
}

/** The school's teachers; inside another teachers store it adds none. */
export function TeachersProvider(props: TeachersProviderProps) {
  // Inside an outer store only the children are rendered; this provider's `onLoaded` is then not
  // called.
  const outer = useContext(TeachersContext);
  if (outer) return props.children;
  return <TeachersStoreProvider {...props} />;
}

export type UseTeachersOptions = TeacherOptions & { ignoreFilter?: boolean; skipFetch?: boolean };

/** The change events of the grouping and group-filter selects, or anything shaped like them. */
export type SelectValueEvent<T> = { target: { value: T } };

export type UseTeachersResult = {
  /** Every loaded teacher, unfiltered, by name. */
  teachers: Teacher[];
  state: LoadingState;
  error: string | null;
  setError: (error: string | null) => void;
  reload: () => void;
  teacherGroups: TeacherGroups;
  selectedGroup: TeacherGrouping;
  handleChangeGroup: (event: SelectValueEvent<string>) => void;
  filter: string[] | null;
  handleChangeFilter: (event: SelectValueEvent<string | string[]>) => void;
};

export function useTeachers({
  includeFingerprints = false,
  includeSubjectInformation = false,
  excludeSelf = false,
  ignoreFilter = false,
  skipFetch = false,
}: UseTeachersOptions = {}): UseTeachersResult {
  const store = useContext(TeachersContext);
  if (!store) throw new Error('useTeachers must be used within a TeachersProvider');
  const { teachers, setTeachers, state, stateRef, error, setError, loadedOptions, load } = store;
  const { selectedGroup, setSelectedGroup, filter, setFilter } = store;
  const { showUnregistered } = useFilter();
  const { searchQuery } = useSearchQuery();

  // Built from the three flags, so callers may pass a fresh options object on each render without
  // making the effect below run again.
  const wanted = useMemo<TeacherOptions>(
    () => ({ includeFingerprints, includeSubjectInformation, excludeSelf }),
    [includeFingerprints, includeSubjectInformation, excludeSelf],
  );

  // Besides the first load: teachers loaded for another consumer may lack what this one shows (a
  // list without accounts hides every teacher as unregistered), so it loads a list serving both.
  useEffect(() => {
    // Both `state` and the ref must say resolved: the ref shows whether another consumer has
    // started a load since this render. If loaded without fingerprints but with `excludeSelf`, and
    // a consumer wants fingerprints and no exclusion, the merge asks for fingerprints and
    // everybody. A merged list covers both sides, so two consumers cannot keep replacing each
    // other's list. A failed load matches neither branch and waits for `reload`.
    if (skipFetch) return;
    if (stateRef.current === LoadingState.Idle) {
      load(wanted);
    } else if (
      state === LoadingState.Resolved &&
      stateRef.current === LoadingState.Resolved &&
      loadedOptions &&
      !coversTeacherOptions(loadedOptions, wanted)
    ) {
      load(mergeTeacherOptions(loadedOptions, wanted));
    }
  }, [skipFetch, stateRef, state, loadedOptions, wanted, load]);

  // Asks for the merged options, not just this consumer's, so that reloading here takes nothing
  // away from the others. Before the first answer the merge returns `wanted` itself.
  const reload = useCallback(() => {
    setTeachers([]);
    setError(null);
    load(mergeTeacherOptions(loadedOptions, wanted));
  }, [setTeachers, setError, load, loadedOptions, wanted]);

  const handleChangeGroup = useCallback(
    ({ target }: SelectValueEvent<string>) => {
      // The filter holds group names of the old grouping, which need not exist in the new one. It
      // is cleared even when the value is no known grouping and the grouping stays as it was.
      setFilter(null);
      if (isTeacherGrouping(target.value)) setSelectedGroup(target.value);
    },
    [setFilter, setSelectedGroup],
  );

  // The empty text stands for "all groups": choosing it clears the filter, choosing a group drops it.
  const handleChangeFilter = useCallback(
    ({ target }: SelectValueEvent<string | string[]>) => {
      // A select may deliver an array or one comma-separated text; 'A,B' becomes the two names A
      // and B. An empty array clears the filter, since null and not an empty list means all
      // groups.
      const chosen = typeof target.value === 'string' ? target.value.split(',') : target.value;
      if (chosen.length === 0 || chosen[chosen.length - 1] === '') setFilter(null);
      else setFilter(chosen.filter((name) => name !== ''));
    },
    [setFilter],
  );

  // Filters people first, then groups them, then picks the wanted groups. `ignoreFilter` skips the
  // search, the switch and the group filter, but the chosen grouping still applies.
  const teacherGroups = useMemo<TeacherGroups>(() => {
    if (teachers.length === 0) return new Map();
    if (ignoreFilter) return groupTeachers(teachers, selectedGroup);
    return pickTeacherGroups(
      groupTeachers(filterTeachers(teachers, searchQuery, showUnregistered), selectedGroup),
      filter,
    );
  }, [teachers, ignoreFilter, selectedGroup, searchQuery, showUnregistered, filter]);

  return {
    teachers,
    state,
    error,
    setError,
    reload,
    teacherGroups,
    selectedGroup,
    handleChangeGroup,
    filter,
    handleChangeFilter,
  };
}
