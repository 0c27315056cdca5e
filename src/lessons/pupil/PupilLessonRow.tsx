/*
 * Draws one row of a lesson for the participants whose lessons share a state. What is common to
 * the appointment, such as date, time, room and voucher, comes from the lesson, while the state is
 * read from the first entry. The values worked out at the top decide which parts appear: the start
 * button, the chats, the voucher and the message button. The whole row sits in a drop zone that
 * gets the same subject and lesson ids as the message button, so a dropped file and a click write
 * about the same lessons.
 */
import { Box, ListItem, ListItemAvatar, Typography, useTheme } from '@mui/material';
import { useTranslation } from '../../i18n';
import { ConversationsProvider } from '../../messaging';
import { formatDate, formatTimeRange, toShortTime } from '../../utils';
import { useLessonStatusColors } from '../status/lessonStatusColors';
import { StartOnlineLessonButton } from '../StartOnlineLessonButton';
import { LessonConversationsButton } from './LessonConversationsButton';
import { LessonDropZone } from './LessonDropZone';
import {
  canMessageRow,
  formatCancellation,
  formatRowDetails,
  getChatCount,
  getChatSubject,
  getRowAriaLabel,
  rowTeachers,
} from './pupilRows';
import { PupilRowMessageButton } from './PupilRowMessageButton';
import { PupilStatusBadge } from './PupilStatusBadge';
import { readableTone } from './readableTone';
import type { PupilLesson, PupilLessonEntry } from './records';
import { VoucherIconButton } from './VoucherIconButton';

/**
 * Entries of different states must not be mixed here, because cancellation, move and online state
 * are shown for the first entry only.
 */
export type PupilLessonRowProps = {
  lesson: PupilLesson;
  /** The row's participants' lessons, all in the same state; the first one speaks for the row. */
  entries: PupilLessonEntry[];
  /**
   * When a lesson is split into several rows, each of them gets the same value, so the rows of a
   * week's last lesson have no line between them.
   */
  divider: boolean;
  administrationPermitted: boolean;
};

/** Online, or the lesson's location and room. */
function placeOf(lesson: PupilLesson, first: PupilLessonEntry, online: string): string {
  // Online wins over a location or room that the lesson may still carry.
  if (first.online) return online;
  // Missing parts are dropped before joining, so a room without a location gives just the room,
  // with no leading comma. With neither, the result is an empty string and the row leaves out the
  // separator too.
  return [lesson.location, lesson.room].filter(Boolean).join(', ');
}

/** The status tones as text on the page, dark or light enough to read. */
function useStatusTextColors() {
  const { palette } = useTheme();
  const colors = useLessonStatusColors();
  const background = palette.background.paper;
  return {
    cancelled: readableTone(colors.cancelled.bgcolor, background, palette.mode),
    moved: readableTone(colors.moved.bgcolorHover, background, palette.mode),
  };
}

/**
 * One row of a lesson: its state, day, time and place, the participants and teachers, and what can be
 * done about it: start it online, read its chats, see the voucher, write to the teacher.
 */
export function PupilLessonRow({ lesson, entries, divider, administrationPermitted }: PupilLessonRowProps) {
  const { t } = useTranslation();
  // Hooks have to run before the early return below, since React needs the same hooks in the same
  // order on every render.
  const tones = useStatusTextColors();
  const [first] = entries;
  // An empty row has no state to show; the check also lets the code below use first without
  // testing it again.
  if (!first) return null;

  // One id makes the message about that single lesson, several make it about all of them; the drop
  // zone and the message button both choose by the length of this list.
  const entryIds = entries.map(({ id }) => id);
  // Used in three places: the drop zone refuses files without it, the message button needs it, and
  // the voucher button moves to the row's edge when no message button follows.
  const canMessage = canMessageRow(rowTeachers(entries), administrationPermitted);
  const subject = getChatSubject(lesson);
  // Zero hides the chats button. Above zero, the button gets only the ids of entries that have
  // conversations, plus a flag telling whether the appointment has some of its own.
  const chatCount = getChatCount(lesson, entries);
  // A moved lesson cannot be started from its old row, whether or not the new date is known. An
  // online lesson with a rescheduledDate therefore still reads as online in the place text but has
  // no start button.
  const onlineStart = first.online && !first.rescheduled && !first.rescheduledDate;
  // hideTimeEnd affects only this text; the start button below is still given the real end time.
  const time = lesson.hideTimeEnd
    ? toShortTime(lesson.timeStart)
    : formatTimeRange(lesson.timeStart, lesson.timeEnd);
  const place = placeOf(lesson, first, t('general.online'));

  // The drop zone already renders the li element, so ListItem becomes a div to avoid one li inside
  // another. The group role lets that div carry the row's label.
  return (
    <LessonDropZone canMessage={canMessage} subject={subject} entryIds={entryIds}>
      <ListItem
        component="div"
        role="group"
        aria-label={getRowAriaLabel(lesson, entries)}
        data-testid="lessonItem"
        divider={divider}
        alignItems="flex-start"
        sx={{ gap: 1 }}
      >
        <ListItemAvatar sx={{ mt: 0.5 }}>
          <PupilStatusBadge lesson={lesson} entry={first} />
        </ListItemAvatar>
        <Box sx={{ flex: '1 1 auto', minWidth: 0, wordBreak: 'break-word' }}>
          <Typography>
            <Box component="span" sx={{ fontWeight: 'bold' }}>
              {formatDate(lesson.date, { withWeekday: true })}
            </Box>
            {` • ${t('general.timestampWithClock', { timestamp: time })}`}
            {place && ` • ${place}`}
          </Typography>
          <Typography component="div" variant="body2" color="text.secondary">
            <div>{formatRowDetails(lesson, entries)}</div>
            {lesson.originalDate && (
              <div>{`${t('screens.myLessons.movedFrom')} ${formatDate(lesson.originalDate, { withWeekday: true })}`}</div>
            )}
            {first.cancelled && <Box sx={{ color: tones.cancelled }}>{formatCancellation(first)}</Box>}
            {first.rescheduledDate && (
              <Box sx={{ color: tones.moved }}>
                {t('screens.myLessons.movedTo.withDate', {
                  date: formatDate(first.rescheduledDate, { withWeekday: true }),
                })}
              </Box>
            )}
          </Typography>
          {(onlineStart || chatCount > 0) && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5, ml: -1 }}>
              {onlineStart && (
                <StartOnlineLessonButton
                  variant="pupil"
                  lessonId={first.id}
                  date={lesson.date}
                  timeStart={lesson.timeStart}
                  timeEnd={lesson.timeEnd}
                />
              )}
              {chatCount > 0 && (
                <ConversationsProvider>
                  <LessonConversationsButton
                    count={chatCount}
                    eventId={lesson.id}
                    lessonIds={entries.filter((entry) => entry.conversationsCount > 0).map(({ id }) => id)}
                    eventHasConversations={lesson.conversationsCount > 0}
                  />
                </ConversationsProvider>
              )}
            </Box>
          )}
        </Box>
        {(lesson.voucherId || canMessage) && (
          <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0, alignSelf: 'center' }}>
            {lesson.voucherId && (
              <VoucherIconButton
                voucherId={lesson.voucherId}
                voucherPositionId={lesson.voucherPositionId}
                edgeEnd={!canMessage}
              />
            )}
            {canMessage && (
              <PupilRowMessageButton eventId={lesson.id} entryIds={entryIds} subject={subject} />
            )}
          </Box>
        )}
      </ListItem>
    </LessonDropZone>
  );
}
