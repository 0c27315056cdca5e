/*
 * Lays out the dialog button and the calendar button in a row that wraps when space is short,
 * handing both the same props.
 */
import { Stack, type ButtonProps } from '@mui/material';
import type { DateString } from '../../../utils';
import type { Voucher, VoucherAppointment } from '../records';
import { PlanAppointmentButton } from './PlanAppointmentButton';
import { PlanInCalendarButton } from './PlanInCalendarButton';

export type PlanAppointmentButtonsProps = {
  voucher: Voucher;
  appointments: VoucherAppointment[];
  variant: ButtonProps['variant'];
  /**
   * Used by the calendar button alone, which puts it into the query of the planning view.
   */
  lessonsListSource?: DateString;
  gutterLeft?: boolean;
};

/** The two ways to plan an appointment, side by side. */
export function PlanAppointmentButtons({ gutterLeft, ...buttonProps }: PlanAppointmentButtonsProps) {
  return (
    <Stack
      direction="row"
      spacing={1}
      useFlexGap
      sx={{ flexWrap: 'wrap', mt: 1, ...(gutterLeft && { pl: 2 }) }}
    >
      <PlanAppointmentButton {...buttonProps} />
      <PlanInCalendarButton {...buttonProps} />
    </Stack>
  );
}
