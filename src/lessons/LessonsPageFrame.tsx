import type { ReactNode } from 'react';
import { LoadingState } from '../api';
import { PageLayout, useModulePage } from '../components/layout';
import { ModuleId } from '../session';
import { LESSONS_TITLE_KEY } from './lessonViews';
import { useDatesWithLessons } from './navigation/DatesWithLessonsProvider';
import { LessonsHeaderNavigation } from './navigation/LessonsHeaderNavigation';

/** A load shown by the frame besides the dates with lessons. */
export type FrameLoad = { state: LoadingState; error: unknown; reload: () => void };

export type LessonsPageFrameProps = { children?: ReactNode; load?: FrameLoad; subtitle?: string };

/**
 * The frame of both lessons pages: the header's range navigation, and the load of the dates with
 * lessons and of the page's own data. Either failure shows, the page's first; Retry loads both.
 */
export function LessonsPageFrame({ children, load, subtitle }: LessonsPageFrameProps) {
  const title = useModulePage(ModuleId.LESSONS, LESSONS_TITLE_KEY);
  const dates = useDatesWithLessons();
  const loadState = load?.state ?? LoadingState.Resolved;
  const failed = dates.state === LoadingState.Rejected || loadState === LoadingState.Rejected;
  const retry = () => {
    load?.reload();
    dates.reload();
  };
  return (
    <PageLayout
      title={title}
      subtitle={subtitle}
      message={<LessonsHeaderNavigation />}
      isLoading={dates.state !== LoadingState.Resolved || loadState !== LoadingState.Resolved}
      loadingFailed={failed}
      error={(loadState === LoadingState.Rejected && load?.error) || dates.failure}
      onRetry={retry}
    >
      {children}
    </PageLayout>
  );
}
