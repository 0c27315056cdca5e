import { Box } from '@mui/material';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { BackToLoginButton, PublicLayout } from '../public';

/** Shown after the account's deletion was requested and the session ended. */
export function AccountDeletionConfirmedPage() {
  const { t } = useTranslation();
  return (
    <PublicLayout>
      <AlertBox type="info">{t('pages.confirmationDeleteAccount.message')}</AlertBox>
      <Box sx={{ mt: 2 }}>
        <BackToLoginButton fullWidth />
      </Box>
    </PublicLayout>
  );
}
