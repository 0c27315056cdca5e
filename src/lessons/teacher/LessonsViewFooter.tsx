/*
 * Shows a sticky bottom bar with a list and a calendar action and hands the chosen view to the
 * lesson navigation. It keeps no state of its own: the current view arrives as a prop, so the
 * highlight moves once the page renders it with another view. It has to be rendered inside the
 * lesson navigation's provider.
 */
import ChecklistIcon from '@mui/icons-material/Checklist';
import EventNoteIcon from '@mui/icons-material/EventNote';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { StickyFooter } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { TeacherLessonView } from '../lessonViews';
import { useLessonNavigation } from '../navigation/LessonNavigationProvider';

/** Switches the teacher page between the attendance list and the calendar, by address. */
export function LessonsViewFooter({ view }: { view: TeacherLessonView }) {
  const { t } = useTranslation();
  const { changeView } = useLessonNavigation();
  // The planning calendar belongs to the planning, which the footer offers no action for.
  const selected = view === TeacherLessonView.PLANNING_TIMEGRID ? TeacherLessonView.PLANNING : view;
  // Neither action carries PLANNING as its value, so in both planning views no action is
  // highlighted.
  return (
    <StickyFooter>
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_event, next: TeacherLessonView) => changeView(next)}
      >
        <BottomNavigationAction
          data-testid="listViewAction"
          label={t('screens.myLessons.footer.listView')}
          icon={<ChecklistIcon />}
          value={TeacherLessonView.LIST}
        />
        <BottomNavigationAction
          data-testid="timegridViewAction"
          label={t('screens.myLessons.footer.timegridView')}
          icon={<EventNoteIcon />}
          value={TeacherLessonView.TIMEGRID}
        />
      </BottomNavigation>
    </StickyFooter>
  );
}
