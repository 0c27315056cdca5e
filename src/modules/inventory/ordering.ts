import { compareStrings, comparePersons } from '../../utils';
import { isEmptyValue, isPerson } from './fieldValues';
import type { InventoryField, InventoryGroupField, InventoryItem } from './records';

/** The room as its bucket names it: "<location> - <room>", or the room alone without a location. */
export function roomLabel({ location, room }: InventoryItem): string {
  return location ? `${location} - ${room}` : room;
}

function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The order of the list for its group field: items without a value last, purchase dates newest
 * first, any other field in the UI language's order.
 */
export function compareInventoriesForList(
  a: InventoryItem,
  b: InventoryItem,
  field: InventoryGroupField,
): number {
  const first = a[field];
  const second = b[field];
  if (!first || !second) return Number(!first) - Number(!second);
  if (field === 'purchasedAt') return compareCodes(second, first);
  if (field === 'room') return compareStrings(roomLabel(a), roomLabel(b));
  return compareStrings(first, second);
}

/** Sorts a copy of the items for the list. */
export function sortInventoriesForList(items: readonly InventoryItem[], field: InventoryGroupField) {
  return [...items].sort((a, b) => compareInventoriesForList(a, b, field));
}

function compareContracts(a: InventoryItem, b: InventoryItem): number {
  return Number(Boolean(b.contractId)) - Number(Boolean(a.contractId));
}

// A set value before an empty one; both set: the given comparison.
function setFirst<T>(a: T | undefined, b: T | undefined, compare: (a: T, b: T) => number): number {
  if (a === undefined || b === undefined) return Number(a === undefined) - Number(b === undefined);
  return compare(a, b);
}

function priceRank(item: InventoryItem): number {
  return item.price ? item.price : Number.POSITIVE_INFINITY;
}

/**
 * The order of the items inside a name group by one of the row's fields; without a field, lent
 * items first.
 */
export function compareInventoriesByField(
  a: InventoryItem,
  b: InventoryItem,
  field: InventoryField | '',
): number {
  switch (field) {
    case '':
      return compareContracts(a, b);
    case 'purchasedAt':
    case 'expectedReturnDate':
      return setFirst(a[field] || undefined, b[field] || undefined, compareCodes);
    case 'contractPartner':
    case 'user':
      return setFirst(a[field], b[field], comparePersons);
    case 'price': {
      const first = priceRank(a);
      const second = priceRank(b);
      return first === second ? 0 : first < second ? -1 : 1;
    }
    default: {
      const text = (item: InventoryItem) => {
        const value = item[field];
        return isEmptyValue(value) || isPerson(value) ? '' : String(value);
      };
      return compareCodes(text(a), text(b));
    }
  }
}
