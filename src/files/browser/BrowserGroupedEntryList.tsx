/*
 * Splits the content of the surrounding ContentContext into groups and renders each as its own
 * list with a header. Clicks are passed unchanged to the handler given by the caller.
 */
import { useContext } from 'react';
import { ContentContext } from '../contexts';
import { EntryListContainer } from '../entries/EntryListContainer';
import { GroupHeader } from '../entries/GroupHeader';
import { useGroupedEntries } from '../settings/useGroupedEntries';
import type { GroupBy } from '../settings/filesSettings';
import { BrowserEntryItem, type BrowserEntryClick } from './BrowserEntryItem';

/** The browser's entries in the groups of the files settings, each group a labelled list. */
export function BrowserGroupedEntryList({
  groupBy,
  onClick,
}: {
  groupBy: GroupBy;
  onClick: BrowserEntryClick;
}) {
  const { content = [] } = useContext(ContentContext);
  const { groups, keys } = useGroupedEntries(content, groupBy);
  // Without groups nothing is rendered, so a message for empty content is the caller's job.
  if (groups.size === 0) return null;
  return (
    <>
      {keys.map((key) => {
        const entries = groups.get(key) ?? [];
        // Whitespace must go because aria-labelledby is a space-separated list of ids: a key "Last
        // week" becomes "Lastweek-title", whereas with the space it would be read as two ids.
        const id = `${key.replace(/\s/g, '')}-title`;
        return (
          <EntryListContainer key={key} variant="small" aria-labelledby={id}>
            <GroupHeader group={key} groupContent={entries} id={id} />
            {entries.map((entry, index) => (
              <BrowserEntryItem
                key={entry.id}
                entry={entry}
                onClick={onClick}
                divider={index < entries.length - 1}
              />
            ))}
          </EntryListContainer>
        );
      })}
    </>
  );
}
