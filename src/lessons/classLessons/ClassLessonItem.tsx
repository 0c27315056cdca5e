/*
 * Shows one lesson of a class as a row that opens to list its participants. The closed row carries
 * the day, time, place and status badges, and the comment on the event stays visible in both
 * states. Opening mounts a row for each entry and, unless the lesson is the focused one, a link to
 * it on the lessons page. The open state is local to each item, so several lessons can stand open
 * at once.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Collapse, List, ListItem, ListItemButton } from '@mui/material';
import { memo, useId, useState } from 'react';
import { tintedBackgroundSx } from '../../components';
import { useTranslation } from '../../i18n';
import { getLessonKey } from '../../utils';
import { LessonCommentRow } from '../comments';
import type { Lesson } from '../records';
import { LessonStatusBadge } from '../status/LessonStatusBadge';
import { LessonProvider } from '../teacher/LessonProvider';
import { ClassLessonEntryRow } from './ClassLessonEntryRow';
import { ClassLessonText } from './ClassLessonText';
import { getLessonBadges } from './lessonBadges';
import { LessonLink } from './LessonLink';
import { lessonTargetPath } from './lessonTarget';

export type ClassLessonItemProps = {
  lesson: Lesson;
  /**
   * Tints the row and the event's comment, and leaves out the link to the lesson.
   */
  focused: boolean;
  divider: boolean;
  /** A link to the lesson on the lessons page was followed. */
  onShowLesson: (lesson: Lesson) => void;
};

/** The badges overlap, each one 32 px under the next; a ring in the paper's colour parts them. */
function LessonBadges({ lesson }: { lesson: Lesson }) {
  // The status serves as the React key below, so it must not occur twice in this list.
  const badges = getLessonBadges(lesson);
  if (badges.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: '0 0 auto', mr: 1 }}>
      {badges.map((badge, index) => (
        <Box
          key={badge.status}
          data-testid="lessonStatusRoot"
          sx={{
            borderRadius: '50%',
            // A box shadow takes no room in the layout, so the ring leaves the 32 px overlap as it
            // is.
            boxShadow: (theme) => `0 0 0 2px ${theme.palette.background.paper}`,
            ml: index === 0 ? 0 : '-32px',
            display: 'inline-flex',
          }}
        >
          <LessonStatusBadge
            status={badge.status}
            originalDate={badge.originalDate}
            isFinalized={badge.finalized}
            isOnline={badge.online}
            rescheduledDate={badge.rescheduledDate}
            cancellationCategory={badge.cancellationCategory}
          />
        </Box>
      ))}
    </Box>
  );
}

/** One lesson of the class; it opens to list its participants, with a link to the lesson itself. */
export const ClassLessonItem = memo(function ClassLessonItem({
  lesson,
  focused,
  divider,
  onShowLesson,
}: ClassLessonItemProps) {
  // `memo` compares props by identity, so a render is skipped only while `lesson` and
  // `onShowLesson` stay the same objects. An inline handler in the parent would undo that for the
  // whole list.
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Ties the button to the details box through `aria-controls`. The box is unmounted while closed,
  // so the attribute is set only when open; otherwise it would name an id that is not in the
  // document.
  const detailsId = useId();
  const tint = focused ? tintedBackgroundSx : undefined;
  // The item's DOM id is the lesson key, which the list looks up to scroll to the focused lesson.
  // The comment and the details are siblings of the button, so clicks in them do not toggle the
  // row. Among three entries the divider goes under the first two: indexes 0 and 1 are below 2,
  // index 2 is not.
  return (
    <LessonProvider lesson={lesson}>
      <ListItem id={getLessonKey(lesson)} disablePadding divider={divider} sx={{ display: 'block' }}>
        <ListItemButton
          data-testid="lessonListItem"
          aria-expanded={open}
          aria-controls={open ? detailsId : undefined}
          onClick={() => setOpen(!open)}
          sx={[{ gap: 1 }, tint ?? {}]}
        >
          <ClassLessonText lesson={lesson} />
          <LessonBadges lesson={lesson} />
          {open ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </ListItemButton>
        {lesson.note && (
          <List disablePadding>
            <LessonCommentRow
              title={t('screens.myLessons.comment.commentToEvent')}
              comment={lesson.note}
              permission={1}
              target="event"
              sx={tint}
            />
          </List>
        )}
        <Collapse in={open} mountOnEnter unmountOnExit>
          <Box id={detailsId} sx={{ pb: 1 }}>
            {lesson.entries.length > 0 && (
              <List data-testid="lessonListItemDetails" disablePadding sx={{ pl: 2 }}>
                {lesson.entries.map((entry, index) => (
                  <ClassLessonEntryRow
                    key={entry.id}
                    lesson={lesson}
                    entry={entry}
                    divider={index < lesson.entries.length - 1}
                  />
                ))}
              </List>
            )}
            {!focused && (
              <Box sx={{ px: 2, pt: 1 }}>
                <LessonLink
                  to={lessonTargetPath(lesson)}
                  label={t('screens.myLessons.showLesson')}
                  onClick={() => onShowLesson(lesson)}
                />
              </Box>
            )}
          </Box>
        </Collapse>
      </ListItem>
    </LessonProvider>
  );
});
