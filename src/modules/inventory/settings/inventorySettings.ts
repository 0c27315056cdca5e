import { isJsonObject } from '../../../api';
import {
  inventoryDescriptionFields,
  inventoryInfoFields,
  type InventoryDescriptionField,
  type InventoryInfoField,
} from '../records';

/** What the rows show beside and under an item's name; empty for nothing. */
export type InventorySettings = {
  info1: InventoryInfoField | '';
  info2: InventoryInfoField | '';
  description: InventoryDescriptionField | '';
};

export const INVENTORY_SETTINGS_KEY = 'inventorySettings';

export const NO_INVENTORY_SETTINGS: InventorySettings = { info1: '', info2: '', description: '' };

function pick<F extends string>(fields: readonly F[], value: unknown): F | '' {
  return (fields as readonly unknown[]).includes(value) ? (value as F) : '';
}

/**
 * The stored settings; a missing entry gives none. An entry that is not JSON is removed; a field the
 * rows cannot show is read as none.
 */
export function loadInventorySettings(): InventorySettings {
  const stored = localStorage.getItem(INVENTORY_SETTINGS_KEY);
  if (stored === null) return NO_INVENTORY_SETTINGS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    console.error(error);
    localStorage.removeItem(INVENTORY_SETTINGS_KEY);
    return NO_INVENTORY_SETTINGS;
  }
  const settings = isJsonObject(parsed) ? parsed : {};
  return {
    info1: pick(inventoryInfoFields, settings.info1),
    info2: pick(inventoryInfoFields, settings.info2),
    description: pick(inventoryDescriptionFields, settings.description),
  };
}

/** Stores the settings; choosing nothing at all removes the entry. */
export function storeInventorySettings({ info1, info2, description }: InventorySettings): void {
  if (!info1 && !info2 && !description) localStorage.removeItem(INVENTORY_SETTINGS_KEY);
  else localStorage.setItem(INVENTORY_SETTINGS_KEY, JSON.stringify({ info1, info2, description }));
}
