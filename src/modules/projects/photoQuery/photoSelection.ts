import { comparePersonNames } from '../../../people';
import type { SelectedPerson, SelectionUpdate } from '../personSelection/persons';
import type { PhotoPerson, PhotoPersons, ProjectParticipant } from '../records';

/** The viewer's record of one photo's marks: the user's own, and the other users' by author. */
export type PhotoSelection = PhotoPersons;

export const PhotoSelectionActionType = {
  SET: 'SET',
  UPDATE_PARTICIPANTS: 'UPDATE_PARTICIPANTS',
  SET_DONT_RECOGNIZE: 'SET_DONT_RECOGNIZE',
} as const;

export type PhotoSelectionAction =
  | { type: typeof PhotoSelectionActionType.SET; persons: PhotoPersons }
  | {
      type: typeof PhotoSelectionActionType.UPDATE_PARTICIPANTS;
      updates: SelectionUpdate[];
      /** The project's registrations, whose entries name a person as the project knows them. */
      participants: readonly ProjectParticipant[];
    }
  | { type: typeof PhotoSelectionActionType.SET_DONT_RECOGNIZE };

export const EMPTY_PHOTO_SELECTION: PhotoSelection = { selection: [], selectionByOther: [] };

function byName(persons: readonly PhotoPerson[]): PhotoPerson[] {
  return [...persons].sort(comparePersonNames);
}

/** The answer with each other user's marks by name, and the other users by their names. */
function sorted({ selection, selectionByOther }: PhotoPersons): PhotoSelection {
  return {
    selection,
    selectionByOther: selectionByOther
      .map((other) => ({ ...other, selection: byName(other.selection) }))
      .sort((a, b) => comparePersonNames(a.author, b.author)),
  };
}

function applyUpdates(
  selection: readonly PhotoPerson[],
  updates: readonly SelectionUpdate[],
  participants: readonly ProjectParticipant[],
): PhotoPerson[] {
  let next = [...selection];
  for (const { participant, selected } of updates) {
    const { personId } = participant;
    if (!selected) {
      next = next.filter((entry) => entry.personId !== personId);
    } else if (!next.some((entry) => entry.personId === personId)) {
      const registered = participants.find((entry) => entry.personId === personId);
      next.push({
        personId,
        firstName: registered?.firstName ?? participant.firstName,
        lastName: registered?.lastName ?? participant.lastName,
      });
    }
  }
  return next;
}

export function photoSelectionReducer(state: PhotoSelection, action: PhotoSelectionAction): PhotoSelection {
  switch (action.type) {
    case PhotoSelectionActionType.SET:
      return sorted(action.persons);
    case PhotoSelectionActionType.UPDATE_PARTICIPANTS:
      return { ...state, selection: applyUpdates(state.selection, action.updates, action.participants) };
    case PhotoSelectionActionType.SET_DONT_RECOGNIZE:
      return state.selection.length === 0 ? state : { ...state, selection: [] };
    default:
      return state;
  }
}

/** Whether the user recognises nobody on the photo. */
export function recognisesNobody(selection: readonly PhotoPerson[]): boolean {
  return selection.some(({ personId }) => personId === null);
}

/**
 * Whether the photo counts as marked after a row's click went through: a person ticked, or one of
 * several unticked.
 */
export function markedAfterClick(select: boolean, tickedBefore: number): boolean {
  return select || tickedBefore > 1;
}

/**
 * What the picker's choice changes of the photo's marks: the marked persons not chosen any more, in
 * the record's order, and the chosen persons not marked yet, in the order chosen.
 */
export function pickerChanges(
  selection: readonly PhotoPerson[],
  chosen: readonly SelectedPerson[],
): { removed: PhotoPerson[]; added: SelectedPerson[] } {
  const chosenIds = new Set(chosen.map(({ personId }) => personId));
  const markedIds = new Set(selection.map(({ personId }) => personId));
  return {
    removed: selection.filter(({ personId }) => personId !== null && !chosenIds.has(personId)),
    added: chosen.filter(({ personId }) => !markedIds.has(personId)),
  };
}
