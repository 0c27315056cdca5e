/*
 * Lets the user pick the weekday of the schedule held in the shared editor context. A choice also
 * adjusts one of the entry's two dates, which one depending on whether its start may move. The
 * planning context's last date decides which days can be chosen.
 */
import { FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { isMobile } from '../../api';
import { useTranslation } from '../../i18n';
import { getWeekdayLabels, isSameIsoWeek, startOfIsoWeek } from '../../utils';
import { useScheduleEditor } from './ScheduleEditorContext';
import { useSchedulePlanning } from './SchedulePlanningContext';
import { datePosition, weekdayPosition } from './seriesRules';

/** Monday first, Sunday last. */
const WEEKDAYS = [1, 2, 3, 4, 5, 6, 0];

export type ScheduleWeekdaySelectProps = {
  /** The start stays; only the weekday within its week changes. */
  disableDateSelection: boolean;
};

/** The weekday of the edited schedule; in a week in which the series ends, none after its last day. */
export function ScheduleWeekdaySelect({ disableDateSelection }: ScheduleWeekdaySelectProps) {
  const { t } = useTranslation();
  const { newScheduleEntry: entry, setNewScheduleEntry } = useScheduleEditor();
  const { maxDate } = useSchedulePlanning();
  const mobile = isMobile();
  // With a last date on the Wednesday of the start's week, Thursday to Sunday are disabled; in
  // other weeks, or without a last date, no day is.
  const lastPosition =
    maxDate && isSameIsoWeek(maxDate, entry.recurrenceStart) ? datePosition(maxDate) : undefined;

  // When the start may move, it goes back to the Monday of its ISO week, so a weekday before the
  // old start still falls in that week: a start on Wednesday 15 May becomes 13 May. Otherwise the
  // start is kept and calendarWeekStart becomes a copy of it.
  const choose = (weekday: number) =>
    setNewScheduleEntry((edited) =>
      disableDateSelection
        ? { ...edited, weekday, calendarWeekStart: new Date(edited.recurrenceStart) }
        : { ...edited, weekday, recurrenceStart: startOfIsoWeek(edited.recurrenceStart) },
    );

  return (
    <FormControl
      variant="outlined"
      fullWidth
      margin={mobile ? 'normal' : 'dense'}
      size={mobile ? 'medium' : 'small'}
      data-testid="weekdaySelect"
    >
      <InputLabel id="weekday-selection-label">{t('weekdays.label')}</InputLabel>
      <Select
        labelId="weekday-selection-label"
        id="weekday-selection"
        name="weekday"
        label={t('weekdays.label')}
        value={entry.weekday}
        onChange={(event) => choose(Number(event.target.value))}
      >
        {WEEKDAYS.map((weekday) => (
          <MenuItem
            key={weekday}
            value={weekday}
            data-testid="weekday"
            disabled={lastPosition !== undefined && weekdayPosition(weekday) > lastPosition}
          >
            {getWeekdayLabels(weekday)?.long}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
