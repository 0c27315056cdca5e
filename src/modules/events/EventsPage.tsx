/*
 * Loads the school's events and shows them by month in a current and a past view.
 * `useModuleEntries` supplies the list and the id of an entry to open; the page groups the list
 * for both views and draws the one `filter` selects. `ModuleEntriesLayout` handles loading and
 * failure, `MonthGroupList` places the rows, and each row opens its own dialog. An event without a
 * readable day appears in neither view, since both modes leave it out.
 */
import { useCallback, useState } from 'react';
import { AlertBox } from '../../components';
import { useModulePage } from '../../components/layout';
import { useTranslation, type TranslateFunction } from '../../i18n';
import { ModuleId } from '../../session';
import { formatWeekdayDateTime, parseTimestamp } from '../../utils';
import { fetchEvents } from './api';
import { DetailsListItem } from './DetailsListItem';
import { EventsFooter, type EventFilter } from './EventsFooter';
import { groupByMonth, isInMode } from './grouping';
import { ModuleEntriesLayout } from './ModuleEntriesLayout';
import { MonthGroupList } from './MonthGroupList';
import type { EventEntry } from './records';
import { useModuleEntries } from './useModuleEntries';

function eventSubtitle({ date, cancelled, location }: EventEntry, t: TranslateFunction): string {
  const day = date ? formatWeekdayDateTime(parseTimestamp(date)!) : '';
  // A cancelled event shows this note in place of its location.
  if (cancelled) return `${day}, ${t('screens.events.cancelled')}`;
  return location ? `${day} | ${location}` : day;
}

/** The school's events, current or past, by month. */
export function EventsPage() {
  const title = useModulePage(ModuleId.EVENTS, 'pages.homePage.menuList.events');
  const { t } = useTranslation();
  const [filter, setFilter] = useState<EventFilter>('current');
  // Without past events there is no footer to leave the past filter by.
  const backToCurrent = useCallback((events: EventEntry[]) => {
    // `isInMode` compares whole days, so an event from earlier today doesn't count as past.
    if (!events.some((event) => isInMode(event, 'past'))) setFilter('current');
  }, []);
  // `DetailsListItem` reads `open` only as its initial state, so the id takes effect when a row
  // mounts; a later change neither opens nor closes it.
  const { entries, idToOpen, clearIdToOpen } = useModuleEntries(fetchEvents, backToCurrent);

  const { data } = entries;
  // Both views are grouped whatever the filter, because the footer depends on whether the past one
  // has any groups.
  const lists = data && { current: groupByMonth(data, 'current'), past: groupByMonth(data, 'past') };
  const groups = lists?.[filter];

  return (
    <ModuleEntriesLayout
      title={title}
      module={ModuleId.EVENTS}
      entries={entries}
      footer={
        lists && lists.past.size > 0 ? (
          <EventsFooter filter={filter} onFilterChange={setFilter} testId="events-footer" />
        ) : undefined
      }
    >
      {groups && groups.size === 0 && (
        <AlertBox type="info">{t(`screens.events.noEvents.${filter}`)}</AlertBox>
      )}
      {groups && groups.size > 0 && (
        <MonthGroupList
          groups={groups}
          renderRow={(event, divider) => (
            <DetailsListItem
              key={event.id}
              title={event.title}
              subtitle={eventSubtitle(event, t)}
              content={event.description ?? ''}
              divider={divider}
              cancelled={event.cancelled}
              // A notification opens only a current event.
              open={filter === 'current' && event.id === idToOpen}
              onEntering={clearIdToOpen}
            />
          )}
        />
      )}
    </ModuleEntriesLayout>
  );
}
