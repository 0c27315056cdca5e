import { List } from '@mui/material';
import { Fragment, useLayoutEffect } from 'react';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { getLessonKey, isBefore, removeSpaces } from '../../utils';
import { PupilLessonEntries } from './PupilLessonEntries';
import { PupilWeekHeader } from './PupilWeekHeader';
import type { LessonWeekGroups } from './weekGroups';

/** The element id of a week's heading. */
export const weekHeaderId = (key: string) => `title-${removeSpaces(key)}`;

/** The app's fixed top bar, which covers the top of the window. */
const HEADER_BAR_SELECTOR = '[data-testid="header"]';

/**
 * Brings the first week that has not ended to the top of the window, just below the app bar, at once
 * and before the list is first painted. Nothing moves when every week is past.
 */
function useScrollToCurrentWeek(groups: LessonWeekGroups) {
  useLayoutEffect(() => {
    const now = new Date();
    const current = [...groups].find(([, group]) => !isBefore(group.endOfTheWeek, now));
    const header = current && document.getElementById(weekHeaderId(current[0]));
    const bar = document.querySelector<HTMLElement>(HEADER_BAR_SELECTOR);
    if (!header || !bar) return;
    const top = header.getBoundingClientRect().top + window.scrollY - (bar.offsetHeight + 8);
    window.scrollTo({ top, behavior: 'instant' });
  }, [groups]);
}

/** The weeks of the shown range, each under its heading, with its lessons or a note that it has none. */
export function PupilWeekList({ groups }: { groups: LessonWeekGroups }) {
  const { t } = useTranslation();
  const administrationPermitted = useFeatures().messaging.contactAdministrationPermitted === true;
  useScrollToCurrentWeek(groups);
  return [...groups].map(([key, group], index) => {
    const id = weekHeaderId(key);
    const last = group.lessons.length - 1;
    return (
      <Fragment key={key}>
        <PupilWeekHeader id={id} group={group} />
        {group.lessons.length === 0 ? (
          <AlertBox type="info">{t('screens.myLessons.lessonsList.noLessonsThisWeek')}</AlertBox>
        ) : (
          <List aria-labelledby={id} sx={index === 0 ? { pt: 0 } : undefined}>
            {group.lessons.map((lesson, position) => (
              <PupilLessonEntries
                key={getLessonKey(lesson)}
                lesson={lesson}
                divider={position < last}
                administrationPermitted={administrationPermitted}
              />
            ))}
          </List>
        )}
      </Fragment>
    );
  });
}
