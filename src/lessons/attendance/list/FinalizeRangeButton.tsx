/*
 * Keeps one open flag and mounts the dialog just while it is set, so a cancelled dialog leaves no
 * state behind and each click on the button starts with a new one.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { LazyFinalizeDialog } from '../../dialogs';

/** Finalizes every recorded entry of the shown range, after asking. */
export function FinalizeRangeButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <Box sx={{ py: 1 }}>
      <Button data-testid="finalizeButton" onClick={() => setOpen(true)}>
        {t('screens.myLessons.lessonState.finalize')}
      </Button>
      {open && <LazyFinalizeDialog onClose={() => setOpen(false)} />}
    </Box>
  );
}
