/*
 * Lays out the fields of the schedule editor. The entry and its setter come from the editor
 * context, not from props, while the earliest date comes from the planning context. Feature
 * settings decide whether location and room can be chosen; a setting that is missing counts as
 * off.
 */
import { Box, Stack } from '@mui/material';
import { isMobile } from '../../api';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { formatWithPattern } from '../../utils';
import { LocationRoomSelect } from '../vouchers';
import { useScheduleEditor } from './ScheduleEditorContext';
import { useSchedulePlanning } from './SchedulePlanningContext';
import { ScheduleStartField } from './ScheduleStartField';
import { ScheduleTimeField } from './ScheduleTimeField';
import { ScheduleWeekdaySelect } from './ScheduleWeekdaySelect';
import { datePosition, weekdayPosition } from './seriesRules';

export type ScheduleEditorFormProps = {
  /** The start stays: a schedule of the class's first section. */
  disableDateSelection: boolean;
};

/** Start, weekday, time and place of the edited schedule. */
export function ScheduleEditorForm({ disableDateSelection }: ScheduleEditorFormProps) {
  const { t } = useTranslation();
  const { lessons } = useFeatures();
  const { newScheduleEntry: entry, setNewScheduleEntry } = useScheduleEditor();
  const { minDate } = useSchedulePlanning();
  // Compares places within the week, not dates: with minDate on a Thursday, a Tuesday schedule
  // counts as early and a Thursday one does not, since equal places fail the less-than.
  const weekdayEarly = weekdayPosition(entry.weekday) < datePosition(minDate);

  // The setters take the latest entry as their argument, so a location change and a room change in
  // quick succession both survive. A new location also empties room and roomId, so a room picked
  // for the old location does not stay; choosing none stores null for name and id. The hint shows
  // only when the start is fixed and the weekday early.
  return (
    <>
      {disableDateSelection && weekdayEarly && (
        <AlertBox type="info" noGutter gutterBottom>
          {t('screens.myLessons.schedulePlanning.selectedWeekdayIsBeforeRecurrenceStart', {
            date: formatWithPattern(entry.recurrenceStart, 'iiii, dd.MM.yyyy'),
          })}
        </AlertBox>
      )}
      <ScheduleStartField disabled={disableDateSelection} weekdayEarly={weekdayEarly} />
      <Stack direction="row" spacing={isMobile() ? 2 : 1}>
        <Box sx={{ flex: 1 }}>
          <ScheduleWeekdaySelect disableDateSelection={disableDateSelection} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ScheduleTimeField />
        </Box>
      </Stack>
      <LocationRoomSelect
        defaultLocationId={entry.locationId ?? ''}
        defaultRoomId={entry.roomId ?? ''}
        enableLocationSelection={lessons.schedulePlanningLocationSelection === true}
        enableRoomSelection={lessons.schedulePlanningRoomSelection === true}
        onChangeLocation={(location) =>
          setNewScheduleEntry((edited) => ({
            ...edited,
            location: location?.name ?? null,
            locationId: location?.id ?? null,
            room: null,
            roomId: null,
          }))
        }
        onChangeRoom={(room) =>
          setNewScheduleEntry((edited) => ({ ...edited, room: room?.name ?? null, roomId: room?.id ?? null }))
        }
      />
    </>
  );
}
