import type { SelectedContact } from '../records';

export const SelectionActionType = {
  RESET: 'RESET',
  SET: 'SET',
  ADD: 'ADD',
  REMOVE: 'REMOVE',
  REMOVE_BY_FINGERPRINT: 'REMOVE_BY_FINGERPRINT',
} as const;

export type SelectionAction =
  | { type: typeof SelectionActionType.RESET }
  | { type: typeof SelectionActionType.SET; entries: SelectedContact[] }
  | { type: typeof SelectionActionType.ADD; entries: SelectedContact[] }
  | { type: typeof SelectionActionType.REMOVE; entries: SelectedContact[] }
  | { type: typeof SelectionActionType.REMOVE_BY_FINGERPRINT; fingerprint: string };

/** Two entries are the same account of the same person; entries without person id compare equal too. */
export function isSameEntry(a: SelectedContact, b: SelectedContact): boolean {
  return a.personId === b.personId && a.fingerprint === b.fingerprint;
}

export function includesEntry(list: readonly SelectedContact[], entry: SelectedContact): boolean {
  return list.some((candidate) => isSameEntry(candidate, entry));
}

// Every action yields a new list, also one that changes nothing: the selection callback relies on it.
export function selectionReducer(state: SelectedContact[], action: SelectionAction): SelectedContact[] {
  switch (action.type) {
    case SelectionActionType.RESET:
      return [];
    case SelectionActionType.SET:
      return [...action.entries];
    case SelectionActionType.ADD:
      return action.entries.reduce(
        (list, entry) => (includesEntry(list, entry) ? list : [...list, entry]),
        [...state],
      );
    case SelectionActionType.REMOVE:
      return state.filter((entry) => !includesEntry(action.entries, entry));
    case SelectionActionType.REMOVE_BY_FINGERPRINT:
      return state.filter((entry) => entry.fingerprint !== action.fingerprint);
    default:
      return state;
  }
}
