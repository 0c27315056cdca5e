/*
 * Renders a row of controls that keeps no state of its own: both checkboxes show the booleans
 * passed in, and a click hands the new value to the matching handler. A tick therefore becomes
 * visible once the parent passes the changed boolean back. The reset button likewise just reports
 * the click, and no mark is touched from here.
 */
import { Box, Button, Checkbox, FormControlLabel } from '@mui/material';
import { HelpButton } from '../../components';
import { useTranslation } from '../../i18n';

export type ContactAssistantOptionsProps = {
  /** The BCC switch is offered (chat only). */
  showBroadcast: boolean;
  /**
   * Read here only while showBroadcast is true. Hiding the switch does not turn the value off, so
   * the parent still holds what was chosen last.
   */
  broadcastEnabled: boolean;
  handleSetBroadcast: (enabled: boolean) => void;
  hideReached: boolean;
  /**
   * Receives the state the box changes to, not the one it leaves: with hideReached true, a click
   * passes false.
   */
  handleHideReached: (hide: boolean) => void;
  /** Opens the question whether to reset every reached mark. */
  handleResetStatus: () => void;
};

/** The switches above the list: BCC for chat, hiding reached persons, and resetting their marks. */
export function ContactAssistantOptions({
  showBroadcast,
  broadcastEnabled,
  handleSetBroadcast,
  hideReached,
  handleHideReached,
  handleResetStatus,
}: ContactAssistantOptionsProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 2, mt: 1 }}>
      {showBroadcast && (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <FormControlLabel
            data-testid="broadcastLabel"
            sx={{ mr: 0 }}
            label={t('components.createMessageDialog.hideOtherRecipients')}
            control={
              <Checkbox
                id="broadcastCheckbox"
                checked={broadcastEnabled}
                onChange={(_, checked) => handleSetBroadcast(checked)}
              />
            }
          />
          <HelpButton
            text={t('components.createMessageDialog.hideOtherRecipients.help')}
            aria-label={t('components.createMessageDialog.hideOtherRecipients.help.aria')}
          />
        </Box>
      )}
      <FormControlLabel
        data-testid="hideReachedLabel"
        sx={{ mr: 0 }}
        label={t('screens.myLessons.contactAssistant.hideReached.label')}
        control={
          <Checkbox
            id="inputHideReached"
            checked={hideReached}
            onChange={(_, checked) => handleHideReached(checked)}
            slotProps={{ input: { 'data-testid': 'input-hide-reached' } as object }}
          />
        }
      />
      <Button size="small" onClick={handleResetStatus} data-testid="openResetDialog" sx={{ ml: 'auto' }}>
        {t('general.button.resetReached')}
      </Button>
    </Box>
  );
}
