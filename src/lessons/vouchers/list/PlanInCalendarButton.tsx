import CalendarMonthIcon from '@mui/icons-material/CalendarMonthOutlined';
import { Button, type ButtonProps } from '@mui/material';
import { useReplaceSearchParams } from '../../../components';
import { useTranslation } from '../../../i18n';
import type { DateString } from '../../../utils';
import { TeacherLessonView } from '../../lessonViews';
import { useLessonNavigation } from '../../navigation/LessonNavigationProvider';
import type { Voucher, VoucherAppointment } from '../records';
import { planInCalendarQuery } from './planButtons';
import { useVoucherDialog } from './VoucherDialogContext';

export type PlanInCalendarButtonProps = {
  voucher: Voucher;
  appointments: VoucherAppointment[];
  variant: ButtonProps['variant'];
  lessonsListSource?: DateString;
};

/** Moves to the planning calendar of the voucher, starting at the place of its latest appointment. */
export function PlanInCalendarButton({
  voucher,
  appointments,
  variant,
  lessonsListSource,
}: PlanInCalendarButtonProps) {
  const { t } = useTranslation();
  const [searchParams] = useReplaceSearchParams();
  const { changeView } = useLessonNavigation();
  const { closeVoucherDialog } = useVoucherDialog();
  const plan = () => {
    changeView(
      TeacherLessonView.PLANNING_TIMEGRID,
      planInCalendarQuery(searchParams, voucher.id, appointments, lessonsListSource),
    );
    // The page the dialog belongs to goes with the new view; should it stay, the dialog goes anyway.
    closeVoucherDialog?.();
  };
  return (
    <Button variant={variant} startIcon={<CalendarMonthIcon />} onClick={plan}>
      {t('screens.myLessons.planning.appointments.planAppointmentInCalendar')}
    </Button>
  );
}
