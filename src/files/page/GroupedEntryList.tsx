import { useContext, useMemo } from 'react';
import { ContentContext } from '../contexts';
import { EmptyContentHint } from '../entries/EmptyContentHint';
import { EntryListContainer } from '../entries/EntryListContainer';
import { GroupHeader } from '../entries/GroupHeader';
import { EntryItem, type EntryClick } from '../entry/EntryItem';
import type { GroupBy } from '../settings/filesSettings';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { groupEntries, sortGroupKeys } from '../settings/grouping';

/** The entries in the groups of the files settings, each group a list labelled by its heading. */
export function GroupedEntryList({ groupBy, onClick }: { groupBy: GroupBy; onClick: EntryClick }) {
  const { content = [] } = useContext(ContentContext);
  const { sortSettings } = useFilesSettings();
  const { groups, keys } = useMemo(() => {
    const grouping = groupEntries(content, groupBy);
    return { groups: grouping, keys: sortGroupKeys(grouping, sortSettings, groupBy) };
  }, [content, groupBy, sortSettings]);
  if (groups.size === 0) return <EmptyContentHint />;
  return (
    <>
      {keys.map((key) => {
        const entries = groups.get(key) ?? [];
        const id = `${key.replace(/\s/g, '')}-title`;
        return (
          <EntryListContainer key={key} aria-labelledby={id}>
            <GroupHeader group={key} groupContent={entries} id={id} />
            {entries.map((entry, index) => (
              <EntryItem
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
