/*
 * Renders one participant of an opened class lesson: a small status badge, the name, the day moved
 * to and, below them, the note. The badge draws on two sources, as `originalDate` belongs to the
 * lesson and the rest to the entry. The entry is also published through a context for the
 * components inside the row.
 */
import { Box, Divider, List, ListItem, Typography } from '@mui/material';
import { useMemo } from 'react';
import { useTranslation } from '../../i18n';
import { formatDate, formatPersonName, getEntryStatus } from '../../utils';
import { LessonEntryContext } from '../attendance/LessonEntryContext';
import { LessonCommentRow } from '../comments';
import type { Lesson, LessonEntry } from '../records';
import { LessonStatusBadge } from '../status/LessonStatusBadge';

export type ClassLessonEntryRowProps = { lesson: Lesson; entry: LessonEntry; divider: boolean };

/** One participant of a class lesson: the state, the name, the day moved to and the lesson's note. */
export function ClassLessonEntryRow({ lesson, entry, divider }: ClassLessonEntryRowProps) {
  const { t } = useTranslation();
  // A context re-renders its consumers whenever the value's identity changes. Without the memo,
  // each render of the row would build a new object and do so even for the same entry.
  const context = useMemo(() => ({ lessonEntry: entry }), [entry]);
  // An entry may have no `notes`; an undefined or empty note leaves out the whole comment list.
  const note = entry.notes?.lesson;
  // The ListItem is a block instead of MUI's flex row, so that the status line, the note and the
  // divider stack. The badge sits in a fixed 44 px column, which keeps the names aligned whatever
  // the badge shows. With MUI's default spacing the divider starts where that column ends: 8 px of
  // padding plus 44 px make its 52 px.
  return (
    <LessonEntryContext.Provider value={context}>
      <ListItem data-testid="lessonOccupancy" disablePadding sx={{ display: 'block' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, pl: 1, pr: 2 }}>
          <Box sx={{ width: 44, flex: '0 0 44px', display: 'flex', justifyContent: 'center' }}>
            <LessonStatusBadge
              size="small"
              status={getEntryStatus(entry)}
              cancellationCategory={entry.cancellationCategory}
              rescheduledDate={entry.rescheduledDate}
              originalDate={lesson.originalDate}
              isFinalized={entry.finalized}
              isOnline={entry.online}
            />
          </Box>
          <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            <Typography variant="body2">{formatPersonName(entry.occupancy)}</Typography>
            {entry.rescheduledDate && (
              <Typography variant="body2" color="text.secondary">
                {t('screens.myLessons.movedTo.withDate', { date: formatDate(entry.rescheduledDate) })}
              </Typography>
            )}
          </Box>
        </Box>
        {note && (
          <List disablePadding>
            <LessonCommentRow
              title={t('screens.myLessons.note')}
              comment={note}
              permission={1}
              target="lesson"
            />
          </List>
        )}
        {divider && <Divider variant="inset" sx={{ ml: '52px', opacity: 0.6 }} />}
      </ListItem>
    </LessonEntryContext.Provider>
  );
}
