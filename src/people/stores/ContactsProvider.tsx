/*
 * Keeps one contact list per outermost provider and hands it out through React context. A
 * consumer's effect starts the first load if none has begun; the answer is converted, put in group
 * order and stored together with the preselected accounts, which then go to the selection store of
 * the consumer that asked last. Additions and removals pass through the same reducer as loaded
 * lists, so the order holds after either. Searching, filtering and grouping happen per consumer,
 * on top of the shared list.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type Dispatch,
  type ReactNode,
  type RefObject,
} from 'react';
import { LoadingState, useResource } from '../../api';
import { fetchContacts } from '../api';
import { groupContactsByType, type ContactGroups } from '../contactGroups';
import { preselectedContacts, responseToContacts } from '../conversions';
import { filterContacts } from '../filterPeople';
import type { Contact, ContactsScope, SelectedContact } from '../records';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';
import { ContactsActionType, contactsReducer, type ContactsAction } from './contactsReducer';
import { useFilter } from './FilterProvider';
import { useSearchQuery } from './SearchQueryProvider';
import { peopleErrorText, useClearError } from './peopleLoads';

type AddToSelection = (entries: SelectedContact[], alsoFocus?: boolean) => void;

type ContactsStore = {
  contacts: Contact[];
  dispatch: Dispatch<ContactsAction>;
  state: LoadingState;
  /**
   * Effects read this ref instead of `state`: consumers mounting in one commit hold the same
   * rendered `state`, so only the ref can tell the second that the first has already started a
   * load.
   */
  stateRef: RefObject<LoadingState>;
  error: string | null;
  setError: (error: string | null) => void;
  scope: ContactsScope;
  /** Loads the store's scope; preselected accounts go into the given selection store. */
  load: (addToSelection: AddToSelection) => void;
};

const ContactsContext = createContext<ContactsStore | null>(null);

export type ContactsProviderProps = {
  scope?: ContactsScope;
  onLoaded?: () => void;
  children: ReactNode;
};

/**
 * A shared constant, since a fresh `{}` per render would give `load`, and with it the memoized
 * store, a new identity each time.
 */
const EMPTY_SCOPE: ContactsScope = {};

/** The loaded list, in group order, with the accounts the server marked for selection. */
type LoadedContacts = { contacts: Contact[]; preselected: SelectedContact[] };

/**
 * One fixed array for the time without data, so that `contacts` keeps its identity and the memos
 * depending on it stay valid.
 */
const NO_CONTACTS: Contact[] = [];

function ContactsStoreProvider({ scope = EMPTY_SCOPE, onLoaded, children }: ContactsProviderProps) {
  // The selection store of the consumer whose load is the newest.
  const addToSelectionRef = useRef<AddToSelection | null>(null);
  const resource = useResource<LoadedContacts>({
    errorText: peopleErrorText,
    // The selection store is told first, so the provider's own callback runs after the preselected
    // accounts have been handed over.
    onLoaded: ({ preselected }) => {
      // Also when none is marked: the selection store hears of every load.
      addToSelectionRef.current?.(preselected, true);
      onLoaded?.();
    },
  });
  const { state, stateRef, update, load: loadResource } = resource;
  const contacts = resource.data?.contacts ?? NO_CONTACTS;
  const error = resource.error === null ? null : resource.errorText;
  const setError = useClearError(resource.clearError);

  // Changes only the list and carries the preselected accounts along. Before the first answer
  // there is no data, so an action then starts from an empty list.
  const dispatch = useCallback<Dispatch<ContactsAction>>(
    (action) =>
      update((loaded) => ({
        preselected: loaded?.preselected ?? [],
        contacts: contactsReducer(loaded?.contacts ?? NO_CONTACTS, action),
      })),
    [update],
  );

  const load = useCallback(
    (addToSelection: AddToSelection) => {
      // Set before the request starts, so that the answer finds the selection store of this caller
      // and not that of an earlier one.
      addToSelectionRef.current = addToSelection;
      // The SET action on an empty list is used here just for its sorting; the preselection is
      // read from the raw answer, not from the converted contacts.
      loadResource((signal) =>
        fetchContacts(scope, signal).then((answer) => ({
          contacts: contactsReducer([], {
            type: ContactsActionType.SET,
            contacts: responseToContacts(answer),
          }),
          preselected: preselectedContacts(answer.contacts),
        })),
      );
    },
    [loadResource, scope],
  );

  const store = useMemo<ContactsStore>(
    () => ({ contacts, dispatch, state, stateRef, error, setError, scope, load }),
    [contacts, dispatch, state, stateRef, error, setError, scope, load],
  );
  return <ContactsContext.Provider value={store}>{children}</ContactsContext.Provider>;
}

