/*
 * Fetches the teaching load when the page opens and shows the periods that the footer's filter
 * picks. The whole response is kept, so switching the filter selects anew from loaded data without
 * another request. Refresh and retry share the same `reload`.
 */
import { useEffect, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { AlertBox, RefreshButton } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { EventsFooter, type EventFilter } from '../events';
import { fetchTeachingLoad } from './api';
import { selectPeriods } from './periods';
import type { TeachingLoadResponse } from './records';
import { TeachingLoadList } from './TeachingLoadList';

function Periods({ response, filter }: { response: TeachingLoadResponse; filter: EventFilter }) {
  const { t } = useTranslation();
  // The current time is read on each render, so the selection can shift when the page renders
  // again later.
  const periods = selectPeriods(response.teachingLoads, filter, new Date());
  if (periods.length === 0) {
    return <AlertBox type="info">{t(`screens.teachingLoad.noTeachingLoads.${filter}`)}</AlertBox>;
  }
  // The index keeps the keys distinct should two periods have the same date.
  return periods.map((load, index) => <TeachingLoadList key={`${load.date}-${index}`} load={load} />);
}

/** The user's teaching load per accounting period. */
export function TeachingLoadPage() {
  const title = useModulePage(ModuleId.TEACHING_LOAD, 'pages.homePage.menuList.teachingLoad');
  const [filter, setFilter] = useState<EventFilter>('current');
  // Starting as pending makes the first render, which comes before the effect, show the loading
  // state already.
  const { state, data, load, reload } = useResource<TeachingLoadResponse>({
    initialState: LoadingState.Pending,
  });
  // The arrow has no braces, so whatever `load` returns is handed to React as the effect's
  // cleanup.
  useEffect(() => load(fetchTeachingLoad), [load]);

  return (
    <PageLayout
      title={title}
      message={<RefreshButton onClick={reload} loadingState={state} />}
      isLoading={state !== LoadingState.Resolved || data === undefined}
      loadingFailed={state === LoadingState.Rejected}
      onRetry={reload}
      footer={<EventsFooter filter={filter} onFilterChange={setFilter} />}
    >
      {/* Keyed by the filter, so that rows shown after a switch start closed. */}
      {data && <Periods key={filter} response={data} filter={filter} />}
    </PageLayout>
  );
}
