import { Link, Typography } from '@mui/material';
import { Link as RouterLink } from 'react-router';
import { useAlias } from '../../components';
import { useTranslation } from '../../i18n';

/** The way out of wrong credentials: a link to the password reset inside the error box. */
export function InvalidCredentialsHint() {
  const { t } = useTranslation();
  const { alias } = useAlias();
  return (
    <Typography variant="inherit" component="p">
      {t('pages.login.invalidCredentials.forgotPassword.part1')}
      <Link component={RouterLink} to={`/${alias}/forgot-password`} color="primary">
        {t('pages.login.invalidCredentials.forgotPassword.part2')}
      </Link>
      {t('pages.login.invalidCredentials.forgotPassword.part3')}
    </Typography>
  );
}
