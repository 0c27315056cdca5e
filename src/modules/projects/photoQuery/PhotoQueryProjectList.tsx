import { lazy, Suspense } from 'react';
import { InlineLoading } from '../../../components';
import type { ProjectSummary } from '../records';

export type PhotoQueryProjectListProps = {
  projects: ProjectSummary[];
  updatePhotosDone: (projectId: string, count: number) => void;
};

// The photo queries are fetched the first time they are shown.
const PhotoQueryProjectListView = lazy(async () => ({
  default: (await import('./PhotoQueryProjectListView')).PhotoQueryProjectListView,
}));

/** The projects with a photo query, by month. */
export function PhotoQueryProjectList(props: PhotoQueryProjectListProps) {
  return (
    <Suspense fallback={<InlineLoading gutterTop />}>
      <PhotoQueryProjectListView {...props} />
    </Suspense>
  );
}
