import type { SortSettings, SortType } from '../settings/filesSettings';

/** The active sort chosen again turns from ascending to descending; any other choice sorts ascending. */
export function nextSortSettings(current: SortSettings, type: SortType): SortSettings {
  const direction = current.type === type && current.direction === 'ascending' ? 'descending' : 'ascending';
  return { ...current, type, direction };
}
