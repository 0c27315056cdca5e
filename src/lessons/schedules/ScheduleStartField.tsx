import { DatePickerField } from '../../components';
import { useTranslation } from '../../i18n';
import {
  addWeeks,
  formatWithPattern,
  getDayOfWeek,
  isAfter,
  latestDate,
  setDayOfWeek,
  startOfIsoWeek,
} from '../../utils';
import { useScheduleEditor } from './ScheduleEditorContext';
import { useSchedulePlanning } from './SchedulePlanningContext';
import { mondayAfter } from './seriesRules';

export type ScheduleStartFieldProps = {
  disabled: boolean;
  /** The chosen weekday comes before the first possible day of its week. */
  weekdayEarly: boolean;
};

/**
 * The first day of the edited schedule: its weekday in the week of its start, a week later when that
 * day would come before the class's first possible day. The label names the shown week.
 */
export function ScheduleStartField({ disabled, weekdayEarly }: ScheduleStartFieldProps) {
  const { t } = useTranslation();
  const { newScheduleEntry: entry, setNewScheduleEntry } = useScheduleEditor();
  const { minDate, maxDate } = useSchedulePlanning();
  const shown = addWeeks(
    setDayOfWeek(entry.recurrenceStart, entry.weekday),
    disabled && weekdayEarly ? 1 : 0,
  );
  const week = t('date.numberedCalendarWeekLong', { number: formatWithPattern(shown, 'I') });

  const choose = (day: Date | null) => {
    if (!day) return;
    const monday = startOfIsoWeek(day);
    setNewScheduleEntry((edited) => ({
      ...edited,
      calendarWeekStart: monday,
      recurrenceStart: isAfter(minDate, monday) ? new Date(minDate) : new Date(monday),
      weekday: getDayOfWeek(day),
    }));
  };

  return (
    <DatePickerField
      id="scheduleStart"
      label={`${t('screens.myLessons.schedulePlanning.seriesStart')} (${week})`}
      value={shown}
      format="dd.MM.yyyy"
      disabled={disabled}
      minDate={latestDate([minDate, mondayAfter(new Date())])}
      minDateMessage={t('general.datepicker.dateBeforeToday')}
      maxDate={maxDate}
      maxDateMessage={t('screens.myLessons.schedulePlanning.exceedScheduleEnding')}
      fullWidth
      onChange={choose}
    />
  );
}
