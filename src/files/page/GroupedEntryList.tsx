/*
 * Groups the content from the context by the chosen setting and renders one EntryRows per group,
 * or a hint if there are no groups. The header and the list share an id, which ties each list to
 * its heading for screen readers.
 */
import { useContext } from 'react';
import { ContentContext } from '../contexts';
import { EmptyContentHint } from '../entries/EmptyContentHint';
import { GroupHeader } from '../entries/GroupHeader';
import type { EntryClick } from '../entry/EntryItem';
import { EntryRows } from './EntryRows';
import type { GroupBy } from '../settings/filesSettings';
import { useGroupedEntries } from '../settings/useGroupedEntries';

/** The entries in the groups of the files settings, each group a list labelled by its heading. */
export function GroupedEntryList({ groupBy, onClick }: { groupBy: GroupBy; onClick: EntryClick }) {
  const { content = [] } = useContext(ContentContext);
  const { groups, keys } = useGroupedEntries(content, groupBy);
  if (groups.size === 0) return <EmptyContentHint />;
  return (
    <>
      {keys.map((key) => {
        // The keys array sets the order of the groups; the map only supplies their entries.
        const entries = groups.get(key) ?? [];
        // Whitespace must go because aria-labelledby reads a space as a separator between ids: "A
        // B" becomes "AB-title".
        const id = `${key.replace(/\s/g, '')}-title`;
        return (
          <EntryRows
            key={key}
            entries={entries}
            onClick={onClick}
            aria-labelledby={id}
            header={<GroupHeader group={key} groupContent={entries} id={id} />}
          />
        );
      })}
    </>
  );
}
