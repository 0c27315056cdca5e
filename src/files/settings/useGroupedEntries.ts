import { useMemo } from 'react';
import type { ContentEntry } from '../records';
import type { GroupBy } from './filesSettings';
import { useFilesSettings } from './FilesSettingsProvider';
import { groupEntries, sortGroupKeys } from './grouping';

/** The entries in their groups and the groups in order, worked out once per change of either. */
export function useGroupedEntries(content: readonly ContentEntry[], groupBy: GroupBy) {
  const { sortSettings } = useFilesSettings();
  return useMemo(() => {
    const groups = groupEntries(content, groupBy);
    return { groups, keys: sortGroupKeys(groups, sortSettings, groupBy) };
  }, [content, groupBy, sortSettings]);
}
