/*
 * Draws a class as a grid, with the participants in a fixed column on the left and one column per
 * lesson in a box that scrolls sideways. The lessons are first turned into a matrix, and each
 * column walks its participants in the same order as the names. The columns are separate lists, so
 * only equal heights keep a row in line across them. A layout effect centres the focused lesson,
 * and choosing a name opens a dialog with that participant's lessons.
 */
import { Box, Divider, List, ListItem } from '@mui/material';
import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { tintedBackgroundSx, zebraListSx } from '../../components';
import { useTranslation } from '../../i18n';
import { formatDate, getLessonKey, type LessonKey } from '../../utils';
import { lazyDialog } from '../lazyDialog';
import { lessonOverviewRowHeight } from '../lessonViews';
import type { Lesson } from '../records';
import { LessonStatusBadge } from '../status/LessonStatusBadge';
import { getClassLessonsFocus } from './classLessonsFocus';
import {
  buildClassLessonsMatrix,
  type ClassLessonsColumn,
  type ClassLessonsParticipant,
} from './classLessonsMatrix';
import { LessonLink } from './LessonLink';
import { lessonTargetPath } from './lessonTarget';
import { OverviewOccupancyCell } from './OverviewOccupancyCell';
import { getOverviewStatusLabel } from './statusLabel';

const OccupancyLessonsDialog = lazyDialog(
  async () => (await import('./OccupancyLessonsDialog')).OccupancyLessonsDialog,
);

/** Stripes from four participants on; fewer rows read well without them. */
const STRIPES_FROM = 4;

/**
 * Used for the blank cell above the names and for the date cells. If the two differed, each row
 * would be shifted against its name.
 */
const HEADER_HEIGHT = 48;

const headerCellSx = { height: HEADER_HEIGHT, justifyContent: 'center', px: 1 } as const;

/** "08.05.24"; the leading zero is left out of what is read aloud. */
const shortDate = (date: string) => formatDate(date, { short: true });
/**
 * Only the day's zero goes: "08.05.24" becomes "8.05.24", and "10.05.24" stays as it is.
 */
const spokenDate = (date: string) => shortDate(date).replace(/^0/, '');

export type ClassLessonsOverviewProps = {
  lessons: Lesson[];
  focusId?: LessonKey;
  /** The class's name, for the participant's lessons. */
  description: string;
  onShowLesson: (lesson: Lesson) => void;
};

type ColumnProps = {
  column: ClassLessonsColumn;
  participants: ClassLessonsParticipant[];
  focused: boolean;
  striped: boolean;
  onShowLesson: (lesson: Lesson) => void;
};

/**
 * One lesson as a column, with its date as a link on top and a cell for each participant below. A
 * focused column gets the tint in place of the stripes, not on top of them.
 */
function LessonColumn({ column, participants, focused, striped, onShowLesson }: ColumnProps) {
  const { lesson } = column;
  // The header's id is `date_` plus this key; the overview's scroll effect looks it up by the same
  // string, so both have to change together.
  const key = getLessonKey(lesson);
  return (
    <List
      disablePadding
      aria-label={spokenDate(lesson.date)}
      data-testid={`overviewList-${lesson.date}`}
      sx={[{ flex: '0 0 auto' }, focused ? tintedBackgroundSx : striped ? zebraListSx : {}]}
    >
      <ListItem id={`date_${key}`} data-testid="overviewDateItem" divider sx={headerCellSx}>
        <LessonLink
          to={lessonTargetPath(lesson)}
          label={shortDate(lesson.date)}
          aria-label={spokenDate(lesson.date)}
          sx={{ fontWeight: 500, textDecoration: 'none' }}
          onClick={() => onShowLesson(lesson)}
        />
      </ListItem>
      {participants.map((participant) => {
        // Undefined when the participant has no cell in this lesson. `fields` and `label` are then
        // undefined too, and the list item is hidden from screen readers but still takes up its
        // row.
        const cell = column.occupancies[participant.id];
        const entry = cell?.lessonEntry;
        // The status comes from the cell, the day moved from out of the lesson, and the rest from
        // the entry. The check on `cell` does not narrow `entry` for the type checker, hence the
        // `?.` on it.
        const fields = cell && {
          status: cell.status,
          cancellationCategory: entry?.cancellationCategory,
          rescheduledDate: entry?.rescheduledDate,
          originalDate: lesson.originalDate,
          finalized: entry?.finalized,
          online: entry?.online,
        };
        const label = fields && getOverviewStatusLabel(participant, fields);
        return (
          <ListItem
            key={participant.id}
            data-testid="overviewStatusItem"
            divider
            aria-label={label}
            aria-hidden={label ? undefined : true}
            sx={{ height: lessonOverviewRowHeight, justifyContent: 'center', px: 1 }}
          >
            {/* Without an entry an invisible circle keeps the row's height and the column's width. */}
            <LessonStatusBadge
              status={fields?.status}
              cancellationCategory={fields?.cancellationCategory}
              rescheduledDate={fields?.rescheduledDate}
              originalDate={fields?.originalDate}
              isFinalized={fields?.finalized}
              isOnline={fields?.online}
            />
          </ListItem>
        );
      })}
    </List>
  );
}

