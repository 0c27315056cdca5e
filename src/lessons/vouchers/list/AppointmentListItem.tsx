/*
 * Renders one row of a voucher's appointment list. The status is derived once from the appointment
 * and goes to both the badge and the action menu, so the two agree. The dialog context says which
 * row to highlight, and the read-only flag removes the menu. The row is memoized, so it profits
 * when the list keeps unchanged appointments as the same objects.
 */
import { Box, ListItem, ListItemText, Typography } from '@mui/material';
import { alpha, darken, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../utils';
import { LessonStatusBadge } from '../../status/LessonStatusBadge';
import { useLessonStatusColors } from '../../status/lessonStatusColors';
import { formatAppointmentPlace, formatAppointmentTime, getAppointmentStatus } from '../appointments';
import type { Voucher, VoucherAppointment } from '../records';
import { AppointmentMenu } from './AppointmentMenu';
import { useVoucherDialog } from './VoucherDialogContext';

export type AppointmentListItemProps = {
  voucher: Voucher;
  appointment: VoucherAppointment;
  divider: boolean;
  /**
   * Hides the menu and also withholds the cancellation category from the badge; the category name
   * still appears in the row's text.
   */
  readOnly: boolean;
};

/**
 * Spans shown as blocks stack the lines while staying valid inside the paragraph that ListItemText
 * renders for its secondary text.
 */
const lineSx = { display: 'block' } as const;

/** The moved colour as text; on a light background it is darkened until it can be read. */
function useMovedTextColor(): string {
  const { palette } = useTheme();
  const { bgcolorHover } = useLessonStatusColors().moved;
  // A coefficient of 0.4 leaves 60 percent of each RGB channel, so 200 becomes 120.
  return palette.mode === 'light' ? darken(bgcolorHover, 0.4) : bgcolorHover;
}

/** One appointment: its number, day, time and place, what became of it, and its actions. */
export const AppointmentListItem = memo(function AppointmentListItem({
  voucher,
  appointment,
  divider,
  readOnly,
}: AppointmentListItemProps) {
  const { t } = useTranslation();
  const { highlightVoucherPositionId } = useVoucherDialog();
  const movedColor = useMovedTextColor();
  // Without an id to highlight, the comparison is false and the row stays plain.
  const highlighted = appointment.id === highlightVoucherPositionId;
  const status = getAppointmentStatus(appointment);
  const { cancellationCategory } = appointment;

  // A missing position, as refunded appointments have, shows a dash. The cancelled and moved lines
  // are tested separately, so an appointment that is both shows both lines although its status is
  // just cancelled. The aria-current attribute is left out instead of being set to false.
  return (
    <ListItem
      dense
      divider={divider}
      aria-current={highlighted || undefined}
      sx={[
        { gap: 1, pl: 0 },
        highlighted &&
          ((theme) => ({
            bgcolor: alpha(theme.palette.primary.main, theme.palette.action.selectedOpacity),
          })),
      ]}
    >
      <Typography variant="body2" sx={{ minWidth: 72, textAlign: 'center', flexShrink: 0 }}>
        {appointment.position === undefined
          ? '–'
          : t('screens.photoQuery.photosListItem.number', { number: appointment.position })}
      </Typography>
      <ListItemText
        primary={formatAppointmentTime(appointment)}
        secondary={
          <>
            <Box component="span" sx={lineSx}>
              {formatAppointmentPlace(appointment)}
            </Box>
            {appointment.cancelled && (
              <Box component="span" sx={{ ...lineSx, color: 'error.main' }}>
                {t('screens.myLessons.lessonState.canceled')}
                {cancellationCategory?.name && `: ${cancellationCategory.name}`}
              </Box>
            )}
            {appointment.dateMovedTo && (
              <Box component="span" sx={{ ...lineSx, color: movedColor }}>
                {t('screens.myLessons.movedTo.withDate', {
                  date: formatDate(appointment.dateMovedTo, { withWeekday: true }),
                })}
              </Box>
            )}
          </>
        }
      />
      <LessonStatusBadge
        size="small"
        status={status}
        isFinalized={appointment.finalized}
        rescheduledDate={appointment.dateMovedTo}
        originalDate={appointment.dateMovedFrom}
        isOnline={appointment.online}
        cancellationCategory={readOnly ? undefined : cancellationCategory}
      />
      {!readOnly && <AppointmentMenu voucher={voucher} appointment={appointment} lessonStatus={status} />}
    </ListItem>
  );
});
