/*
 * Offers one button per separator, and a click on it copies and closes in one go. The caller does
 * the copying through onSelect; the shared setting changes only if the remember box is ticked at
 * that moment. Cancelling closes without copying or storing, even with the box ticked.
 */
import { Box, Button, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useState } from 'react';
import { AlertBox, AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { MailSeparator } from './assistantSettings';
import { useMailSeparator } from './MailSeparatorProvider';

export type MailSeparatorChoiceDialogProps = {
  /**
   * Called after a choice as well as on cancel, so it says nothing about whether something was
   * copied.
   */
  onClose: () => void;
  /** Copies with the chosen separator. */
  onSelect: (separator: MailSeparator) => void;
};

/**
 * ASK is left out because the caller needs a real separator to join with. The literal types kept
 * by "as const" let the labels be passed on as exact translation keys.
 */
const CHOICES = [
  {
    separator: MailSeparator.COMMA,
    label: 'components.contactAssistant.mailSeparator.select.comma.label',
    description: 'components.contactAssistant.mailSeparator.comma.description',
    testId: 'useCommaButton',
  },
  {
    separator: MailSeparator.SEMICOLON,
    label: 'components.contactAssistant.mailSeparator.select.semicolon.label',
    description: 'components.contactAssistant.mailSeparator.semicolon.description',
    testId: 'useSemicolonButton',
  },
] as const;

/** Asks which separator to copy several addresses with, and whether to keep the choice. */
export function MailSeparatorChoiceDialog({ onClose, onSelect }: MailSeparatorChoiceDialogProps) {
  const { t } = useTranslation();
  const { setDelimiter } = useMailSeparator();
  const [remember, setRemember] = useState(false);
  // The separator is handed to onSelect directly because the delimiter the caller's copy function
  // sees in this render is still the old one. Without the tick the setting stays ASK, so the next
  // copy of several addresses asks again; with it, the provider stores the choice and later copies
  // skip this dialog.
  const choose = (separator: MailSeparator) => {
    if (remember) setDelimiter(separator);
    onSelect(separator);
    onClose();
  };
  return (
    <AppDialog
      open
      maxWidth="xs"
      title={t('components.contactAssistant.mailSeparator.label')}
      onClose={onClose}
      actions={
        <>
          <FormControlLabel
            sx={{ mr: 'auto' }}
            label={t('components.contactAssistant.mailSeparator.select.remember.label')}
            control={<Checkbox checked={remember} onChange={(_, checked) => setRemember(checked)} />}
          />
          <Button onClick={onClose} data-testid="closeContactAssistantSettings">
            {t('general.button.cancel')}
          </Button>
        </>
      }
    >
      <AlertBox type="info" title={t('components.contactAssistant.mailSeparator.description.title')}>
        {t('components.contactAssistant.mailSeparator.description.text')}
      </AlertBox>
      {CHOICES.map(({ separator, label, description, testId }) => (
        <Box key={separator} sx={{ mt: 2 }}>
          <Button
            variant="contained"
            size="large"
            fullWidth
            onClick={() => choose(separator)}
            data-testid={testId}
          >
            {t(label)}
          </Button>
          <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
            {t(description)}
          </Typography>
        </Box>
      ))}
    </AppDialog>
  );
}
