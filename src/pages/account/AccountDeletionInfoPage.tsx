/*
 * Renders static, translated instructions for deleting an account. The alias from the context only
 * serves to build the login link; the two local helpers turn short keys into styled text.
 */
import { Card, CardContent, Link, Typography } from '@mui/material';
import { useAlias } from '../../components';
import { useTranslation } from '../../i18n';
import { PublicLayout } from '../public';

const KEY = 'pages.accountDeletionInfo';

/** How an account is deleted, readable without a session. */
export function AccountDeletionInfoPage() {
  const { t } = useTranslation();
  const { alias } = useAlias();
  // Keys are relative to the page's prefix: 'intro' looks up 'pages.accountDeletionInfo.intro'.
  const paragraph = (key: string) => <Typography sx={{ mb: 2 }}>{t(`${KEY}.${key}`)}</Typography>;
  // The level sets the real heading element, and the look follows from it, so that the outline
  // runs h1, h2, h3 whatever the font sizes are.
  const heading = (level: 'h2' | 'h3', key: string) => (
    <Typography variant={level === 'h2' ? 'h6' : 'subtitle1'} component={level} sx={{ fontWeight: 500 }}>
      {t(`${KEY}.${key}`)}
    </Typography>
  );

  return (
    <PublicLayout maxWidth="sm">
      <Card variant="outlined">
        <CardContent>
          <Typography variant="h5" component="h1" gutterBottom>
            {t(`${KEY}.title`)}
          </Typography>
          {paragraph('intro')}
          {heading('h2', 'paragraph1.title')}
          {paragraph('paragraph1.text')}
          {heading('h2', 'paragraph2.title')}
          {heading('h3', 'paragraph2.step1.title')}
          <Typography sx={{ mb: 2 }}>
            {t(`${KEY}.paragraph2.step1.text`)}{' '}
            <Link href={`/${alias}/login`}>{t(`${KEY}.paragraph2.step1.login`)}</Link>
          </Typography>
          {heading('h3', 'paragraph2.step2.title')}
          {paragraph('paragraph2.step2.text')}
        </CardContent>
      </Card>
    </PublicLayout>
  );
}
