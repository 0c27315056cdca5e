import { booleanField, idField, isJsonObject, numberField, objectListField, textField } from '../../api';
import type { DateString } from '../../utils';

/** A contract partner or user of a lent item. */
export type InventoryPerson = { firstName: string; lastName: string };

/** An item of the school's inventory. Records are replaced whole, never changed in place. */
export type InventoryItem = {
  id: string;
  /** The designation. */
  name: string;
  manufacturer: string;
  serialNumber: string;
  details: string;
  info: string;
  condition: string;
  notice: string;
  accessories: string;
  inventoryNumber: string;
  scancode: string;
  temporaryLocation: string;
  location: string;
  room: string;
  contractNotice: string;
  purchasedAt: DateString | '';
  /** The day the item was lent out. */
  contractStart: DateString | '';
  /** The agreed day of its return. */
  expectedReturnDate: DateString | '';
  /** Gross purchase price in euros. */
  price?: number;
  /** Set while the item is lent out. */
  contractId?: string;
  contractPartner?: InventoryPerson;
  user?: InventoryPerson;
  /** No longer to be used. */
  discontinued?: boolean;
};

export type InventoryField = Exclude<keyof InventoryItem, 'id'>;

/** The fields the server sends as texts; an absent one is read as the empty text. */
export const inventoryTextFields = [
  'name',
  'manufacturer',
  'serialNumber',
  'details',
  'info',
  'condition',
  'notice',
  'accessories',
  'inventoryNumber',
  'scancode',
  'temporaryLocation',
  'location',
  'room',
  'contractNotice',
] as const satisfies readonly InventoryField[];

export const inventoryDateFields = [
  'purchasedAt',
  'contractStart',
  'expectedReturnDate',
] as const satisfies readonly InventoryField[];

export type InventoryTextField = (typeof inventoryTextFields)[number];
export type InventoryDateField = (typeof inventoryDateFields)[number];

/** The fields the list can be grouped by. */
export const inventoryGroups = [
  'name',
  'manufacturer',
  'purchasedAt',
  'location',
  'room',
  'condition',
  'temporaryLocation',
] as const satisfies readonly InventoryField[];

export type InventoryGroupField = (typeof inventoryGroups)[number];

/** The fields offered for the two info columns of a row. */
export const inventoryInfoFields = [
  'manufacturer',
  'inventoryNumber',
  'scancode',
  'serialNumber',
  'purchasedAt',
  'price',
  'condition',
  'temporaryLocation',
  'location',
  'room',
  'contractPartner',
  'user',
  'contractStart',
  'expectedReturnDate',
  'discontinued',
] as const satisfies readonly InventoryField[];

/** The fields offered for the description line of a row. */
export const inventoryDescriptionFields = [
  'manufacturer',
  'serialNumber',
  'purchasedAt',
  'price',
  'details',
  'info',
  'condition',
  'notice',
  'accessories',
  'temporaryLocation',
  'location',
  'room',
  'contractPartner',
  'user',
  'contractStart',
  'expectedReturnDate',
  'contractNotice',
  'discontinued',
] as const satisfies readonly InventoryField[];

/** The fields a search can look in: the info fields, the rest of the description fields, the name. */
export const searchCategories = [
  ...inventoryInfoFields,
  'details',
  'info',
  'notice',
  'accessories',
  'contractNotice',
  'name',
] as const satisfies readonly InventoryField[];

export type InventoryInfoField = (typeof inventoryInfoFields)[number];
export type InventoryDescriptionField = (typeof inventoryDescriptionFields)[number];
export type InventorySearchCategory = (typeof searchCategories)[number];

export function isInventoryGroupField(value: unknown): value is InventoryGroupField {
  return (inventoryGroups as readonly unknown[]).includes(value);
}

function parsePerson(value: unknown): InventoryPerson | undefined {
  if (!isJsonObject(value)) return undefined;
  return {
    firstName: textField(value.firstName),
    lastName: textField(value.lastName) || textField(value.name),
  };
}

function parseInventory(item: Record<string, unknown>): InventoryItem | null {
  const id = idField(item.id);
  if (id === null) return null;
  const inventory = { id } as InventoryItem;
  for (const field of inventoryTextFields) inventory[field] = textField(item[field]);
  for (const field of inventoryDateFields) inventory[field] = textField(item[field]);
  const price = numberField(item.price);
  if (price !== undefined) inventory.price = price;
  const contractId = idField(item.contractId);
  if (contractId !== null) inventory.contractId = contractId;
  const contractPartner = parsePerson(item.contractPartner);
  if (contractPartner) inventory.contractPartner = contractPartner;
  const user = parsePerson(item.user);
  if (user) inventory.user = user;
  if (typeof item.discontinued === 'boolean') inventory.discontinued = booleanField(item.discontinued);
  return inventory;
}

/** The server's items as records, in their order; items without an id are left out. */
export function parseInventories(items: unknown): InventoryItem[] {
  return objectListField(items).flatMap((item) => parseInventory(item) ?? []);
}
