/*
 * Puts the section's title beside the select button, which is disabled without onSelect; that is
 * how the header can stand there while the marks are loading or have failed to load, without
 * opening the picker.
 */
import { Box, Button } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { DetailsSectionTitle } from '../eventDetails/DetailsSectionTitle';

/** "Which participants can be seen?" with the button that opens the picker. */
export function PhotoParticipantsHeader({ onSelect }: { onSelect?: () => void }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
      <DetailsSectionTitle title={t('screens.photoQuery.photoDialog.participants.title')} />
      <Button onClick={onSelect} disabled={!onSelect} aria-haspopup="dialog">
        {t('general.button.select')}
      </Button>
    </Box>
  );
}
