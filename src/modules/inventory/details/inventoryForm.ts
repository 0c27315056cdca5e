import { formatIsoDate, matchesPattern, parseWithPattern } from '../../../utils';
import { inventoryDateFields, type InventoryItem } from '../records';

/** The form's inputs by name, each as text. */
export type InventoryFormInputs = Partial<Record<string, string>>;

/** An item as an edit leaves it; the ids come only from inputs the form may gain later. */
export type EditedInventoryItem = InventoryItem & {
  roomId?: string;
  contractPartnerPersonId?: string;
  userPersonId?: string;
};

/** The inputs taken over as they are written. */
const TAKEN_AS_TEXT = [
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
  'contractNotice',
] as const;

const TAKEN_AS_ID = ['roomId', 'contractId', 'contractPartnerPersonId', 'userPersonId'] as const;

const SHOWN_DATE = 'dd.MM.yyyy';
const SHOWN_DATE_FORM = /^\d{2}\.\d{2}\.\d{4}$/;

function readDate(text: string): string | undefined {
  if (!SHOWN_DATE_FORM.test(text) || !matchesPattern(text, SHOWN_DATE)) return undefined;
  return formatIsoDate(parseWithPattern(text, SHOWN_DATE));
}

// The number the text begins with; a comma ends it, so "12,50 €" reads as 12.
function readPrice(text: string): number | undefined {
  const price = Number.parseFloat(text);
  return Number.isFinite(price) && price !== 0 ? price : undefined;
}

/**
 * The item with the form's inputs taken over. An empty input leaves its field as it was, and so does
 * a date that is not a day written "dd.MM.yyyy" or a price that does not begin with a number (or is 0).
 */
export function mapInventoryForm(item: InventoryItem, inputs: InventoryFormInputs): EditedInventoryItem {
  const edited: EditedInventoryItem = { ...item };
  for (const field of [...TAKEN_AS_TEXT, ...TAKEN_AS_ID]) {
    const input = inputs[field];
    if (input) edited[field] = input;
  }
  for (const field of inventoryDateFields) {
    const day = inputs[field] ? readDate(inputs[field]) : undefined;
    if (day) edited[field] = day;
  }
  const price = inputs.price ? readPrice(inputs.price) : undefined;
  if (price !== undefined) edited.price = price;
  if (inputs.discontinued) edited.discontinued = inputs.discontinued === 'true';
  return edited;
}

/** The price as the form shows it, "12.50 €"; empty when missing or 0. */
export function formatPriceInput(price: number | undefined): string {
  return price ? `${price.toFixed(2)} €` : '';
}
