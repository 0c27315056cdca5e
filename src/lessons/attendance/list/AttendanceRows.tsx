/*
 * Draws the three kinds of row in the attendance list: day header, appointment and participant.
 * They share one layout of action cell, colour bar, text and contact buttons, so their columns
 * line up. The cells and buttons are mostly told just their row type and take the lesson or
 * participant from context, so the rows belong inside a `LessonProvider`, and `OccupancyRow` adds
 * the context for its entry. The rows are memoized, which pays off only while callers pass
 * unchanged objects for unchanged lessons.
 */
import VoucherIcon from '@mui/icons-material/ConfirmationNumberOutlined';
import { Box, Button, Divider, Typography, type SxProps, type Theme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n';
import {
  differenceInYears,
  formatDate,
  formatPersonName,
  formatTimeRange,
  getDayOfWeek,
  getLessonFocusId,
  getWeekdayLabels,
  isTodayNotEnded,
  parseIsoDate,
  toShortTime,
} from '../../../utils';
import { countRender } from '../../../utils/renderCounter';
import { LazyLessonCommentsDialog } from '../../comments';
import type { Lesson, LessonEntry, LessonPermissions } from '../../records';
import { StartOnlineLessonButton } from '../../StartOnlineLessonButton';
import { AttendanceActionCell } from '../AttendanceActionCell';
import { LessonEntryContext } from '../LessonEntryContext';
import { AttendanceConversationsButton } from './AttendanceConversationsButton';
import { LessonContactButtons } from './LessonContactButtons';
import type { DaySpan } from './dayValues';
import { MovedFromLink } from './MovedFromLink';
import { OccupancyStatusCell } from './OccupancyStatusCell';
import { OccupancyComments } from './RowComments';
import { StateColorBar } from './StateColorBar';
import { VoucherChip } from './VoucherChip';

const rowSx: SxProps<Theme> = { display: 'flex', alignItems: 'stretch', minHeight: 48 };
/**
 * `minWidth: 0` lets the text shrink below its content's width; without it a long name would push
 * the contact buttons out of the row.
 */
const textSx: SxProps<Theme> = { flex: '1 1 auto', minWidth: 0, py: 0.75, pr: 1 };
/** Rows below a row's first line start where its text does: after the cell and the colour bar. */
export const TEXT_INDENT = '62px';

/**
 * A function of the theme, because `alpha` needs the actual colour value to lighten it; the day
 * header is tinted twice as strongly as an appointment.
 */
const dateHeaderSx: SxProps<Theme> = (theme) => ({
  ...rowSx,
  backgroundColor: alpha(theme.palette.primary.main, 0.12),
});
const eventRowSx: SxProps<Theme> = (theme) => ({
  ...rowSx,
  backgroundColor: alpha(theme.palette.primary.main, 0.06),
});

/** "Lastname, Firstname  * dd.MM.yyyy (age)": the age in completed years as of today. */
export function formatParticipantLine(entry: LessonEntry, today: Date): string {
  // Without a birthdate the line is the name alone, with no star or empty brackets.
  const name = formatPersonName(entry.occupancy);
  const { birthdate } = entry.occupancy;
  if (!birthdate) return name;
  // The ISO text is turned round as text, with no `Date` in between, so no time zone can shift the
  // day: '2010-03-05' becomes '05.03.2010'.
  const born = birthdate.split('-').reverse().join('.');
  // For a birthdate of 2010-03-05 the age is 13 on 4 March 2024 and 14 from the next day on.
  const age = differenceInYears(today, parseIsoDate(birthdate));
  // The non-breaking spaces keep star, date and age together when the line wraps. The two plain
  // spaces before the star stay visible because the row draws this text with `pre-wrap`.
  return `${name}  *\u00a0${born}\u00a0(${age})`;
}

/**
 * Drawn for the first lesson of a day. `span` covers the whole day, not this lesson, and the time
 * range is left out when it has no end.
 */
export const DateHeaderRow = memo(function DateHeaderRow({
  lesson,
  span,
}: {
  lesson: Lesson;
  span?: DaySpan;
}) {
  const weekday = getWeekdayLabels(getDayOfWeek(parseIsoDate(lesson.date)));
  return (
    <Box role="heading" aria-level={2} sx={dateHeaderSx}>
      <AttendanceActionCell type="date">
        <Typography variant="body2" component="span" sx={{ fontWeight: 'bold' }}>
          {formatDate(lesson.date, { hideYear: true })}
        </Typography>
      </AttendanceActionCell>
      <StateColorBar />
      <Box sx={{ ...textSx, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography variant="body2" component="span" sx={{ fontWeight: 'bold', flex: '1 1 auto' }}>
          {weekday?.long.toUpperCase()}
        </Typography>
        {span?.timeEnd && (
          <Typography variant="body2" component="span">
            {formatTimeRange(span.timeStart, span.timeEnd)}
          </Typography>
        )}
      </Box>
      <LessonContactButtons type="date" />
    </Box>
  );
});

/**
 * The voucher chip tests units and position against `undefined` and not for truth, so a value of 0
 * still shows it.
 */
export const EventRow = memo(function EventRow({ lesson }: { lesson: Lesson }) {
  if (__RENDER_COUNTER__) countRender('eventRows');
  // Missing parts are dropped before joining, so a location without a room leaves no stray comma.
  const place = [lesson.location, lesson.room].filter(Boolean).join(', ');
  // The trailing space separates the end from the place: '- 10:45 ' and 'Haus A, 2' give '- 10:45
  // Haus A, 2'. With a hidden end the line starts with the place.
  const end = lesson.hideTimeEnd ? '' : `- ${toShortTime(lesson.timeEnd)} `;
  // One participant marked online is enough, but the start button is offered only today and until
  // the lesson has ended.
  const online = lesson.entries.some((entry) => entry.online) && isTodayNotEnded(lesson);
  const firstEntry = lesson.entries[0];
  // Decided beforehand so that an appointment with neither button gets no empty, padded line.
  const secondRow = online || lesson.conversationsCount > 0;
  // The id has to stay `getLessonFocusId`, since `AttendanceList` looks the element up by it to
  // scroll to the lesson a link asked for.
  return (
    <Box id={getLessonFocusId(lesson)} data-testid="eventItem">
      <Box sx={eventRowSx}>
        <AttendanceActionCell type="event">
          <Typography variant="body2" component="span">
            {formatDate(lesson.date, { hideYear: true })}
          </Typography>
        </AttendanceActionCell>
        <StateColorBar />
        <Box sx={{ ...textSx, display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
            <Typography variant="body2">
              <Box component="strong">{toShortTime(lesson.timeStart)}</Box> {lesson.subject}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {`${end}${place}`}
            </Typography>
          </Box>
          {lesson.voucherId && lesson.units !== undefined && lesson.voucherPosition !== undefined && (
            <VoucherChip lesson={lesson} />
          )}
        </Box>
        <LessonContactButtons type="event" />
      </Box>
      {secondRow && (
        <Box
          sx={{ pl: TEXT_INDENT, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, py: 0.5 }}
        >
          {online && firstEntry && (
            <StartOnlineLessonButton
              variant="teacher"
              lessonId={firstEntry.id}
              date={lesson.date}
              timeStart={lesson.timeStart}
              timeEnd={lesson.timeEnd}
            />
          )}
          {lesson.conversationsCount > 0 && (
            <AttendanceConversationsButton eventId={lesson.id} count={lesson.conversationsCount} />
          )}
        </Box>
      )}
    </Box>
  );
});

/**
 * `commentPermissions` is one object shared by the rows; building a new one for each draw would
 * defeat the memoization of `OccupancyRow`.
 */
export type OccupancyRowProps = {
  lesson: Lesson;
  entry: LessonEntry;
  divider: boolean;
  commentPermissions: LessonPermissions['comments'];
};

/**
 * Makes the button look like plain row text. The entries after `textSx` override it and the
 * button's own defaults, such as centred capitals.
 */
const nameButtonSx: SxProps<Theme> = {
  ...textSx,
  display: 'block',
  borderRadius: 0,
  px: 0,
  color: 'text.primary',
  textAlign: 'left',
  textTransform: 'none',
  fontWeight: 'normal',
  overflowWrap: 'anywhere',
};

/**
 * The second line of a participant: the enrolment period, led by an icon when the lesson has a
 * voucher.
 */
function EnrolmentLine({ lesson, entry }: { lesson: Lesson; entry: LessonEntry }) {
  const { t } = useTranslation();
  const { start, end } = entry.occupancy;
  const icon = lesson.voucherId ? (
    <VoucherIcon fontSize="inherit" sx={{ verticalAlign: 'middle', mr: 0.5 }} aria-hidden />
  ) : null;
  // With a voucher but no start the icon stands alone; an end without a start shows no period.
  if (!start && !icon) return null;
  let period = '';
  if (start && end)
    period = t('general.fromDateToDate', { fromDate: formatDate(start), toDate: formatDate(end) });
  else if (start) period = t('general.sinceDate', { date: formatDate(start) });
  return (
    <Typography variant="body2" color="text.secondary" component="span" sx={{ display: 'block' }}>
      {icon}
      {period}
    </Typography>
  );
}

/**
 * Clicking the name opens the participant's comments. The dialog is rendered inside the entry's
 * context, so it needs no props for the participant, and it is mounted only while open, so its own
 * state starts afresh each time.
 */
export const OccupancyRow = memo(function OccupancyRow({
  lesson,
  entry,
  divider,
  commentPermissions,
}: OccupancyRowProps) {
  if (__RENDER_COUNTER__) countRender('occupancyRows');
  // Memoized because a new object on each draw would redraw everything that reads this context,
  // for instance when only `commentsOpen` changes.
  const context = useMemo(() => ({ lessonEntry: entry }), [entry]);
  const [commentsOpen, setCommentsOpen] = useState(false);
  return (
    <LessonEntryContext.Provider value={context}>
      <Box id={entry.id} role="heading" aria-level={3} data-testid="occupancyListItem" sx={rowSx}>
        <OccupancyStatusCell entry={entry} />
        <StateColorBar color={entry.occupancy.stateColor} />
        <Button data-testid="occupancyListItemText" onClick={() => setCommentsOpen(true)} sx={nameButtonSx}>
          <Typography variant="body2" component="span" sx={{ display: 'block', whiteSpace: 'pre-wrap' }}>
            {formatParticipantLine(entry, new Date())}
          </Typography>
          <EnrolmentLine lesson={lesson} entry={entry} />
        </Button>
        <LessonContactButtons type="occupancy" />
      </Box>
      {commentsOpen && <LazyLessonCommentsDialog onClose={() => setCommentsOpen(false)} />}
      <MovedFromLink lesson={lesson} />
      {entry.conversationsCount > 0 && (
        <AttendanceConversationsButton
          lessonId={entry.id}
          count={entry.conversationsCount}
          sx={{ ml: TEXT_INDENT }}
        />
      )}
      <OccupancyComments entry={entry} permissions={commentPermissions} />
      {divider && <Divider sx={{ opacity: 0.6 }} />}
    </LessonEntryContext.Provider>
  );
});
