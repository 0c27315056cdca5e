/*
 * Renders the menu entry for a cancellation and keeps whether its category dialog is open. A click
 * only opens that dialog; `onSelect` runs once a category is picked there, and closing the dialog
 * reports nothing.
 */
import { useState } from 'react';
import { IconMenuItem, ListChevron } from '../../components';
import { useTranslation } from '../../i18n';
import { lazyDialog } from '../lazyDialog';
import { CancelledIcon } from '../status/statusIcons';

const CancellationCategoryDialog = lazyDialog(
  async () => (await import('./CancellationCategoryDialog')).CancellationCategoryDialog,
);

export type CancellationCategoryPickerProps = {
  onSelect: (id: string, nameShort: string) => void;
  disabled?: boolean;
  /** Set by the surrounding menu on its entry that takes the focus. */
  tabIndex?: number;
  /**
   * Handed on to the `IconMenuItem` together with `tabIndex`: a surrounding MUI menu sets both on
   * its direct child, which is this component and not the item itself.
   */
  autoFocus?: boolean;
};

/** The menu entry "cancelled", which asks for the cancellation's category before it counts. */
export function CancellationCategoryPicker({
  onSelect,
  disabled,
  tabIndex,
  autoFocus,
}: CancellationCategoryPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconMenuItem
        icon={<CancelledIcon />}
        label={t('screens.myLessons.actionDialog.cancelled')}
        endAdornment={<ListChevron />}
        divider
        disabled={disabled}
        tabIndex={tabIndex}
        autoFocus={autoFocus}
        onClick={() => setOpen(true)}
        data-testid="actionCancel"
      />
      <CancellationCategoryDialog
        open={open}
        onClose={() => setOpen(false)}
        onSelect={(id, nameShort) => {
          // The dialog does not close itself on a choice, so its state is reset here.
          setOpen(false);
          onSelect(id, nameShort);
        }}
      />
    </>
  );
}
