import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useEffectEvent,
  useReducer,
  type ReactNode,
} from 'react';
import type { SelectedPerson } from './persons';
import { includesPerson, SelectedPersonsActionType, selectedPersonsReducer } from './selectedPersonsReducer';

export type SelectedPersonsContextValue = {
  /** The persons ticked now. */
  selection: SelectedPerson[];
  /** The persons listed besides a project's registered ones; shrinks only on a reset with the focus. */
  focus: SelectedPerson[];
  /** Unticks the persons when all of them are ticked, else ticks them. */
  toggle: (persons: SelectedPerson[]) => void;
  /** The selection becomes the persons; with the focus flag they are also added to the focus. */
  set: (persons: SelectedPerson[], withFocus?: boolean) => void;
  add: (persons: SelectedPerson[], withFocus?: boolean) => void;
  addFocus: (persons: SelectedPerson[]) => void;
  remove: (persons: SelectedPerson[]) => void;
  reset: (withFocus?: boolean) => void;
  /** Adds the whole selection to the focus. */
  updateFocus: () => void;
};

const SelectedPersonsContext = createContext<SelectedPersonsContextValue | null>(null);

export type SelectedPersonsProviderProps = {
  /** Inside another store: a store of its own, starting from a copy of the enclosing selection. */
  newProviderWithParentSelection?: boolean;
  /** Called with the selection once the store is made and after every change (not when reused). */
  selectionCallback?: (selection: SelectedPerson[]) => void;
  children: ReactNode;
};

type PersonsStoreProps = {
  initialSelection: SelectedPerson[];
  selectionCallback?: (selection: SelectedPerson[]) => void;
  children: ReactNode;
};

function PersonsStore({ initialSelection, selectionCallback, children }: PersonsStoreProps) {
  const [selection, dispatchSelection] = useReducer(selectedPersonsReducer, initialSelection);
  const [focus, dispatchFocus] = useReducer(selectedPersonsReducer, []);

  // Only a change of the selection is reported, not a new callback of the caller.
  const report = useEffectEvent((persons: SelectedPerson[]) => selectionCallback?.(persons));
  useEffect(() => {
    report(selection);
  }, [selection]);

  const add = useCallback((persons: SelectedPerson[], withFocus = false) => {
    dispatchSelection({ type: SelectedPersonsActionType.ADD, persons });
    if (withFocus) dispatchFocus({ type: SelectedPersonsActionType.ADD, persons });
  }, []);

  const set = useCallback((persons: SelectedPerson[], withFocus = false) => {
    dispatchSelection({ type: SelectedPersonsActionType.SET, persons });
    if (withFocus) dispatchFocus({ type: SelectedPersonsActionType.ADD, persons });
  }, []);

  const addFocus = useCallback(
    (persons: SelectedPerson[]) => dispatchFocus({ type: SelectedPersonsActionType.ADD, persons }),
    [],
  );

  const remove = useCallback(
    (persons: SelectedPerson[]) => dispatchSelection({ type: SelectedPersonsActionType.REMOVE, persons }),
    [],
  );

  const reset = useCallback((withFocus = true) => {
    dispatchSelection({ type: SelectedPersonsActionType.RESET });
    if (withFocus) dispatchFocus({ type: SelectedPersonsActionType.RESET });
  }, []);

  // Both decide against the selection as last rendered.
  const toggle = useCallback(
    (persons: SelectedPerson[]) => {
      if (persons.every((person) => includesPerson(selection, person.personId))) remove(persons);
      else add(persons);
    },
    [selection, add, remove],
  );

  const updateFocus = useCallback(
    () => dispatchFocus({ type: SelectedPersonsActionType.ADD, persons: selection }),
    [selection],
  );

  const value = useMemo<SelectedPersonsContextValue>(
    () => ({ selection, focus, toggle, set, add, addFocus, remove, reset, updateFocus }),
    [selection, focus, toggle, set, add, addFocus, remove, reset, updateFocus],
  );
  return <SelectedPersonsContext.Provider value={value}>{children}</SelectedPersonsContext.Provider>;
}

/**
 * The persons chosen in a project dialog or a photo. Inside another such store it adds none, unless
 * `newProviderWithParentSelection` asks for one of its own that starts from the enclosing selection.
 */
export function SelectedPersonsProvider({
  newProviderWithParentSelection,
  selectionCallback,
  children,
}: SelectedPersonsProviderProps) {
  const parent = useContext(SelectedPersonsContext);
  if (parent && !newProviderWithParentSelection) return children;
  return (
    <PersonsStore
      initialSelection={parent ? [...parent.selection] : []}
      selectionCallback={selectionCallback}
    >
      {children}
    </PersonsStore>
  );
}

export function useSelectedPersons(): SelectedPersonsContextValue {
  const context = useContext(SelectedPersonsContext);
  if (!context) throw new Error('useSelectedPersons must be used within a SelectedPersonsProvider');
  return context;
}
