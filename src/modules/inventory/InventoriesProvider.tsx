/*
 * Loads the inventory into a reducer and derives two arrays from it: every item sorted by the
 * group field, and what the filter and the search leave of them. Group and filter are state here,
 * while the search comes from its own context, whose provider therefore has to be mounted further
 * out. A load's answer and a saved edit both enter through `dispatch`, so both views follow either
 * one. Components read all of it through `useInventories`, whose effect also triggers the load.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadingState, useResource } from '../../api';
import { countRender } from '../../utils/renderCounter';
import { fetchInventories } from './api';
import { filterInventories, nextInventoryFilter } from './filtering';
import { useInventoriesSearchQuery } from './InventoriesSearchQueryProvider';
import { InventoriesActionType, inventoriesReducer } from './inventoriesReducer';
import { sortInventoriesForList } from './ordering';
import { inventoryGroups, type InventoryGroupField, type InventoryItem } from './records';

type InventoriesStore = {
  /** Every item, sorted for the list by the group field. */
  sorted: InventoryItem[];
  /** The items the list shows: filtered, searched and sorted. */
  filtered: InventoryItem[];
  state: LoadingState;
  stateRef: RefObject<LoadingState>;
  error: unknown;
  reload: () => void;
  /**
   * Changes the item in this list only; no request is sent.
   */
  updateInventory: (inventory: InventoryItem) => void;
  group: InventoryGroupField;
  /**
   * Chosen bucket labels of the current group, or null for all items. It is never an empty array,
   * which would hide every item.
   */
  filter: string[] | null;
  handleChangeFilter: (selection: readonly string[]) => void;
  handleChangeGroup: (group: InventoryGroupField) => void;
};

const InventoriesContext = createContext<InventoriesStore | null>(null);

/** The school's inventory as loaded from the server, with the list's grouping and filter. */
export function InventoriesProvider({ children }: { children: ReactNode }) {
  const [items, dispatch] = useReducer(inventoriesReducer, []);
  const [group, setGroup] = useState<InventoryGroupField>('name');
  const [filter, setFilter] = useState<string[] | null>(null);
  const { searchCategory, searchQuery } = useInventoriesSearchQuery();
  const resource = useResource<InventoryItem[]>({
    keepData: false,
    // The answer goes into the reducer because `updateInventory` has to change the same list
    // later.
    onLoaded: (inventories) => {
      if (__RENDER_COUNTER__) countRender('answers');
      dispatch({ type: InventoriesActionType.SET, inventories });
    },
  });
  const { state, stateRef, error, load } = resource;

  const reload = useCallback(() => load(fetchInventories), [load]);
  const updateInventory = useCallback(
    (inventory: InventoryItem) => dispatch({ type: InventoriesActionType.UPDATE, inventory }),
    [],
  );
  // The filter holds labels of the old group, which would match few or no buckets of the new one,
  // so it is dropped. React batches both updates, so no render pairs the new group with the old
  // filter.
  const handleChangeGroup = useCallback((next: InventoryGroupField) => {
    setFilter(null);
    setGroup(next);
  }, []);
  // Takes the select's whole selection: ['', 'A'] becomes ['A'], while ['A', ''] and [] become
  // null.
  const handleChangeFilter = useCallback(
    (selection: readonly string[]) => setFilter(nextInventoryFilter(selection)),
    [],
  );

  const sorted = useMemo(() => sortInventoriesForList(items, group), [items, group]);
  // Without filter and search this is the very array `sorted`, so nothing is sorted twice, and
  // changing only the search field keeps the reference. Otherwise it starts from `items`, as
  // `filterInventories` sorts its own result.
  const filtered = useMemo(
    () =>
      !filter && !searchQuery
        ? sorted
        : filterInventories(items, { group, filter, searchCategory, searchQuery }),
    [sorted, items, group, filter, searchCategory, searchQuery],
  );

  const store = useMemo<InventoriesStore>(
    () => ({
      sorted,
      filtered,
      state,
      stateRef,
      error,
      reload,
      updateInventory,
      group,
      filter,
      handleChangeFilter,
      handleChangeGroup,
    }),
    [
      sorted,
      filtered,
      state,
      stateRef,
      error,
      reload,
      updateInventory,
      group,
      filter,
      handleChangeFilter,
      handleChangeGroup,
    ],
  );
  return <InventoriesContext.Provider value={store}>{children}</InventoriesContext.Provider>;
}

export type UseInventoriesResult = Omit<InventoriesStore, 'sorted' | 'filtered' | 'stateRef'> & {
  inventories: InventoryItem[];
  inventoryGroups: readonly InventoryGroupField[];
};

/**
 * The inventory: with ignoreFilter every item, else the items the list shows. The first accessor
 * mounted while nothing is loaded starts the one load.
 */
export function useInventories({
  ignoreFilter = false,
}: { ignoreFilter?: boolean } = {}): UseInventoriesResult {
  const store = useContext(InventoriesContext);
  if (!store) throw new Error('useInventories must be used within an InventoriesProvider');
  const { sorted, filtered, stateRef, reload, ...rest } = store;
  // Reads the ref because the effects of several accessors run in one commit, where `state` in
  // each closure would still be the rendered value. Without `state` as a dependency, a failed load
  // does not run the effect again; a retry has to call `reload`.
  useEffect(() => {
    if (stateRef.current === LoadingState.Idle) reload();
  }, [stateRef, reload]);
  return { ...rest, reload, inventories: ignoreFilter ? sorted : filtered, inventoryGroups };
}
