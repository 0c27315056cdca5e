import { Box, Typography } from '@mui/material';
import { CenteredLayout } from '../../components';
import { useTranslation } from '../../i18n';

/** Shown for an empty school alias or a school the server does not know. */
export function InvalidUrlPage() {
  const { t } = useTranslation();
  return (
    <CenteredLayout>
      <Box component="main">
        <Typography component="h1" variant="h4" align="center" gutterBottom>
          {t('general.invalidUrl.part1')}
        </Typography>
        <Typography align="center">{t('general.invalidUrl.part2')}</Typography>
      </Box>
    </CenteredLayout>
  );
}
