/*
 * Renders the item's fields as uncontrolled inputs, grouped under the same four headings as the
 * details view. Nothing is kept in React state: on submit the handler reads the inputs from the
 * form element by name, and `mapInventoryForm` turns them into an item. Plain texts go through
 * `TextFields`, while dates, the price and persons are formatted first and passed to `Field` one
 * by one.
 */
import { Box, TextField, type TextFieldProps } from '@mui/material';
import type { FormEvent } from 'react';
import { isMobile } from '../../../api';
import { AlertBox, SectionTitle } from '../../../components';
import { useTranslation } from '../../../i18n';
import { formatDate, formatPersonName } from '../../../utils';
import { inventoryFieldLabel } from '../fieldValues';
import type { InventoryField, InventoryItem } from '../records';
import { formatPriceInput } from './inventoryForm';

export type InventoryEditFormProps = {
  /**
   * Also named by the submit button, which lies outside the form.
   */
  id: string;
  inventory: InventoryItem;
  /**
   * Has to call `preventDefault`, as the form does not do so itself.
   */
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
};

/**
 * One input whose `name` is the field's key, which is the key `mapInventoryForm` looks up, so the
 * two have to stay the same. `defaultValue` counts only on mounting: a later change of the item
 * does not overwrite what was typed. Read-only inputs are still part of the form's data, unlike
 * disabled ones; `location`, `room`, `contractPartner` and `user` stay unchanged because
 * `mapInventoryForm` does not take them over.
 */
function Field({
  field,
  defaultValue,
  readOnly,
  ...props
}: { field: InventoryField; defaultValue: string; readOnly?: boolean } & Pick<
  TextFieldProps,
  'multiline' | 'minRows'
>) {
  return (
    <TextField
      {...props}
      name={field}
      label={inventoryFieldLabel(field)}
      defaultValue={defaultValue}
      fullWidth
      size={isMobile() ? 'medium' : 'small'}
      slotProps={{ htmlInput: { readOnly, 'data-testid': `inventoryInput-${field}` } }}
    />
  );
}

/**
 * For fields whose raw value can be shown as it is; a missing one becomes an empty input. A person
 * would turn into "[object Object]" here, and a date or price would appear unformatted.
 */
function TextFields({ inventory, fields }: { inventory: InventoryItem; fields: readonly InventoryField[] }) {
  return fields.map((field) => (
    <Field key={field} field={field} defaultValue={String(inventory[field] ?? '')} />
  ));
}

/**
 * Stays in two columns at every width, for the short date and price inputs.
 */
const pairSx = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 };
// Stacked on the smallest screens.
const stackedPairSx = { display: 'grid', gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr' }, gap: 2 };
const partSx = { display: 'grid', gap: 2, mb: 3 };

/**
 * The item's fields to edit, prefilled. Location, room and the contract's persons are shown but
 * cannot be changed here.
 */
export function InventoryEditForm({ id, inventory, onSubmit }: InventoryEditFormProps) {
  const { t } = useTranslation();
  // Gives the person's display name, or empty text when the contract names nobody in that role.
  const person = (field: 'contractPartner' | 'user') => {
    const value = inventory[field];
    return value ? formatPersonName(value) : '';
  };
  // Texts shown here are parsed again on save, so both directions have to fit together:
  // `formatPriceInput` writes 12.5 as "12.50 €", with a point, because reading stops at a comma.
  // The contract's inputs exist only when there is a contract; otherwise they are missing from the
  // form's data and a save leaves those fields alone.
  return (
    <form id={id} onSubmit={onSubmit} noValidate>
      <AlertBox type="info" noGutter sx={{ mb: 2 }}>
        {t('screens.inventory.edit.localOnly')}
      </AlertBox>
      <Box sx={partSx}>
        <SectionTitle title={t('screens.inventory.section.inventory')} />
        <TextFields inventory={inventory} fields={['name', 'inventoryNumber', 'scancode', 'accessories']} />
      </Box>
      <Box sx={partSx}>
        <SectionTitle title={t('screens.inventory.section.manufacturer')} />
        <TextFields inventory={inventory} fields={['manufacturer', 'serialNumber', 'details', 'info']} />
        <Box sx={pairSx}>
          <Field field="purchasedAt" defaultValue={formatDate(inventory.purchasedAt)} />
          <Field field="price" defaultValue={formatPriceInput(inventory.price)} />
        </Box>
      </Box>
      <Box sx={partSx}>
        <SectionTitle title={t('screens.inventory.section.additionalInformation')} />
        <Box sx={stackedPairSx}>
          <Field field="location" defaultValue={inventory.location} readOnly />
          <Field field="room" defaultValue={inventory.room} readOnly />
        </Box>
        <TextFields inventory={inventory} fields={['temporaryLocation', 'condition']} />
        <Field field="notice" defaultValue={inventory.notice} multiline minRows={3} />
      </Box>
      <Box sx={{ ...partSx, mb: 0 }}>
        <SectionTitle title={t('screens.inventory.section.contract')} />
        {inventory.contractId === undefined ? (
          <AlertBox type="info" noGutter>
            {t('screens.inventory.hasNoContract')}
          </AlertBox>
        ) : (
          <>
            <Box sx={stackedPairSx}>
              <Field field="contractPartner" defaultValue={person('contractPartner')} readOnly />
              <Field field="user" defaultValue={person('user')} readOnly />
            </Box>
            <Box sx={pairSx}>
              <Field field="contractStart" defaultValue={formatDate(inventory.contractStart)} />
              <Field field="expectedReturnDate" defaultValue={formatDate(inventory.expectedReturnDate)} />
            </Box>
            <Field field="contractNotice" defaultValue={inventory.contractNotice} />
          </>
        )}
      </Box>
    </form>
  );
}
