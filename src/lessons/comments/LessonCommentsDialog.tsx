/*
 * Lists the remarks on the current lesson and participant in titled groups and opens none of them
 * itself: each row brings its own dialog. Lesson, participant and permissions are read from
 * context and turned into sections by buildCommentSections, which decides what is listed and in
 * which order. This component only lays the result out and settles which rows can be tapped.
 */
import { Button, List, ListSubheader, Typography } from '@mui/material';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { useLessonEntry } from '../attendance/LessonEntryContext';
import { NO_LESSON_PERMISSIONS } from '../records';
import { useLesson } from '../teacher/LessonProvider';
import { useLessons } from '../teacher/LessonsProvider';
import { CommentEditRow } from './CommentEditRow';
import { buildCommentSections } from './commentTargets';

/** Every remark on a participant's lesson that the teacher may see, by what it is on. */
export function LessonCommentsDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { lesson } = useLesson();
  const { lessonEntry } = useLessonEntry();
  const { permissions } = useLessons();
  // While permissions are unset, the fallback grants nothing, which leaves just the person's
  // section with the personal note.
  const sections = buildCommentSections(lesson, lessonEntry, (permissions ?? NO_LESSON_PERMISSIONS).comments);
  // Each list takes its accessible name from its heading through a shared id, such as
  // commentSection2 for the enrolment. A target occurs at most once in a section, so it can serve
  // as the key. A missing comment becomes an empty string, and a row is disabled only if it is
  // both read-only and empty; an empty one with permission 2 stays open for writing. The last row
  // has no divider.
  return (
    <AppDialog
      open
      title={t('screens.myLessons.lessonComments.default.title')}
      onClose={onClose}
      noPadding
      actions={
        <Button data-testid="closeCommentsDialog" onClick={onClose}>
          {t('general.button.close')}
        </Button>
      }
    >
      {sections.map((section) => (
        <List key={section.id} aria-labelledby={`commentSection${section.id}`}>
          {/* The divider under the heading is its border: a list holds only its items. */}
          <ListSubheader
            disableSticky
            sx={{ lineHeight: 1.5, pt: 1, borderBottom: 1, borderColor: 'divider' }}
          >
            <Typography
              id={`commentSection${section.id}`}
              component="h3"
              variant="subtitle2"
              color="primary"
              sx={{ textTransform: 'uppercase' }}
            >
              {section.title}
            </Typography>
            {section.subtitle && (
              <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: 'pre-line', pb: 1 }}>
                {section.subtitle}
              </Typography>
            )}
          </ListSubheader>
          {section.comments.map(({ target, comment = '', permission }, index) => (
            <CommentEditRow
              key={target}
              comment={comment}
              permission={permission}
              target={target}
              divider={index < section.comments.length - 1}
              disabled={permission === 1 && comment === ''}
            />
          ))}
        </List>
      ))}
    </AppDialog>
  );
}
