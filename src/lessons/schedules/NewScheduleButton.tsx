import { Button, Tooltip } from '@mui/material';
import { useTranslation } from '../../i18n';
import { differenceInCalendarDays, formatDate } from '../../utils';
import { useSchedulePlanning } from './SchedulePlanningContext';
import { mondayAfter } from './seriesRules';

export type NewScheduleButtonProps = {
  onClick: () => void;
  disabled: boolean;
};

/** Adds a schedule from a coming week; not once the series ends before next week. */
export function NewScheduleButton({ onClick, disabled }: NewScheduleButtonProps) {
  const { t } = useTranslation();
  const { maxDate } = useSchedulePlanning();
  const endsBeforeNextWeek =
    maxDate !== undefined && differenceInCalendarDays(maxDate, mondayAfter(new Date())) < 0;
  const tooltip = endsBeforeNextWeek
    ? t('screens.myLessons.schedulePlanning.addSchedule.tooltip.exceedMaxDate', { date: formatDate(maxDate) })
    : t('screens.myLessons.schedulePlanning.addSchedule.tooltip');
  return (
    <Tooltip title={tooltip} placement="top" enterDelay={750} disableInteractive>
      {/* A disabled button takes no pointer events; its wrapper still shows the reason. */}
      <span>
        <Button
          color="primary"
          data-testid="newSchedule"
          disabled={disabled || endsBeforeNextWeek}
          onClick={onClick}
        >
          {t('general.button.new')}
        </Button>
      </span>
    </Tooltip>
  );
}
