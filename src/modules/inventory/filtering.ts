import { formatPersonName } from '../../utils';
import { isEmptyValue, isPerson, type InventoryValue } from './fieldValues';
import { getInventoryGroupLabel } from './grouping';
import { sortInventoriesForList } from './ordering';
import type { InventoryGroupField, InventoryItem, InventorySearchCategory } from './records';

// Only runs of ASCII letters, digits and "_" are words: "Müller" holds the words "m" and "ller", and
// "2023-05-17" the words "2023", "05" and "17".
const WORD = /[a-z0-9_]+/g;

function words(text: string): string[] {
  return text.toLowerCase().match(WORD) ?? [];
}

function searchableText(value: InventoryValue): string | null {
  if (isEmptyValue(value)) return null;
  return isPerson(value) ? formatPersonName(value) : String(value);
}

/**
 * Whether every word of the search text begins a word of the value. An empty value never matches;
 * a search text without words matches any other.
 */
export function matchesInventorySearch(text: string, value: InventoryValue): boolean {
  const valueText = searchableText(value);
  if (valueText === null) return false;
  const valueWords = words(valueText);
  return words(text).every((word) => valueWords.some((candidate) => candidate.startsWith(word)));
}

export type InventoryFilterOptions = {
  group: InventoryGroupField;
  /** Chosen bucket labels (item names when grouped by name); null for all. */
  filter: readonly string[] | null;
  searchCategory: InventorySearchCategory;
  searchQuery: string;
};

/** The items the list shows, sorted for it by the group field. */
export function filterInventories(
  items: readonly InventoryItem[],
  { group, filter, searchCategory, searchQuery }: InventoryFilterOptions,
  now: Date = new Date(),
): InventoryItem[] {
  let kept = items;
  if (filter) {
    const chosen = new Set(filter);
    kept = kept.filter(
      (item) =>
        (group === 'name' && chosen.has(item.name)) || chosen.has(getInventoryGroupLabel(item, group, now)),
    );
  }
  if (searchQuery) kept = kept.filter((item) => matchesInventorySearch(searchQuery, item[searchCategory]));
  return sortInventoriesForList(kept, group);
}

/** The empty value of the filter select stands for all items. */
export const ALL_INVENTORIES = '';

/**
 * The filter after a change of the select: choosing "all" (the last chosen value) or leaving nothing
 * chosen shows everything; choosing a label drops "all".
 */
export function nextInventoryFilter(selection: readonly string[]): string[] | null {
  if (selection.length === 0 || selection[selection.length - 1] === ALL_INVENTORIES) return null;
  return selection.filter((value) => value !== ALL_INVENTORIES);
}
