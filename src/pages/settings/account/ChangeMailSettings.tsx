import { Box } from '@mui/material';
import { useState } from 'react';
import { AlertBox, usePreloadCodeField } from '../../../components';
import { useTranslation } from '../../../i18n';
import { ChangeMailForm } from './ChangeMailForm';
import { ChangeMailVerification } from './ChangeMailVerification';

/**
 * The change of e-mail in two steps. Once the code was sent, the form does not come back: a new
 * attempt starts by leaving the view.
 */
export function ChangeMailSettings() {
  const { t } = useTranslation();
  // The code mailed to the new address is asked for next.
  usePreloadCodeField();
  const [newMail, setNewMail] = useState<string | null>(null);
  return (
    <>
      <AlertBox type="info" title={t('components.alert.title.howItsDone')} gutterBottom>
        <Box component="ol" sx={{ m: 0, pl: 2.5 }}>
          <li>{t('pages.settings.changeMail.hint.part1')}</li>
          <li>{t('pages.settings.changeMail.hint.part2')}</li>
        </Box>
      </AlertBox>
      {newMail === null ? (
        <ChangeMailForm onSubmit={setNewMail} />
      ) : (
        <ChangeMailVerification newMail={newMail} />
      )}
    </>
  );
}
