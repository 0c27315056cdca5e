import { translate } from '../../i18n';
import { compareStrings, formatWithPattern, isSameIsoWeek, isSameMonth, parseTimestamp } from '../../utils';
import { compareInventoriesByField, roomLabel } from './ordering';
import type { InventoryField, InventoryGroupField, InventoryItem } from './records';

/** The items of one name inside a bucket. */
export type InventoryNameGroup = {
  name: string;
  /** Every item of the name is lent out. */
  allHaveContract: boolean;
  inventories: InventoryItem[];
};

/** One collapsible bucket of the list: the items that share a label of the group field. */
export type InventoryGroupBucket = {
  label: string;
  /** Grouped by name: the label is the names' first letter, or "#" for a digit. */
  groupedByFirstLetter: boolean;
  inventoryGroups: InventoryNameGroup[];
};

const DIGIT = /^[0-9]$/;

function firstLetter(name: string): string {
  // The first character whole, even outside the basic plane.
  const first = Array.from(name)[0] ?? '';
  return DIGIT.test(first) ? '#' : first.toUpperCase();
}

function purchaseLabel(text: string, now: Date): string {
  const date = parseTimestamp(text);
  if (!date || Number.isNaN(date.getTime())) return text;
  if (isSameIsoWeek(date, now)) return translate('date.difference.thisWeek');
  if (isSameMonth(date, now)) return translate('date.difference.thisMonth');
  return formatWithPattern(date, 'MMMM yyyy');
}

/** The label of the bucket an item belongs to when the list is grouped by the field. */
export function getInventoryGroupLabel(
  item: InventoryItem,
  field: InventoryGroupField,
  now: Date = new Date(),
): string {
  const value = item[field];
  if (!value) return translate('screens.inventory.noValue', { context: field });
  switch (field) {
    case 'name':
      return firstLetter(value);
    case 'purchasedAt':
      return purchaseLabel(value, now);
    case 'room':
      return roomLabel(item);
    default:
      return value;
  }
}

/**
 * The buckets of the items, in the order their labels first appear in the list; inside each bucket
 * the name groups by name.
 */
export function groupInventories(
  items: readonly InventoryItem[],
  field: InventoryGroupField,
  now: Date = new Date(),
): InventoryGroupBucket[] {
  const buckets = new Map<string, Map<string, InventoryItem[]>>();
  for (const item of items) {
    const label = getInventoryGroupLabel(item, field, now);
    let names = buckets.get(label);
    if (!names) {
      names = new Map();
      buckets.set(label, names);
    }
    const group = names.get(item.name);
    if (group) group.push(item);
    else names.set(item.name, [item]);
  }
  return [...buckets].map(([label, names]) => ({
    label,
    groupedByFirstLetter: field === 'name',
    inventoryGroups: [...names]
      .map(([name, inventories]) => ({
        name,
        allHaveContract: inventories.every((item) => Boolean(item.contractId)),
        inventories,
      }))
      .sort((a, b) => compareStrings(a.name, b.name)),
  }));
}

function itemOrder(info1: InventoryField | '', info2: InventoryField | '') {
  if (info1 && info2) {
    return (a: InventoryItem, b: InventoryItem) =>
      compareInventoriesByField(a, b, info1) || compareInventoriesByField(a, b, info2);
  }
  const chosen = info1 || info2;
  return (a: InventoryItem, b: InventoryItem) =>
    compareInventoriesByField(a, b, '') || compareInventoriesByField(a, b, chosen);
}

/** The buckets with the items of every name group sorted by the row's info fields. */
export function sortInventoryGroups(
  buckets: readonly InventoryGroupBucket[],
  info1: InventoryField | '',
  info2: InventoryField | '',
): InventoryGroupBucket[] {
  const compare = itemOrder(info1, info2);
  return buckets.map((bucket) => ({
    ...bucket,
    inventoryGroups: bucket.inventoryGroups.map((group) => ({
      ...group,
      inventories: [...group.inventories].sort(compare),
    })),
  }));
}
