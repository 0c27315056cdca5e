import { useEffect, useMemo, useRef } from 'react';
import { useSearchParams } from 'react-router';
import { decodeBase64Utf8, encodeBase64Utf8, LoadingState } from '../../api';
import { useNavigation } from '../../components';
import { useContacts, useSelectedContacts, type ContactGroups, type SelectedContact } from '../../people';
import type { Mailbox } from '../Mailbox';
import { mailboxPath } from './contexts';

/** The query key of the participant filter, repeated once per person. */
export const PARTICIPANT_PARAM = 'p';

/** One person of the filter as the address names them. */
export type ParticipantFilterEntry = { personId?: string; fingerprint: string };

export function encodeParticipant({ personId, fingerprint }: ParticipantFilterEntry): string {
  return encodeBase64Utf8(`${personId ?? ''};${fingerprint}`);
}

/** The entry of one address value; null when it is no Base64 of "personId;fingerprint". */
export function decodeParticipant(value: string): ParticipantFilterEntry | null {
  // Base64 holds no blanks: a blank is a "+" that reached the address unescaped.
  const text = decodeBase64Utf8(value.replaceAll(' ', '+'));
  if (text === null) return null;
  const separator = text.indexOf(';');
  if (separator < 0) return null;
  const personId = text.slice(0, separator);
  const fingerprint = text.slice(separator + 1);
  if (fingerprint === '') return null;
  return personId === '' ? { fingerprint } : { personId, fingerprint };
}

export function decodeParticipants(values: readonly string[]): ParticipantFilterEntry[] {
  return values.flatMap((value) => {
    const entry = decodeParticipant(value);
    if (entry === null) console.error(`Failed to parse ${value}`);
    return entry ?? [];
  });
}

/** The selected contact for each entry that one of the contacts has, in entry order. */
export function matchParticipants(
  entries: readonly ParticipantFilterEntry[],
  contactGroups: ContactGroups,
): SelectedContact[] {
  const contacts = [...contactGroups.values()].flat();
  return entries.flatMap((entry) => {
    // Person ids are compared as text: the server may send them as numbers.
    const personId = entry.personId ?? '';
    for (const contact of contacts) {
      if (String(contact.personId ?? '') !== personId) continue;
      const account = contact.fingerprints.find(({ fingerprint }) => fingerprint === entry.fingerprint);
      if (!account) continue;
      const match: SelectedContact = {
        isEmployee: Boolean(contact.isEmployee),
        fingerprint: account.fingerprint,
        firstName: account.firstName ?? '',
        lastName: account.name ?? '',
      };
      if (contact.personId !== undefined) match.personId = String(contact.personId);
      return [match];
    }
    return [];
  });
}

function sameValues(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((value, index) => value === b[index]);
}

export type ParticipantFilter = {
  /** Pending while the address names people and the contacts have not loaded. */
  state: LoadingState;
  participants: ParticipantFilterEntry[];
};

/**
 * The participant filter of the address. With an `area` (the screen's own call) it also keeps the
 * address and the contact selection in step: the address's people become the selection once the
 * contacts have loaded, and every later change of the selection rewrites the address.
 */
export function useParticipantFilter({ area }: { area?: Mailbox } = {}): ParticipantFilter {
  const [searchParams] = useSearchParams();
  const values = searchParams.getAll(PARTICIPANT_PARAM);
  const key = values.join('\n');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the values are read anew only when they change
  const participants = useMemo(() => decodeParticipants(values), [key]);
  const hasFilter = values.length > 0;
  const { state: contactsState, contactGroups } = useContacts({
    ignoreFilter: true,
    skipFetch: !hasFilter || area === undefined,
  });
  const { selection, set, reset } = useSelectedContacts();
  const { replace } = useNavigation();
  const state =
    hasFilter && contactsState !== LoadingState.Resolved ? LoadingState.Pending : LoadingState.Resolved;

  // The address whose people the selection was set to, and the address this hook wrote last and
  // has not seen arrive yet (the router applies navigations a little later).
  const matchedKeyRef = useRef<string | null>(null);
  const writtenKeyRef = useRef<string | null>(null);
  const seenSelectionRef = useRef(selection);

  const write = (entries: readonly ParticipantFilterEntry[]) => {
    if (area === undefined) return;
    const search = new URLSearchParams();
    const written = entries.map(encodeParticipant);
    for (const value of written) search.append(PARTICIPANT_PARAM, value);
    writtenKeyRef.current = written.join('\n');
    replace(mailboxPath(area), search.toString());
  };

  // A changed selection rewrites the address, once the address's own people have been matched.
  useEffect(() => {
    if (area === undefined || seenSelectionRef.current === selection) return;
    seenSelectionRef.current = selection;
    if (state !== LoadingState.Resolved || matchedKeyRef.current !== key) return;
    const wanted = selection.map(encodeParticipant);
    if (sameValues(wanted, values) || wanted.join('\n') === writtenKeyRef.current) return;
    if (wanted.length === 0 && !hasFilter) return;
    write(selection);
  });

  // The address's people become the selection; those no contact has leave the address.
  useEffect(() => {
    if (area === undefined || matchedKeyRef.current === key) return;
    if (key === writtenKeyRef.current) {
      // Our own rewrite arrived: the selection already holds these people.
      matchedKeyRef.current = key;
      writtenKeyRef.current = null;
      return;
    }
    if (!hasFilter) {
      // The address lost its people elsewhere (the page arrows drop the query).
      if (matchedKeyRef.current !== null && selection.length > 0) reset();
      matchedKeyRef.current = key;
      return;
    }
    if (contactsState !== LoadingState.Resolved) return;
    const matches = matchParticipants(participants, contactGroups);
    matchedKeyRef.current = key;
    set(matches);
    if (matches.length < values.length) write(matches);
  });

  return { state, participants };
}
