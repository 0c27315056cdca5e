import type { ReactNode } from 'react';
import { LoadingState } from '../api';
import { PageLayout, useModulePage } from '../components/layout';
import { ModuleId } from '../session';
import { LESSONS_TITLE_KEY } from './lessonViews';
import { useDatesWithLessons } from './navigation/DatesWithLessonsProvider';
import { LessonsHeaderNavigation } from './navigation/LessonsHeaderNavigation';

/** The frame of both lessons pages: the header's range navigation, and the load of the dates. */
export function LessonsPageFrame({ children }: { children?: ReactNode }) {
  const title = useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  const { state, reload, failure } = useDatesWithLessons();
  return (
    <PageLayout
      title={title}
      message={<LessonsHeaderNavigation />}
      isLoading={state !== LoadingState.Resolved}
      loadingFailed={state === LoadingState.Rejected}
      error={failure}
      onRetry={reload}
    >
      {children}
    </PageLayout>
  );
}
