/*
 * Computes the next contact list for a store without changing the old one. Loading and adding sort
 * anew, while removing keeps the order it finds, so the list stays in group order as long as it
 * came from here.
 */
import { compareContactsByType } from '../ordering';
import type { Contact } from '../records';

export const ContactsActionType = {
  SET: 'SET',
  ADD_CONTACT: 'ADD_CONTACT',
  REMOVE_CONTACT: 'REMOVE_CONTACT',
} as const;

export type ContactsAction =
  | { type: typeof ContactsActionType.SET; contacts: Contact[] }
  | { type: typeof ContactsActionType.ADD_CONTACT; contact: Contact }
  | { type: typeof ContactsActionType.REMOVE_CONTACT; fingerprint: string };

function sorted(contacts: Contact[]): Contact[] {
  // `sort` works in place, so it gets a copy; the action's array stays untouched.
  return [...contacts].sort(compareContactsByType);
}

/** The contacts of a store, always in group order. */
export function contactsReducer(state: Contact[], action: ContactsAction): Contact[] {
  switch (action.type) {
    case ContactsActionType.SET:
      return sorted(action.contacts);
    case ContactsActionType.ADD_CONTACT:
      return sorted([...state, action.contact]);
    case ContactsActionType.REMOVE_CONTACT:
      // A family keeps its other accounts; a contact reachable through that account only goes.
      return state.flatMap((contact) => {
        // Contacts without the fingerprint, including those with no fingerprints at all, are
        // passed on as the same object.
        if (!contact.fingerprints.some(({ fingerprint }) => fingerprint === action.fingerprint))
          return [contact];
        const fingerprints = contact.fingerprints.filter(
          ({ fingerprint }) => fingerprint !== action.fingerprint,
        );
        // With accounts a and b, removing a leaves a copy holding b; with a alone, the empty array
        // makes `flatMap` drop the contact.
        return fingerprints.length === 0 ? [] : [{ ...contact, fingerprints }];
      });
    default:
      return state;
  }
}
