import type { SelectedPerson } from './persons';

export const SelectedPersonsActionType = {
  RESET: 'RESET',
  SET: 'SET',
  ADD: 'ADD',
  REMOVE: 'REMOVE',
} as const;

export type SelectedPersonsAction =
  | { type: typeof SelectedPersonsActionType.RESET }
  | { type: typeof SelectedPersonsActionType.SET; persons: SelectedPerson[] }
  | { type: typeof SelectedPersonsActionType.ADD; persons: SelectedPerson[] }
  | { type: typeof SelectedPersonsActionType.REMOVE; persons: SelectedPerson[] };

export function includesPerson(list: readonly SelectedPerson[], personId: string): boolean {
  return list.some((entry) => entry.personId === personId);
}

/** The list followed by the persons not in it yet, each once; the list itself when none is new. */
function appendNew(list: SelectedPerson[], persons: SelectedPerson[]): SelectedPerson[] {
  const ids = new Set(list.map(({ personId }) => personId));
  const added: SelectedPerson[] = [];
  for (const person of persons) {
    if (ids.has(person.personId)) continue;
    ids.add(person.personId);
    added.push(person);
  }
  return added.length === 0 ? list : [...list, ...added];
}

/**
 * The selection and the focus alike: lists without two entries of one person id. An action that
 * changes nothing keeps the list as it was, so that nobody hears of a change that did not happen.
 */
export function selectedPersonsReducer(
  state: SelectedPerson[],
  action: SelectedPersonsAction,
): SelectedPerson[] {
  switch (action.type) {
    case SelectedPersonsActionType.RESET:
      return state.length === 0 ? state : [];
    case SelectedPersonsActionType.SET:
      return appendNew([], action.persons);
    case SelectedPersonsActionType.ADD:
      return appendNew(state, action.persons);
    case SelectedPersonsActionType.REMOVE: {
      const removed = new Set(action.persons.map(({ personId }) => personId));
      const kept = state.filter((entry) => !removed.has(entry.personId));
      return kept.length === state.length ? state : kept;
    }
    default:
      return state;
  }
}