/** The class's participants against its lessons, centred on the lesson asked for or the next one. */
export function ClassLessonsOverview({
  lessons,
  focusId,
  description,
  onShowLesson,
}: ClassLessonsOverviewProps) {
  const { t } = useTranslation();
  const matrix = useMemo(() => buildClassLessonsMatrix(lessons), [lessons]);
  const focus = useMemo(() => getClassLessonsFocus(lessons, focusId, new Date()), [lessons, focusId]);
  const containerRef = useRef<HTMLDivElement>(null);
  // Kept apart from the open flag: closing only sets `participantOpen` to false, so the dialog
  // stays mounted and still has its participant. Until a name is chosen, the dialog is not
  // rendered at all.
  const [participant, setParticipant] = useState<ClassLessonsParticipant | null>(null);
  const [participantOpen, setParticipantOpen] = useState(false);
  // React's state setters are stable, so the empty dependency list holds and the name cells get
  // the same handler on each render.
  const openParticipant = useCallback((chosen: ClassLessonsParticipant) => {
    setParticipant(chosen);
    setParticipantOpen(true);
  }, []);

  // Runs before the paint, so the grid does not visibly jump. A new focus object, as after new
  // lessons, centres again and overrides the user's own scrolling; opening a participant's dialog
  // does not.
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!focus || !container) return;
    const header = document.getElementById(`date_${focus.key}`);
    // Without a column for the focused key the grid goes to its right end, where the last column
    // stands.
    if (!header) {
      container.scrollLeft = container.scrollWidth;
      return;
    }
    const column = header.getBoundingClientRect();
    const area = container.getBoundingClientRect();
    // Moves by the distance between the two centres. A column at 500 with a width of 60 has its
    // centre at 530; an area at 100 with a width of 400 has it at 300, so the grid scrolls 230
    // further. The distance is added because the measured positions already include the present
    // scroll. The browser limits the result, so columns near either end may stay off centre.
    container.scrollLeft += column.left + column.width / 2 - (area.left + container.clientWidth / 2);
  }, [focus]);

  // Four participants get stripes, three do not. The names and the columns share this flag, so a
  // stripe runs across the whole grid.
  const striped = matrix.occupancies.length >= STRIPES_FROM;
  const focusedKey = focus?.shown ? focus.key : undefined;
  // The names stand outside the scrolling box and so stay in view while the dates move. The first
  // cell holds only a non-breaking space, as a counterpart to the date headers, and is hidden from
  // screen readers.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <List
        disablePadding
        aria-label={t('screens.myLessons.lessonsList.tabs.overview.occupancyList.aria')}
        sx={[{ flex: '0 0 auto' }, striped ? zebraListSx : {}]}
      >
        <ListItem aria-hidden divider sx={headerCellSx}>
          {'\u00a0'}
        </ListItem>
        {matrix.occupancies.map((occupancy) => (
          <OverviewOccupancyCell key={occupancy.id} participant={occupancy} onOpen={openParticipant} />
        ))}
      </List>
      <Divider orientation="vertical" flexItem />
      <Box
        id="lessonsContainer"
        ref={containerRef}
        sx={{ display: 'flex', overflowX: 'auto', position: 'relative', flex: '1 1 auto', minWidth: 0 }}
      >
        {matrix.status.map((column, index) => {
          // Serves as the React key and decides which column is focused. The first column gets no
          // divider of its own, since the one beside the names already parts them.
          const key = getLessonKey(column.lesson);
          return (
            <Fragment key={key}>
              {index > 0 && <Divider orientation="vertical" flexItem />}
              <LessonColumn
                column={column}
                participants={matrix.occupancies}
                focused={key === focusedKey}
                striped={striped}
                onShowLesson={onShowLesson}
              />
            </Fragment>
          );
        })}
      </Box>
      {participant && (
        <OccupancyLessonsDialog
          open={participantOpen}
          participant={participant}
          lessons={lessons}
          focusId={focusId}
          description={description}
          onClose={() => setParticipantOpen(false)}
        />
      )}
    </Box>
  );
}
