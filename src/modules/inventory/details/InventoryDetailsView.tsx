/*
 * Draws an item as four titled sections of label and value rows. `DETAILS_SECTIONS` alone decides
 * which fields appear and in what order; labels and values come from the shared field helpers. The
 * contract section is the exception: without a contract it shows a notice in place of its rows.
 */
import { Box } from '@mui/material';
import { AlertBox, Section } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatInventoryValue, inventoryFieldLabel } from '../fieldValues';
import type { InventoryField, InventoryItem } from '../records';

/** The four parts of an item's details and the fields each holds, in order. */
export const DETAILS_SECTIONS = [
  {
    title: 'screens.inventory.section.inventory',
    fields: ['name', 'inventoryNumber', 'scancode', 'accessories'],
  },
  {
    title: 'screens.inventory.section.manufacturer',
    fields: ['manufacturer', 'serialNumber', 'details', 'info', 'purchasedAt', 'price'],
  },
  {
    title: 'screens.inventory.section.additionalInformation',
    fields: ['location', 'room', 'temporaryLocation', 'condition', 'notice'],
  },
  {
    title: 'screens.inventory.section.contract',
    fields: ['contractPartner', 'user', 'contractStart', 'expectedReturnDate', 'contractNotice'],
  },
] as const satisfies ReadonlyArray<{ title: string; fields: readonly InventoryField[] }>;

/**
 * Has to match the title of the contract entry in `DETAILS_SECTIONS`, since the view finds that
 * section by comparing the two. Both are literal types, so a key that matches no section title
 * fails to compile.
 */
export const CONTRACT_SECTION = 'screens.inventory.section.contract';

/**
 * Draws a row for every field, even when its value formats to empty text. Each row but the last
 * gets a divider: with four fields, the rows at index 0 to 2 have one and index 3 has none. Where
 * the condition is false, the spread adds nothing. The columns take 11 of 12 parts of the width,
 * and line breaks within a value are kept.
 */
function DetailRows({ inventory, fields }: { inventory: InventoryItem; fields: readonly InventoryField[] }) {
  return (
    <Box component="dl" sx={{ m: 0 }}>
      {fields.map((field, index) => (
        <Box
          key={field}
          sx={{
            display: 'grid',
            gridTemplateColumns: {
              xs: 'calc(100% * 6 / 12) calc(100% * 5 / 12)',
              sm: 'calc(100% * 4 / 12) calc(100% * 7 / 12)',
            },
            py: 0.75,
            ...(index < fields.length - 1 && { borderBottom: 1, borderColor: 'divider' }),
          }}
        >
          <Box component="dt" sx={{ color: 'text.secondary', pr: 1 }}>
            {inventoryFieldLabel(field)}
          </Box>
          <Box component="dd" sx={{ m: 0, whiteSpace: 'pre-line', wordBreak: 'break-word' }}>
            {formatInventoryValue(inventory, field)}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Every field of an item, in four sections; the contract only while the item is lent out. */
export function InventoryDetailsView({ inventory }: { inventory: InventoryItem }) {
  const { t } = useTranslation();
  // Only an undefined `contractId` counts as not lent out; the edit form uses the same test, so
  // both show the notice for the same items. The sections are returned as a keyed array without a
  // wrapping element.
  return DETAILS_SECTIONS.map(({ title, fields }) => (
    <Section key={title} title={t(title)} sx={{ mb: 2 }}>
      {title === CONTRACT_SECTION && inventory.contractId === undefined ? (
        <AlertBox type="info">{t('screens.inventory.hasNoContract')}</AlertBox>
      ) : (
        <DetailRows inventory={inventory} fields={fields} />
      )}
    </Section>
  ));
}
