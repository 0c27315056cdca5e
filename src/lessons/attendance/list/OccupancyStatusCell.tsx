/*
 * Draws the attendance cell of one participant from the state of the entry. getCellState reduces
 * the entry's fields to one of four states, and that state alone picks the colours, the spoken
 * label and the content, so the three can't contradict each other. Finalized and online are
 * separate marks in the corners and may appear with any state.
 */
import { Box, Typography, type SxProps, type Theme } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { formatPersonName, formatWithPattern, parseIsoDate } from '../../../utils';
import type { LessonEntry } from '../../records';
import { FinalizedIcon, GivenIcon, OnlineIcon, UnsetIcon } from '../../status/statusIcons';
import { useLessonStatusColors, type LessonStatusColors } from '../../status/lessonStatusColors';
import { AttendanceActionCell } from '../AttendanceActionCell';

/**
 * Keyed by the same names as the colours, so a state added there must get a label here to compile.
 */
const STATE_LABELS: Record<keyof LessonStatusColors, string> = {
  given: 'screens.myLessons.lessonState.given',
  cancelled: 'screens.myLessons.lessonState.canceled',
  moved: 'screens.myLessons.lessonState.moved',
  unset: 'screens.myLessons.lessonsList.status.aria',
};

/**
 * Positioned against the cell, which is why the cell's own style sets position to relative.
 */
const cornerSx = { position: 'absolute', top: 2, fontSize: '0.7rem', opacity: 0.7 } as const;

/** The entry's state, by precedence: given, cancelled, moved, else unset. */
export function getCellState(entry: LessonEntry): keyof LessonStatusColors {
  // The order matters as the fields are not exclusive: an entry both given and cancelled counts as
  // given.
  if (entry.given) return 'given';
  if (entry.cancelled) return 'cancelled';
  if (entry.rescheduledDate) return 'moved';
  return 'unset';
}

function CellContent({ entry }: { entry: LessonEntry }) {
  switch (getCellState(entry)) {
    case 'given':
      return <GivenIcon data-testid="checkIcon" fontSize="small" />;
    // Shows the category's short name in capitals; a missing category and an empty short name both
    // give '-'.
    case 'cancelled':
      return (
        <Typography variant="body2" component="span" sx={{ fontWeight: 'bold' }}>
          {entry.cancellationCategory?.nameShort?.toUpperCase() || '-'}
        </Typography>
      );
    // The assertion on rescheduledDate holds because getCellState returns 'moved' just when that
    // date is set. A date of 2024-05-08 is shown as '~08.05'.
    case 'moved':
      return (
        <Typography variant="body2" component="span">
          {`~${formatWithPattern(parseIsoDate(entry.rescheduledDate!), 'dd.MM')}`}
        </Typography>
      );
    default:
      return <UnsetIcon data-testid="unsetIcon" fontSize="small" />;
  }
}

/** The participant's action cell, coloured and labelled by the attendance recorded. */
export function OccupancyStatusCell({ entry }: { entry: LessonEntry }) {
  const { t } = useTranslation();
  const state = getCellState(entry);
  const colors = useLessonStatusColors({ invertedColors: true })[state];
  const sx: SxProps<Theme> = {
    position: 'relative',
    color: colors.color,
    bgcolor: colors.bgcolor,
    '&:hover': { bgcolor: colors.bgcolorHover },
    '&.Mui-focusVisible': { bgcolor: colors.bgcolorFocus },
  };
  return (
    <AttendanceActionCell
      type="occupancy"
      sx={sx}
      aria-label={`${t(STATE_LABELS[state])}: ${formatPersonName(entry.occupancy)}`}
    >
      {entry.finalized && <FinalizedIcon data-testid="lockIcon" sx={{ ...cornerSx, left: 2 }} />}
      {entry.online && <OnlineIcon data-testid="onlineIcon" sx={{ ...cornerSx, right: 2 }} />}
      <Box component="span" sx={{ display: 'inline-flex' }}>
        <CellContent entry={entry} />
      </Box>
    </AttendanceActionCell>
  );
}
