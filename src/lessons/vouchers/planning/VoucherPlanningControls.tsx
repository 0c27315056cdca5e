/*
 * Renders the search field, the sort choice, the direction button and, where it applies, the
 * expired filter of the planning list. It keeps no state of its own: values and setters come from
 * the vouchers controls context, so the list can follow the same settings. Whether the filter
 * appears depends on the loaded vouchers, which come from a second context.
 */
import SortIcon from '@mui/icons-material/Sort';
import { Box, FormControl, IconButton, InputLabel, MenuItem, Select, TextField } from '@mui/material';
import { useId } from 'react';
import { isMobile } from '../../../api';
import { useTranslation } from '../../../i18n';
import { LabeledCheckbox } from '../../../messaging';
import { isVoucherSortBy, VoucherSortBy, VoucherSortDirection } from '../records';
import { useVouchers } from '../VouchersProvider';
import { useVouchersControls } from '../VouchersControlsProvider';

/** The sort keys the planning list offers, in this order. */
export const VoucherSortOptions = [
  VoucherSortBy.NAME,
  VoucherSortBy.DESCRIPTION,
  VoucherSortBy.REMAINING_UNITS,
] as const;

/** Search, sort and direction of the planning list, and the filter of expired vouchers when any is. */
export function VoucherPlanningControls() {
  // Both contexts must be provided above this component.
  const { t } = useTranslation();
  const controls = useVouchersControls();
  const { containsExpiredVouchers } = useVouchers();
  // Ties the label to the select, which gives the combobox its accessible name; the id is unique
  // for each rendered instance.
  const labelId = useId();
  const size = isMobile() ? 'medium' : 'small';
  // Drives both the pressed state of the button and the way the icon points, so the two cannot
  // disagree.
  const descending = controls.sortDirection === VoucherSortDirection.DESCENDING;
  return (
    <Box sx={{ mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
        <TextField
          type="search"
          label={t('screens.myLessons.planning.searchVoucher')}
          fullWidth
          size={size}
          value={controls.searchQuery}
          onChange={(event) => controls.setSearchQuery(event.target.value)}
        />
        <FormControl size={size} sx={{ width: { xs: 120, sm: 200 }, flexShrink: 0 }}>
          <InputLabel id={labelId}>{t('screens.myLessons.planning.sortBy.label')}</InputLabel>
          <Select
            labelId={labelId}
            label={t('screens.myLessons.planning.sortBy.label')}
            value={controls.sortBy}
            onChange={(event) => {
              // The guard narrows the event's value to a sort key; anything else leaves the
              // current sorting unchanged.
              if (isVoucherSortBy(event.target.value)) controls.setSortBy(event.target.value);
            }}
          >
            {VoucherSortOptions.map((option) => (
              <MenuItem key={option} value={option}>
                {t(`screens.myLessons.planning.sortBy.${option}`)}
              </MenuItem>
            ))}
          </Select>
        </FormControl>
        <IconButton
          color="primary"
          aria-label={t('screens.myLessons.planning.sortDescending')}
          aria-pressed={descending}
          onClick={controls.toggleSortDirection}
        >
          {/* The icon's lines grow downwards while descending, upwards otherwise. */}
          <SortIcon sx={descending ? undefined : { transform: 'scaleY(-1)' }} />
        </IconButton>
      </Box>
      {containsExpiredVouchers && (
        <LabeledCheckbox
          label={t('screens.myLessons.planning.hideExpiredVouchers')}
          checked={controls.hideExpired}
          onChange={controls.toggleHideExpired}
        />
      )}
    </Box>
  );
}
