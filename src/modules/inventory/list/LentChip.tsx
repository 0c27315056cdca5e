import { Chip } from '@mui/material';
import { useTranslation } from '../../../i18n';

/** Marks an item, or a name whose every item, is lent out. */
export function LentChip() {
  const { t } = useTranslation();
  return (
    <Chip
      component="span"
      size="small"
      variant="outlined"
      color="primary"
      label={t('screens.inventory.hasContract.badge')}
      sx={{ ml: 1, flexShrink: 0 }}
    />
  );
}
