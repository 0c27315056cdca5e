/*
 * Shows one item in a dialog that switches between a read-only view and an edit form. The item
 * comes from `InventoryContext`, and a save goes through `mapInventoryForm` to `updateInventory`,
 * which changes the shared list. Closing happens in two steps: `open` turns false first, and
 * `onExited` lets the parent unmount the dialog afterwards.
 */
import { Box, Button } from '@mui/material';
import { dequal } from 'dequal';
import { useId, useState, type FormEvent } from 'react';
import { AppDialog } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useInventories } from '../InventoriesProvider';
import { useInventoryContext } from '../InventoryContext';
import { InventoryDetailsView } from './InventoryDetailsView';
import { InventoryEditForm } from './InventoryEditForm';
import { mapInventoryForm, type InventoryFormInputs } from './inventoryForm';

export type InventoryDetailsDialogProps = { onExited: () => void };

// The view holds nothing to focus; keyboard users reach its scrolling through the content itself.
function focusableContent(element: HTMLDivElement | null) {
  // React passes null when the element goes away, hence the optional call.
  element?.setAttribute('tabindex', '0');
}

/**
 * Collects the form's text entries by input name; of several with one name the last wins.
 * Read-only inputs are included, but `mapInventoryForm` ignores the ones this form has. Inputs
 * that are not drawn, such as the contract's for an item without one, have no key, so their fields
 * stay as they were.
 */
function readInputs(form: HTMLFormElement): InventoryFormInputs {
  const inputs: InventoryFormInputs = {};
  for (const [name, value] of new FormData(form)) if (typeof value === 'string') inputs[name] = value;
  return inputs;
}

/**
 * The item of the row it was opened from, to view and to edit. A saved edit changes the item in the
 * list on this device only; nothing is sent.
 */
export function InventoryDetailsDialog({ onExited }: InventoryDetailsDialogProps) {
  const { t } = useTranslation();
  const { inventory } = useInventoryContext();
  const { updateInventory } = useInventories({ ignoreFilter: true });
  // Starts open because the parent mounts the dialog only to show it. Unmounting directly instead
  // of setting this to false would cut off the closing transition.
  const [open, setOpen] = useState(true);
  const [editing, setEditing] = useState(false);
  // Links the save button to the form: the button sits among the dialog's actions, outside the
  // form element, and submits it through its `form` attribute.
  const formId = useId();
  const close = () => setOpen(false);
  // Unmounts the form, and the typed text goes with it, as the inputs hold it themselves.
  const cancelEdit = () => setEditing(false);

  const save = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    const edited = mapInventoryForm(inventory, readInputs(event.currentTarget));
    // `mapInventoryForm` returns a new object each time, so only a comparison by content can tell
    // that nothing changed. A price of 12.5, for example, is shown as "12.50 €" and read back as
    // 12.5, which leaves the item equal and the list untouched.
    if (!dequal(edited, inventory)) updateInventory(edited);
    close();
  };

  return (
    <AppDialog
      open={open}
      maxWidth="xs"
      title={inventory.name || t('screens.inventory.noValue', { context: 'name' })}
      titleSelectable
      // Closing from outside while editing only leaves the form.
      onClose={editing ? cancelEdit : close}
      onExited={onExited}
      containsInputs={editing}
      focusKey={editing}
      contentRef={focusableContent}
      data-testid="inventoryDetailsDialog"
      actions={
        editing ? (
          <>
            <Button onClick={cancelEdit}>{t('general.button.cancel')}</Button>
            <Button type="submit" form={formId} variant="contained" data-testid="saveInventory">
              {t('general.button.save')}
            </Button>
          </>
        ) : (
          <>
            <Button onClick={() => setEditing(true)} data-testid="editInventory">
              {t('general.button.edit')}
            </Button>
            <Box sx={{ flex: 1 }} />
            <Button onClick={close}>{t('general.button.close')}</Button>
          </>
        )
      }
    >
      {editing ? (
        <InventoryEditForm id={formId} inventory={inventory} onSubmit={save} />
      ) : (
        <InventoryDetailsView inventory={inventory} />
      )}
    </AppDialog>
  );
}
