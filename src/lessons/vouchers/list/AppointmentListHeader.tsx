import { ListItem, Typography } from '@mui/material';
import { useTranslation } from '../../../i18n';
import type { Voucher } from '../records';

export type AppointmentListHeaderProps = {
  voucher: Voucher;
  /** The level of its heading, one below the heading it follows. */
  headingLevel: 'h2' | 'h3';
};

/** "Termine", and how many units of the voucher are planned. */
export function AppointmentListHeader({ voucher, headingLevel }: AppointmentListHeaderProps) {
  const { t } = useTranslation();
  return (
    <ListItem dense divider sx={{ justifyContent: 'space-between', gap: 1 }}>
      <Typography variant="subtitle2" component={headingLevel} sx={{ fontWeight: 'bold' }}>
        {t('screens.myLessons.planning.voucherListTitle.events')}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {t('screens.myLessons.planning.voucherListTitle.planned', {
          redeemed: voucher.redeemed,
          units: voucher.units,
        })}
      </Typography>
    </ListItem>
  );
}
