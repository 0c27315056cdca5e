/*
 * Narrows the projects to those whose photo query is enabled, groups them by month and gives each
 * an expandable item; with none left, an info text appears instead.
 */
import { useMemo } from 'react';
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { groupByMonth } from '../../events';
import { MonthLists } from '../MonthLists';
import type { PhotoQueryProjectListProps } from './PhotoQueryProjectList';
import { PhotoQueryProjectItem } from './PhotoQueryProjectItem';

export function PhotoQueryProjectListView({ projects, updatePhotosDone }: PhotoQueryProjectListProps) {
  const { t } = useTranslation();
  // Filtering comes before grouping, so a month without an enabled query gets no group. The same
  // projects array keeps the same groups.
  const groups = useMemo(
    () => groupByMonth(projects.filter(({ photoQueryEnabled }) => photoQueryEnabled)),
    [projects],
  );
  if (groups.size === 0) return <AlertBox type="info">{t('screens.photoQuery.noQueries')}</AlertBox>;
  return (
    <MonthLists
      groups={groups}
      renderRow={(project, divider) => (
        <PhotoQueryProjectItem
          key={project.id}
          projectSummary={project}
          updatePhotosDone={updatePhotosDone}
          divider={divider}
        />
      )}
    />
  );
}
