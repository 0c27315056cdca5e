import { Box } from '@mui/material';
import { dequal } from 'dequal';
import { useEffect, useMemo, useState } from 'react';
import { blinkHighlightSx, useReplaceSearchParams } from '../../../components';
import { useFeatures } from '../../../session';
import { getLessonFocusId, getLessonKey } from '../../../utils';
import { LessonSearchParam } from '../../lessonViews';
import type { Lesson } from '../../records';
import { LessonProvider } from '../../teacher/LessonProvider';
import { useLessons } from '../../teacher/LessonsProvider';
import { AttendanceDropZone } from './AttendanceDropZone';
import { DateHeaderRow, EventRow, OccupancyRow } from './AttendanceRows';
import { ContactHideContext } from './ContactHideContext';
import { getDayValues, type ContactHideValue } from './dayValues';
import { FinalizeRangeButton } from './FinalizeRangeButton';
import { EventComment } from './RowComments';

const highlightSx = blinkHighlightSx();

/** Nobody of the appointment can be written to by chat, the administration not passing it on either. */
function isUnregistered(lesson: Lesson, administrationPermitted: boolean): boolean {
  return (
    !administrationPermitted &&
    !lesson.entries.some(({ occupancy }) => occupancy.contactTypes.includes('chat'))
  );
}

/**
 * The focus a link asked for: read from the query once the list is drawn, its row scrolled to the
 * middle, and the key taken out of the address without a new history entry.
 */
function useListFocus(): string | undefined {
  const [searchParams, setSearchParams] = useReplaceSearchParams();
  const asked = searchParams.get(LessonSearchParam.FOCUS_ID);
  const [focusId, setFocusId] = useState<string>();
  if (asked !== null && asked !== focusId) setFocusId(asked);
  useEffect(() => {
    if (asked === null) return;
    document.getElementById(asked)?.scrollIntoView({ block: 'center', behavior: 'instant' });
    setSearchParams((current) => {
      const next = new URLSearchParams(current);
      next.delete(LessonSearchParam.FOCUS_ID);
      return next;
    });
  }, [asked, setSearchParams]);
  return focusId;
}

/** The value, kept as the same object while it stays equal, so that an update redraws no row's contact buttons. */
function useSameWhenEqual<T>(value: T): T {
  const [held, setHeld] = useState(value);
  if (!dequal(held, value)) {
    setHeld(value);
    return value;
  }
  return held;
}

/** The loaded lessons as day headers, appointments and participants, each row led by its action cell. */
export function AttendanceList() {
  const { lessons, permissions } = useLessons();
  const commentPermissions = permissions.comments;
  const { messaging } = useFeatures();
  const administrationPermitted = Boolean(messaging.contactAdministrationPermitted);
  const dayValues = useMemo(
    () => getDayValues(lessons, administrationPermitted),
    [lessons, administrationPermitted],
  );
  const contactHide = useSameWhenEqual<ContactHideValue>({
    hideChat: dayValues.hideChat,
    hideMail: dayValues.hideMail,
    hidePhone: dayValues.hidePhone,
  });
  const focusId = useListFocus();

  return (
    <ContactHideContext.Provider value={contactHide}>
      <Box component="section">
        {lessons.map((lesson, index) => {
          const firstOfDay = lessons[index - 1]?.date !== lesson.date;
          const lessonFocusId = getLessonFocusId(lesson);
          const eventRow = <EventRow lesson={lesson} />;
          return (
            <LessonProvider key={getLessonKey(lesson)} lesson={lesson}>
              {firstOfDay && <DateHeaderRow lesson={lesson} span={dayValues.spans[lesson.date]} />}
              {lesson.entries.length > 0 && (
                <AttendanceDropZone
                  id={lessonFocusId}
                  unregistered={isUnregistered(lesson, administrationPermitted)}
                >
                  {lessonFocusId === focusId ? (
                    <Box id="highlightLesson" sx={highlightSx}>
                      {eventRow}
                    </Box>
                  ) : (
                    eventRow
                  )}
                  <EventComment lesson={lesson} permission={commentPermissions.event} />
                  {lesson.entries.map((entry, at) => (
                    <OccupancyRow
                      key={entry.id}
                      lesson={lesson}
                      entry={entry}
                      divider={at < lesson.entries.length - 1}
                      commentPermissions={commentPermissions}
                    />
                  ))}
                </AttendanceDropZone>
              )}
            </LessonProvider>
          );
        })}
      </Box>
      <FinalizeRangeButton />
    </ContactHideContext.Provider>
  );
}
