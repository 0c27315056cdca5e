/*
 * Frames the login form in the public layout with a heading and document title, and passes the
 * flags for the legal texts on to that layout.
 */
import { Typography } from '@mui/material';
import { useDocumentTitle } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { PublicLayout } from '../public';
import { LoginForm } from './LoginForm';

export type LoginPageProps = {
  openImprint?: boolean;
  openPrivacy?: boolean;
  openNetiquette?: boolean;
};

/**
 * Shared by the heading's `id` and the form's `aria-labelledby`; if the two differed, the form
 * would lose its accessible name.
 */
const HEADING_ID = 'login-form';

export function LoginPage({ openImprint, openPrivacy, openNetiquette }: LoginPageProps) {
  const { t } = useTranslation();
  useDocumentTitle(t('general.button.login'));
  return (
    <PublicLayout openImprint={openImprint} openPrivacy={openPrivacy} openNetiquette={openNetiquette}>
      <Typography variant="h5" component="h1" align="center" id={HEADING_ID}>
        {t('pages.login.title')}
      </Typography>
      <LoginForm formAriaLabelledBy={HEADING_ID} />
    </PublicLayout>
  );
}
