/*
 * Renders the translated note on required fields as a small caption, hidden from screen readers
 * and right-aligned by default.
 */
import { Typography } from '@mui/material';
import { useTranslation } from '../../i18n';

export function RequiredFieldsNote({ align = 'right' }: { align?: 'left' | 'center' | 'right' }) {
  const { t } = useTranslation();
  return (
    <Typography variant="caption" component="p" color="text.secondary" align={align} aria-hidden>
      {t('general.form.required')}
    </Typography>
  );
}
