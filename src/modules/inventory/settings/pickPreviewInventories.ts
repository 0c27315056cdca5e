import { compareStrings } from '../../../utils';
import { isEmptyValue } from '../fieldValues';
import type { InventoryField, InventoryItem } from '../records';

const PREVIEW_SIZE = 2;

/**
 * The items of the settings preview: the first two of the list that have a value in every chosen
 * field; when fewer have, filled up with others and then sorted by name.
 */
export function pickPreviewInventories(
  items: readonly InventoryItem[],
  info1: InventoryField | '',
  info2: InventoryField | '',
  description: InventoryField | '',
): InventoryItem[] {
  const chosen = [info1, info2, description].filter((field): field is InventoryField => field !== '');
  const taken: InventoryItem[] = [];
  for (const item of items) {
    if (taken.length === PREVIEW_SIZE) return taken;
    if (chosen.every((field) => !isEmptyValue(item[field]))) taken.push(item);
  }
  if (taken.length === PREVIEW_SIZE) return taken;
  for (const item of items) {
    if (taken.length === PREVIEW_SIZE) break;
    if (!taken.includes(item)) taken.push(item);
  }
  return taken.sort((a, b) => compareStrings(a.name, b.name));
}
