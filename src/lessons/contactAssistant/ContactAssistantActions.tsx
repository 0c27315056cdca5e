/*
 * Renders the button row of the assistant for the channels other than chat. A single comparison of
 * the contact type with MAIL decides which controls appear, while sending and closing are handed
 * to the parent's callbacks. The only state held here is whether the separator dialog is open.
 */
import SettingsIcon from '@mui/icons-material/SettingsOutlined';
import { Box, Button, IconButton } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { LazyMailSeparatorDialog } from './lazyAssistantDialogs';
import { ContactAssistantType } from './records';

export type ContactAssistantActionsProps = {
  contactType: ContactAssistantType;
  /** No contact is chosen. */
  disabled: boolean;
  handleCloseDialog: () => void;
  /** Writes an e-mail to every chosen address. */
  handleClickSelected: () => void;
};

/** For e-mail the separator setting, Close and "to the chosen ones"; for telephone only Close. */
export function ContactAssistantActions({
  contactType,
  disabled,
  handleCloseDialog,
  handleClickSelected,
}: ContactAssistantActionsProps) {
  const { t } = useTranslation();
  const [settingsOpen, setSettingsOpen] = useState(false);
  // One flag gates the settings button, the send button and the separator dialog together, so
  // another channel that sends to a selection would have to be let in here.
  const mail = contactType === ContactAssistantType.MAIL;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
      {mail && (
        <IconButton
          color="primary"
          aria-label={t('components.contactAssistant.mailSeparator.label')}
          onClick={() => setSettingsOpen(true)}
        >
          <SettingsIcon />
        </IconButton>
      )}
      <Box sx={{ flexGrow: 1 }} />
      <Button onClick={handleCloseDialog} data-testid="closeContactAssistant">
        {t('general.button.close')}
      </Button>
      {mail && (
        <Button
          variant="contained"
          disabled={disabled}
          onClick={handleClickSelected}
          data-testid="chosenContactAssistant"
        >
          {t('general.button.toChosen')}
        </Button>
      )}
      {mail && settingsOpen && <LazyMailSeparatorDialog onClose={() => setSettingsOpen(false)} />}
    </Box>
  );
}
