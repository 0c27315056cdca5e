/*
 * Loads a class's lessons each time the dialog opens and shows them in two tabs, as a grid or as a
 * list. The response is held here and handed to both tabs, so changing the tab fetches nothing.
 * Only the chosen tab is mounted, so each one works out its focus and scrolls to it again when
 * selected. Following a link to a lesson closes the dialog if the page already shows just that
 * day.
 */
import { Box, Button, Tab, Tabs, type SxProps, type Theme } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { AlertBox, AppDialog, InlineLoading } from '../../components';
import { useTranslation } from '../../i18n';
import { formatDateRange, type DateString, type LessonKey } from '../../utils';
import { fetchClassLessons } from '../api';
import { useDateRange } from '../navigation/DateRangeContext';
import type { ClassLessonsResponse, Lesson } from '../records';
import { ClassLessonList } from './ClassLessonList';
import { ClassLessonsOverview } from './ClassLessonsOverview';
import { showsOnlyDay } from './lessonTarget';

/** The class whose lessons are shown; the attendance list's row menu knows no period. */
export type ClassLessonsClass = {
  id: string;
  description?: string;
  start?: DateString;
  end?: DateString;
};

export type ClassLessonsDialogProps = {
  open: boolean;
  classItem: ClassLessonsClass;
  /** The lesson to show first. */
  focusId?: LessonKey;
  onClose: () => void;
};

const TAB = { OVERVIEW: 'overview', LESSONS: 'lessons' } as const;
/**
 * The union of the values in `TAB`, "overview" or "lessons"; a tab added there widens the type by
 * itself.
 */
type TabValue = (typeof TAB)[keyof typeof TAB];

/**
 * The bar stays at the top of the scrolling content. The paper colour and `zIndex` keep rows
 * passing beneath it from showing through.
 */
const tabBarSx = {
  position: 'sticky',
  top: 0,
  zIndex: 2,
  bgcolor: 'background.paper',
  borderBottom: 1,
  borderColor: 'divider',
} as const;

/** On the overview the dialog grows with its columns, from the smaller of "sm" and the window on. */
const overviewPaperSx: SxProps<Theme> = (theme) => ({
  width: 'fit-content',
  minWidth: `min(${theme.breakpoints.values.sm}px, calc(100vw - 20px))`,
});

/** All lessons of a class: participants against dates, and the lessons one below the other. */
export function ClassLessonsDialogView({ open, classItem, focusId, onClose }: ClassLessonsDialogProps) {
  const { t } = useTranslation();
  const shownRange = useDateRange();
  // Shared by the dialog, which receives it for its content, and the list, which scrolls that
  // content to the end when the focused item is not in the document.
  const contentRef = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState<TabValue>(TAB.OVERVIEW);
  const { state, data, load, reload } = useResource<ClassLessonsResponse>({
    initialState: LoadingState.Pending,
  });
  const classId = classItem.id;

  // Each opening starts on the overview.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again at once, before the old tab could be
  // painted. `wasOpen` has to be updated here, or the condition would stay true and the rendering
  // would loop. On closing only `wasOpen` changes, so the tab does not switch while the dialog
  // goes away.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setTab(TAB.OVERVIEW);
  }

  // Fetches on each opening and again if the class changes while open. `load` must keep its
  // identity between renders, or the effect would start a request after each of them. The signal
  // is passed on so that the request can be aborted.
  useEffect(() => {
    if (!open) return;
    load((signal) => fetchClassLessons(classId, signal));
  }, [open, classId, load]);

  // The page's list of that very day already shows the lesson, focused by the link.
  const onShowLesson = useCallback(
    (lesson: Lesson) => {
      if (showsOnlyDay(shownRange, lesson.date)) onClose();
    },
    [shownRange, onClose],
  );

  // Outside the resolved state the list is empty, even if `data` still holds something. Once
  // resolved it is the response's own array, so the memos in both tabs keep their results while
  // the data stay the same.
  const lessons = state === LoadingState.Resolved ? (data?.lessons ?? []) : [];
  const hasLessons = state === LoadingState.Resolved && lessons.length > 0;
  // `||` also replaces an empty description, which `??` would let through as a blank title. The
  // overview gets the plain description or an empty string, not this placeholder.
  const description = classItem.description || t('general.missingValue.description');
  const overview = tab === TAB.OVERVIEW;

  let content;
  // Waiting and failure both end up here; only a rejected state sets `loadingFailed`, and a retry
  // runs `reload`.
  if (state !== LoadingState.Resolved) {
    content = (
      <InlineLoading
        gutterBottom
        text={t('screens.myLessons.lessonsList.loading')}
        loadingFailed={state === LoadingState.Rejected}
        errorText={t('screens.myLessons.lessonsList.loading.failed')}
        onRetry={reload}
      />
    );
  } else if (!hasLessons) {
    content = <AlertBox type="info">{t('screens.myLessons.lessonsList.noLessons')}</AlertBox>;
  } else {
    content = (
      <>
        <Box sx={tabBarSx}>
          <Tabs value={tab} onChange={(_, value: TabValue) => setTab(value)} variant="fullWidth">
            <Tab
              value={TAB.OVERVIEW}
              label={t('screens.myLessons.lessonsList.tabs.overview')}
              data-testid="tabOverview"
            />
            <Tab
              value={TAB.LESSONS}
              label={t('screens.myLessons.lessonsList.tabs.lessons')}
              data-testid="tabLessons"
            />
          </Tabs>
        </Box>
        <Box role="tabpanel">
          {overview ? (
            <ClassLessonsOverview
              lessons={lessons}
              focusId={focusId}
              description={classItem.description ?? ''}
              onShowLesson={onShowLesson}
            />
          ) : (
            <ClassLessonList
              lessons={lessons}
              focusId={focusId}
              contentRef={contentRef}
              onShowLesson={onShowLesson}
            />
          )}
        </Box>
      </>
    );
  }

  // The width follows the chosen tab, up to `lg` for the grid and `xs` for the list. The tab
  // starts on the overview, so an opening dialog has the wide paper while it still loads. The
  // padding is dropped only once there are lessons, and so tabs, to show.
  return (
    <AppDialog
      open={open}
      title={description}
      subtitle={formatDateRange(classItem.start, classItem.end)}
      onClose={onClose}
      maxWidth={overview ? 'lg' : 'xs'}
      paperSx={overview ? overviewPaperSx : undefined}
      noPadding={hasLessons}
      contentRef={contentRef}
      actions={<Button onClick={onClose}>{t('general.button.close')}</Button>}
    >
      {content}
    </AppDialog>
  );
}
