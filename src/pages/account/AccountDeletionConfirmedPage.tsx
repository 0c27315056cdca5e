import { Box, Typography } from '@mui/material';
import { AlertBox, visuallyHiddenSx } from '../../components';
import { useTranslation } from '../../i18n';
import { BackToLoginButton, PublicLayout } from '../public';

/** Shown after the account's deletion was requested and the session ended. */
export function AccountDeletionConfirmedPage() {
  const { t } = useTranslation();
  return (
    <PublicLayout>
      {/* The notice says it all; screen readers still find the page's heading. */}
      <Typography component="h1" sx={visuallyHiddenSx}>
        {t('pages.accountDeletionInfo.title')}
      </Typography>
      <AlertBox type="info">{t('pages.confirmationDeleteAccount.message')}</AlertBox>
      <Box sx={{ mt: 2 }}>
        <BackToLoginButton fullWidth />
      </Box>
    </PublicLayout>
  );
}