/**
 * The contacts of a scope. Inside another contacts store it adds none: everything below shares the
 * outer store, whatever its own scope.
 */
export function ContactsProvider(props: ContactsProviderProps) {
  const outer = useContext(ContactsContext);
  // With an outer store the inner `scope` and `onLoaded` have no effect. The store's hooks live in
  // a component of their own, so none of them run in this case.
  if (outer) return props.children;
  return <ContactsStoreProvider {...props} />;
}

export type UseContactsOptions = {
  includeAdministration?: boolean;
  includePending?: boolean;
  ignoreFilter?: boolean;
  skipFetch?: boolean;
};

export type UseContactsResult = {
  state: LoadingState;
  error: string | null;
  setError: (error: string | null) => void;
  reload: () => void;
  contactGroups: ContactGroups;
  addContact: (contact: Contact) => void;
  removeContact: (fingerprint: string) => void;
};

export function useContacts({
  includeAdministration = true,
  includePending = false,
  ignoreFilter = false,
  skipFetch = false,
}: UseContactsOptions = {}): UseContactsResult {
  const store = useContext(ContactsContext);
  if (!store) throw new Error('useContacts must be used within a ContactsProvider');
  const { contacts, dispatch, state, stateRef, error, setError, load } = store;
  const { add } = useSelectedContacts();
  const { showFormer, showUnregistered, hiddenFingerprints } = useFilter();
  const { searchQuery } = useSearchQuery();

  useEffect(() => {
    // Only an idle store loads by itself. After a failure the state is no longer idle, so a
    // consumer mounting later shows the error and leaves a retry to `reload`.
    if (!skipFetch && stateRef.current === LoadingState.Idle) load(add);
  }, [skipFetch, stateRef, load, add]);

  // Empties the list and clears the error before asking again, so old entries do not stay on show
  // while the request runs. The selection store of the consumer calling this receives the
  // preselection.
  const reload = useCallback(() => {
    dispatch({ type: ContactsActionType.SET, contacts: [] });
    setError(null);
    load(add);
  }, [dispatch, setError, load, add]);

  const addContact = useCallback(
    (contact: Contact) => dispatch({ type: ContactsActionType.ADD_CONTACT, contact }),
    [dispatch],
  );
  const removeContact = useCallback(
    (fingerprint: string) => dispatch({ type: ContactsActionType.REMOVE_CONTACT, fingerprint }),
    [dispatch],
  );

  // `ignoreFilter` skips the search text, both switches, the hidden fingerprints and the two
  // include options alike; the contacts are then only grouped.
  const contactGroups = useMemo(() => {
    if (contacts.length === 0) return new Map() as ContactGroups;
    if (ignoreFilter) return groupContactsByType(contacts);
    return groupContactsByType(
      filterContacts(
        contacts,
        searchQuery,
        showUnregistered,
        showFormer,
        hiddenFingerprints,
        includePending,
        includeAdministration,
      ),
    );
  }, [
    contacts,
    ignoreFilter,
    searchQuery,
    showUnregistered,
    showFormer,
    hiddenFingerprints,
    includePending,
    includeAdministration,
  ]);

  return { state, error, setError, reload, contactGroups, addContact, removeContact };
}
