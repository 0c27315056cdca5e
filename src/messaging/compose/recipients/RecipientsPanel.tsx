/*
 * Lays out the recipients part of a compose form: a heading with the button for choosing people,
 * an optional blind-copy checkbox with its help text, and the list of those chosen. The button and
 * the list exchange no props; both are rendered within the same ContactSelectionProviders and the
 * list reads its data through hooks. The checkbox state stays with the parent, which passes the
 * value in and hears of changes through the callback.
 */
import { Box, Typography } from '@mui/material';
import type { ChangeEvent, Ref } from 'react';
import { HelpButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { ContactSelectionProviders } from '../../../people';
import { LabeledCheckbox } from '../LabeledCheckbox';
import { SelectContactsButton } from './SelectContactsButton';
import { SelectedRecipientsList } from './SelectedRecipientsList';

export type RecipientsPanelProps = {
  /** Offers sending as a blind copy. */
  showBCC?: boolean;
  /**
   * Handed to the checkbox as it is, together with onSelectBCC; without showBCC the whole row is
   * left out and neither has an effect.
   */
  checked?: boolean;
  onSelectBCC?: (event: ChangeEvent<HTMLInputElement>, checked: boolean) => void;
  /**
   * Goes through SelectContactsButton to the button element itself, so that a parent can, for
   * example, move the focus there.
   */
  selectContactsButtonRef?: Ref<HTMLButtonElement>;
};

/** The chosen recipients with the button that opens the contact selection; uses the enclosing stores. */
export function RecipientsPanel({
  showBCC,
  checked,
  onSelectBCC,
  selectContactsButtonRef,
}: RecipientsPanelProps) {
  const { t } = useTranslation();
  return (
    <ContactSelectionProviders>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography variant="body2" color="text.secondary">
          {t('components.contactSelection.recipients')}
        </Typography>
        <SelectContactsButton buttonRef={selectContactsButtonRef} />
      </Box>
      {showBCC && (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <LabeledCheckbox
            label={t('components.createMessageDialog.hideOtherRecipients')}
            checked={checked}
            onChange={onSelectBCC}
          />
          <HelpButton
            text={t('components.createMessageDialog.hideOtherRecipients.help')}
            aria-label={t('components.createMessageDialog.hideOtherRecipients.help.aria')}
          />
        </Box>
      )}
      <SelectedRecipientsList />
    </ContactSelectionProviders>
  );
}
