import { useContext, useMemo } from 'react';
import { ContentContext } from '../contexts';
import { EntryListContainer } from '../entries/EntryListContainer';
import { GroupHeader } from '../entries/GroupHeader';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { groupEntries, sortGroupKeys } from '../settings/grouping';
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
  const { sortSettings } = useFilesSettings();
  const { groups, keys } = useMemo(() => {
    const grouping = groupEntries(content, groupBy);
    return { groups: grouping, keys: sortGroupKeys(grouping, sortSettings, groupBy) };
  }, [content, groupBy, sortSettings]);
  if (groups.size === 0) return null;
  return (
    <>
      {keys.map((key) => {
        const entries = groups.get(key) ?? [];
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
