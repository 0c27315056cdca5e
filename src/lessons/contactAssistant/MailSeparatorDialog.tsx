/*
 * Shows the current separator as a radio group and passes each change straight to the provider,
 * which updates the shared value and the stored one. There is no draft state and hence nothing to
 * confirm or undo: the button at the bottom just closes. Copy buttons below the same provider
 * follow the new value immediately.
 */
import { Button, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useId } from 'react';
import { AlertBox, AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { MailSeparator } from './assistantSettings';
import { useMailSeparator } from './MailSeparatorProvider';

/**
 * The key is the middle part of the translation keys: "comma" leads to
 * components.contactAssistant.mailSeparator.comma.label and to the matching description. A new
 * separator needs both texts, besides its entry here.
 */
const OPTIONS = [
  { value: MailSeparator.COMMA, key: 'comma' },
  { value: MailSeparator.SEMICOLON, key: 'semicolon' },
  { value: MailSeparator.ASK, key: 'ask' },
] as const;

/** The separator setting of copied addresses; each choice is stored at once. */
export function MailSeparatorDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { delimiter, setDelimiter } = useMailSeparator();
  // Ties the radio group to the dialog title as its accessible name. A generated id avoids clashes
  // if the dialog is mounted more than once.
  const labelId = useId();
  const title = t('components.contactAssistant.mailSeparator.label');
  return (
    <AppDialog
      open
      maxWidth="xs"
      title={<span id={labelId}>{title}</span>}
      onClose={onClose}
      actions={
        <Button onClick={onClose} data-testid="closeContactAssistantSettings">
          {t('general.button.close')}
        </Button>
      }
    >
      <AlertBox type="info" title={t('components.contactAssistant.mailSeparator.description.title')}>
        {t('components.contactAssistant.mailSeparator.description.text')}
      </AlertBox>
      <RadioGroup
        aria-labelledby={labelId}
        name="mail-separator-group"
        value={delimiter}
        onChange={(_, value) => setDelimiter(value as MailSeparator)}
        sx={{ mt: 2 }}
      >
        {OPTIONS.map(({ value, key }) => (
          <FormControlLabel
            key={value}
            value={value}
            control={<Radio />}
            sx={{ alignItems: 'flex-start', mb: 1 }}
            label={
              <>
                <Typography sx={{ pt: 1 }}>
                  {t(`components.contactAssistant.mailSeparator.${key}.label`)}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {t(`components.contactAssistant.mailSeparator.${key}.description`)}
                </Typography>
              </>
            }
          />
        ))}
      </RadioGroup>
    </AppDialog>
  );
}
