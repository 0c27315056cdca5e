import type { ContactGroups, SelectedContact } from '../../../people';

/** The contacts that one of the focus entries names (same person and account); empty groups go. */
export function filterGroupsByFocus(groups: ContactGroups, focus: readonly SelectedContact[]): ContactGroups {
  const filtered: ContactGroups = new Map();
  for (const [type, contacts] of groups) {
    const kept = contacts.filter((contact) =>
      focus.some(
        (entry) =>
          entry.personId === contact.personId &&
          contact.fingerprints.some(({ fingerprint }) => fingerprint === entry.fingerprint),
      ),
    );
    if (kept.length > 0) filtered.set(type, kept);
  }
  return filtered;
}
