/*
 * Provides two contexts: the list of links with its change functions for the whole view, and the
 * single link of a row. Both start as null, so a component used outside its provider fails with a
 * clear message instead of working without data.
 */
import { createContext, useContext } from 'react';
import type { PersonLink } from './records';
import type { PersonLinkList } from './usePersonLinkList';

export type PersonLinksContextValue = PersonLinkList & { reloadPersonLinks: () => void };

export const PersonLinksContext = createContext<PersonLinksContextValue | null>(null);

export function usePersonLinks(): PersonLinksContextValue {
  const context = useContext(PersonLinksContext);
  if (!context) throw new Error('usePersonLinks must be used within a PersonLinksContext');
  return context;
}

/** The link of the row whose menu and dialogs are open. */
export const PersonLinkContext = createContext<{ personLink: PersonLink } | null>(null);

export function usePersonLink(): PersonLink {
  const context = useContext(PersonLinkContext);
  if (!context) throw new Error('usePersonLink must be used within a PersonLinkContext');
  return context.personLink;
}
