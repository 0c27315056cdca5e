import { Typography } from '@mui/material';
import { useState } from 'react';
import { AlertBox } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { registerPushNotifications, useUser } from '../../session';
import { activateAccount } from '../api';
import { readSessionMail, VerifyCodeForm } from '../public';

/** The second step: the code mailed to the new address activates the account. */
export function AccountVerificationStep({ formAriaLabelledBy }: { formAriaLabelledBy?: string }) {
  const { t } = useTranslation();
  const { handleActivate } = useUser();
  const [error, setError] = useState<unknown>(null);
  // Read on every render: another tab or a cleared storage may have taken it away.
  const mail = readSessionMail();

  const handleSubmit = async (code: string) => {
    try {
      const { user } = await activateAccount(code);
      handleActivate(user.fingerprint);
      registerPushNotifications(true);
    } catch (failure) {
      // The form counts the submit as finished; the failure shows below the code.
      setError(failure);
    }
  };

  return (
    <>
      <AlertBox type="info">
        <Typography
          variant="inherit"
          component="p"
          sx={{ whiteSpace: 'pre-line', '& strong': { overflowWrap: 'anywhere' } }}
        >
          {mail ? (
            <RichText i18nKey="pages.register.accountVerificationIntroduction.part1" values={{ mail }} />
          ) : (
            t('pages.register.accountVerificationIntroduction.part1.noMail')
          )}
          {'\n\n'}
          {t('pages.register.accountVerificationIntroduction.part2')}
        </Typography>
      </AlertBox>
      <VerifyCodeForm
        withLogout
        formAriaLabelledBy={formAriaLabelledBy}
        error={error}
        onSubmit={handleSubmit}
        onChange={() => setError(null)}
      />
    </>
  );
}
