/*
 * Holds the chosen accounts of a contact choice and hands them, with the functions that change
 * them, to the components below. Two lists run through the same reducer: the selection itself, and
 * a focus list that also keeps accounts chosen earlier. An account enters the focus only through
 * alsoFocus or updateFocus, so removing it from the selection leaves it there until reset empties
 * both.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';
import type { SelectedContact } from '../records';
import { includesEntry, SelectionActionType, selectionReducer } from './selectionReducer';

export type SelectedContactsContextValue = {
  /** The accounts chosen now. */
  selection: SelectedContact[];
  /** Every account brought into view as chosen while the store lives; shrinks only on reset. */
  focus: SelectedContact[];
  /**
   * Removes the entries if all of them are chosen, otherwise adds the missing ones.
   */
  toggle: (entries: SelectedContact[]) => void;
  set: (entries: SelectedContact[], alsoFocus?: boolean) => void;
  add: (entries: SelectedContact[], alsoFocus?: boolean) => void;
  remove: (entries: SelectedContact[]) => void;
  removeByFingerprint: (fingerprint: string) => void;
  reset: () => void;
  updateFocus: () => void;
};

const SelectedContactsContext = createContext<SelectedContactsContextValue | null>(null);

export type SelectedContactsProviderProps = {
  /** A store of its own even inside another one. */
  forceNewProvider?: boolean;
  /** With `forceNewProvider`: start from a copy of the enclosing store's selection. */
  applyParentSelection?: boolean;
  /** Called with the selection once mounted and after every change. */
  selectionCallback?: (selection: SelectedContact[]) => void;
  children: ReactNode;
};

type SelectionStoreProps = {
  /**
   * Read on the first render only; later changes of the enclosing selection do not reach this
   * store.
   */
  initialSelection: SelectedContact[];
  selectionCallback?: (selection: SelectedContact[]) => void;
  children: ReactNode;
};

function SelectionStore({ initialSelection, selectionCallback, children }: SelectionStoreProps) {
  const [selection, dispatchSelection] = useReducer(selectionReducer, initialSelection);
  const [focus, dispatchFocus] = useReducer(selectionReducer, []);

  // The reducer makes a new list for each of its actions, so the callback also runs after an
  // action that changed nothing. It runs again when the callback itself is a new function, so
  // callers should pass a stable one.
  useEffect(() => {
    selectionCallback?.(selection);
  }, [selection, selectionCallback]);

  const add = useCallback((entries: SelectedContact[], alsoFocus = false) => {
    dispatchSelection({ type: SelectionActionType.ADD, entries });
    if (alsoFocus) dispatchFocus({ type: SelectionActionType.ADD, entries });
  }, []);

  const set = useCallback((entries: SelectedContact[], alsoFocus = false) => {
    dispatchSelection({ type: SelectionActionType.SET, entries });
    // The focus is added to even though the selection is replaced: setting [B] after [A], both
    // with alsoFocus, leaves the selection [B] and the focus [A, B].
    if (alsoFocus) dispatchFocus({ type: SelectionActionType.ADD, entries });
  }, []);

  const remove = useCallback(
    (entries: SelectedContact[]) => dispatchSelection({ type: SelectionActionType.REMOVE, entries }),
    [],
  );

  const removeByFingerprint = useCallback(
    (fingerprint: string) =>
      dispatchSelection({ type: SelectionActionType.REMOVE_BY_FINGERPRINT, fingerprint }),
    [],
  );

  const reset = useCallback(() => {
    dispatchSelection({ type: SelectionActionType.RESET });
    dispatchFocus({ type: SelectionActionType.RESET });
  }, []);

  // Both decide against the selection as last rendered.
  const toggle = useCallback(
    (entries: SelectedContact[]) => {
      // With A chosen, toggling [A, B] adds B; toggling [A, B] again after the next render removes
      // both. An empty list counts as fully chosen and removes nothing.
      if (entries.every((entry) => includesEntry(selection, entry))) remove(entries);
      else add(entries);
    },
    [selection, add, remove],
  );

  const updateFocus = useCallback(
    () => dispatchFocus({ type: SelectionActionType.ADD, entries: selection }),
    [selection],
  );

  const value = useMemo<SelectedContactsContextValue>(
    () => ({ selection, focus, toggle, set, add, remove, removeByFingerprint, reset, updateFocus }),
    [selection, focus, toggle, set, add, remove, removeByFingerprint, reset, updateFocus],
  );
  return <SelectedContactsContext.Provider value={value}>{children}</SelectedContactsContext.Provider>;
}

/**
 * The selection of a contact choice. Inside another selection store it adds none, unless
 * `forceNewProvider` asks for a store of its own.
 */
export function SelectedContactsProvider({
  forceNewProvider,
  applyParentSelection,
  selectionCallback,
  children,
}: SelectedContactsProviderProps) {
  const parent = useContext(SelectedContactsContext);
  // No store is made here, so selectionCallback and applyParentSelection have no effect.
  if (parent && !forceNewProvider) return children;
  return (
    <SelectionStore
      initialSelection={parent && applyParentSelection ? [...parent.selection] : []}
      selectionCallback={selectionCallback}
    >
      {children}
    </SelectionStore>
  );
}

export function useSelectedContacts(): SelectedContactsContextValue {
  const context = useContext(SelectedContactsContext);
  if (!context) throw new Error('useSelectedContacts must be used within a SelectedContactsProvider');
  return context;
}
