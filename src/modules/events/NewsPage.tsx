/*
 * Loads the school's news and shows it as one list by month, with no split into current and past.
 * `useModuleEntries` provides the entries and the id of the one to open, `newsGroups` arranges
 * them, and `MonthGroupList` draws a `DetailsListItem` for each. The notice for an empty list
 * appears only once data is there.
 */
import { AlertBox } from '../../components';
import { useModulePage } from '../../components/layout';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { formatWithPattern, parseTimestamp } from '../../utils';
import { fetchNews } from './api';
import { DetailsListItem } from './DetailsListItem';
import { groupInMonths, sortByDate } from './grouping';
import { ModuleEntriesLayout } from './ModuleEntriesLayout';
import { MonthGroupList } from './MonthGroupList';
import type { NewsEntry } from './records';
import { useModuleEntries } from './useModuleEntries';

/** The news, latest first, by month; those without a day at the end, under no month. */
export function newsGroups(news: readonly NewsEntry[]) {
  // Sorting has to come first: `groupInMonths` keeps the order it is given, and a month takes its
  // place from its first item. News of 7 October, 2 December and 1 October thus gives December,
  // then October with the 7th before the 1st.
  return groupInMonths(sortByDate(news, true));
}

/** The school's news. */
export function NewsPage() {
  const title = useModulePage(ModuleId.NEWS, 'pages.homePage.menuList.news');
  const { t } = useTranslation();
  const { entries, idToOpen, clearIdToOpen } = useModuleEntries(fetchNews);
  const { data } = entries;
  // Stays undefined while there is no data, so neither the notice nor the list is drawn.
  const groups = data && newsGroups(data);

  return (
    <ModuleEntriesLayout title={title} module={ModuleId.NEWS} entries={entries}>
      {groups && groups.size === 0 && <AlertBox type="info">{t('screens.news.noNews')}</AlertBox>}
      {groups && groups.size > 0 && (
        <MonthGroupList
          groups={groups}
          renderRow={(item, divider) => (
            <DetailsListItem
              key={item.id}
              title={item.title}
              subtitle={item.date ? formatWithPattern(parseTimestamp(item.date)!, 'eeee, dd. MMMM yyyy') : ''}
              content={item.description ?? ''}
              divider={divider}
              open={item.id === idToOpen}
              onEntering={clearIdToOpen}
            />
          )}
        />
      )}
    </ModuleEntriesLayout>
  );
}
