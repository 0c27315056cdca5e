import type { SelectOption } from '../../components';
import { translate } from '../../i18n';
import { compareStrings, formatDate, formatPersonName } from '../../utils';
import type { InventoryField, InventoryItem, InventoryPerson } from './records';

export type InventoryValue = InventoryItem[InventoryField];

const euros = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

/** A price as the school writes it, "1.234,50 €", in every language; empty when missing or 0. */
export function formatEuro(price: number | undefined): string {
  return price ? euros.format(price) : '';
}

export function isPerson(value: InventoryValue): value is InventoryPerson {
  return typeof value === 'object' && value !== null;
}

/** No text, no person, no price or a price of 0, and a false or missing switch. */
export function isEmptyValue(value: InventoryValue): boolean {
  return value === undefined || value === '' || value === 0 || value === false;
}

/** The field's value as the rows and the details show it; empty for an empty value. */
export function formatInventoryValue(item: InventoryItem, field: InventoryField): string {
  const value = item[field];
  if (isEmptyValue(value)) return '';
  switch (field) {
    case 'purchasedAt':
    case 'contractStart':
    case 'expectedReturnDate':
      return formatDate(String(value));
    case 'price':
      return formatEuro(item.price);
    default:
      return isPerson(value) ? formatPersonName(value) : String(value);
  }
}

export function inventoryFieldLabel(field: InventoryField): string {
  return translate(`screens.inventory.label.${field}`);
}

/** A select's options for the fields, by their labels in the UI language's order. */
export function fieldOptions<F extends InventoryField>(fields: readonly F[]): SelectOption<F>[] {
  return fields
    .map((field) => ({ value: field, label: inventoryFieldLabel(field) }))
    .sort((a, b) => compareStrings(a.label, b.label));
}
