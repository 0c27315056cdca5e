/*
 * Shows one schedule as a list row and offers the actions its state allows. Whether buttons appear
 * depends on the permission passed in, on the planning context and on the start date. Remove and
 * restore go straight to the context's updateSchedule, while edit mounts the editor dialog, which
 * reports its result to the same context. The row itself keeps only whether that editor is open.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import RestoreIcon from '@mui/icons-material/Restore';
import { Box, IconButton, ListItem, ListItemText } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { formatLocationAndRoom, formatTimeRange, getWeekdayLabels, isFuture, toShortTime } from '../../utils';
import type { ClassSchedule } from './records';
import { ScheduleEditorDialog } from './ScheduleEditorDialog';
import { useSchedulePlanning } from './SchedulePlanningContext';

export type ScheduleListItemProps = {
  schedule: ClassSchedule;
  hideDivider?: boolean;
  disablePaddingBottom?: boolean;
  /** The user may change the class's schedules. */
  editable: boolean;
  /** Its section is not the first, or holds more schedules than this one. */
  removable: boolean;
  /** It belongs to the class's first section, whose schedules keep their start. */
  firstGroup: boolean;
};

const struckSx = { textDecoration: 'line-through', color: 'text.disabled' } as const;

/** One schedule of a section: weekday, times and place, with its edit and remove or restore buttons. */
export function ScheduleListItem({
  schedule,
  hideDivider,
  disablePaddingBottom,
  editable,
  removable,
  firstGroup,
}: ScheduleListItemProps) {
  const { t } = useTranslation();
  const { lessons } = useFeatures();
  const { updateSchedule, hasMultipleSchedules } = useSchedulePlanning();
  const [editing, setEditing] = useState(false);
  // A missing or undefined flag counts as not removed.
  const removed = schedule.removed === true;
  const weekday = getWeekdayLabels(schedule.weekday);
  const startsLater = isFuture(schedule.recurrenceStart);
  // All three must hold: the class is editable, it meets no more than once a week, and the
  // schedule has not started. The list passes editable without regard to multiple schedules, so
  // that check must stay here.
  const withButtons = editable && !hasMultipleSchedules && startsLater;
  // In the first section a schedule can be restored but not removed.
  const withRemoval = withButtons && removable && (!firstGroup || removed);
  // Empty when the room feature is off; filter(Boolean) below then drops it, so no blank line is
  // rendered.
  const place = lessons.schedulePlanningRoomSelection === true ? formatLocationAndRoom(schedule) : '';
  // 14 and -14 both get the two-week label; a schedule with 7 gets none.
  const everyTwoWeeks = schedule.recurrencePatternId === 14 || schedule.recurrencePatternId === -14;
  const secondary = [
    place,
    everyTwoWeeks ? t('screens.myLessons.schedulePlanning.everyTwoWeeks') : '',
  ].filter(Boolean);

  // Edit needs only withButtons and a schedule not removed; remove and restore need withRemoval
  // too. So in a first section holding two schedules an active one shows edit alone and a removed
  // one restore alone. Removing only sets the flag and keeps the other fields, which is what lets
  // the row stay and be restored.
  const buttons = withButtons && (
    <>
      {!removed && (
        <IconButton
          data-testid="editSchedule"
          aria-label={t('screens.myLessons.schedulePlanning.item.edit.aria')}
          onClick={() => setEditing(true)}
        >
          <EditIcon />
        </IconButton>
      )}
      {withRemoval &&
        (removed ? (
          <IconButton
            data-testid="restoreSchedule"
            aria-label={t('screens.myLessons.schedulePlanning.item.restore.aria')}
            onClick={() => updateSchedule({ ...schedule, removed: false })}
          >
            <RestoreIcon />
          </IconButton>
        ) : (
          <IconButton
            data-testid="removeSchedule"
            aria-label={t('screens.myLessons.schedulePlanning.item.remove.aria')}
            onClick={() => updateSchedule({ ...schedule, removed: true })}
          >
            <DeleteIcon />
          </IconButton>
        ))}
    </>
  );

  // The editor sits in the row only while editing, so each opening starts from the schedule as it
  // is then.
  return (
    <ListItem
      divider={!hideDivider}
      data-testid={removed ? 'scheduleListItem-removed' : 'scheduleListItem'}
      aria-label={t(
        removed
          ? 'screens.myLessons.schedulePlanning.item.removed.aria'
          : 'screens.myLessons.schedulePlanning.item.aria',
        {
          weekday: weekday?.long,
          timeStart: toShortTime(schedule.timeStart),
          timeEnd: toShortTime(schedule.timeEnd),
        },
      )}
      secondaryAction={buttons || undefined}
      sx={{ px: 0, ...(disablePaddingBottom && { pb: 0 }) }}
    >
      <ListItemText
        primary={
          <Box component="span" sx={removed ? struckSx : undefined}>
            <Box component="span" sx={{ display: 'inline-block', width: 28, fontWeight: 500 }}>
              {weekday?.short}.
            </Box>
            {formatTimeRange(schedule.timeStart, schedule.timeEnd, { withClockLabel: true })}
          </Box>
        }
        secondary={
          secondary.length > 0 &&
          secondary.map((line) => (
            <Box component="span" key={line} sx={{ display: 'block' }}>
              {line}
            </Box>
          ))
        }
      />
      {editing && (
        <ScheduleEditorDialog
          variant="edit"
          defaultValue={schedule}
          disableDateSelection={firstGroup && startsLater}
          onClose={() => setEditing(false)}
        />
      )}
    </ListItem>
  );
}
