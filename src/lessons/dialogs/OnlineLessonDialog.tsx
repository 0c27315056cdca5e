/*
 * Offers three reaches for planning online lessons or for removing the planning, and turns the
 * chosen one into an update request for the caller. Two of the choices send at once, while the one
 * with an end date first opens a date picker and sends when a day comes back. The lesson and the
 * participant's entry come from context rather than props. The only state held here is whether the
 * picker is open.
 */
import { Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { AppDialog } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { formatIsoDate, formatPersonName, parseIsoDate } from '../../utils';
import type { AttendanceCellType } from '../attendance/cellRules';
import { useLessonEntry } from '../attendance/LessonEntryContext';
import type { LessonUpdateRequest } from '../lessonUpdates';
import { DatePickerDialog } from '../teacher/DatePickerDialog';
import { useLesson } from '../teacher/LessonProvider';
import { buildOnlineLessonRequest, type OnlineLessonChoice } from './lessonDialogRequests';

export type OnlineLessonDialogProps = {
  type: AttendanceCellType;
  /** True plans online lessons, false removes the planning. */
  newValue: boolean;
  handleAction: (request: LessonUpdateRequest) => void;
  onClose: () => void;
};

const CHOICES: Array<{ choice: OnlineLessonChoice; label: string; testId: string }> = [
  { choice: 'once', label: 'screens.myLessons.planOnlineLesson.button.once', testId: 'applyOnce' },
  { choice: 'dateTo', label: 'screens.myLessons.planOnlineLesson.button.dateTo', testId: 'applyDateTo' },
  {
    choice: 'allFuture',
    label: 'screens.myLessons.planOnlineLesson.button.allFuture',
    testId: 'applyAllFuture',
  },
];

/** The later of today and the lesson's day: a planning until a day never ends before it begins. */
function firstSelectableDay(lessonDate: string): Date {
  const lessonDay = parseIsoDate(lessonDate);
  const now = new Date();
  // For a lesson on 20 May 2024 seen on 8 May this gives 20 May; for one on 1 May it gives the
  // present moment, time of day included.
  return lessonDay > now ? lessonDay : now;
}

/** Plans online lessons, or removes the planning, for an appointment or a participant. */
export function OnlineLessonDialog({ type, newValue, handleAction, onClose }: OnlineLessonDialogProps) {
  const { t } = useTranslation();
  const { lesson } = useLesson();
  const { lessonEntry } = useLessonEntry();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Picks the translation keys of title and message, while the button labels in CHOICES use the
  // planOnlineLesson keys in both cases.
  const kind = newValue ? 'planOnlineLesson' : 'removeOnlineLesson';

  const apply = (choice: OnlineLessonChoice, dateTo?: string) => {
    handleAction(
      buildOnlineLessonRequest({ type, choice, online: newValue, lesson, entry: lessonEntry, dateTo }),
    );
    // Closes right after the request is handed over, without waiting for a result, so success or
    // failure has to be shown by the caller.
    onClose();
  };

  const choose = (choice: OnlineLessonChoice) => {
    if (choice === 'dateTo') setPickerOpen(true);
    else apply(choice);
  };

  // Stays null for a row of type "date", which leaves out the paragraph above the buttons.
  let message = null;
  if (type === 'event') {
    message = (
      <RichText i18nKey={`screens.myLessons.${kind}.message.event`} values={{ className: lesson.subject }} />
    );
  } else if (type === 'occupancy') {
    // An occupancy row without an entry still gets its sentence, with the short "not available"
    // text in place of the name.
    const name = lessonEntry ? formatPersonName(lessonEntry.occupancy) : t('general.notAvailable.short');
    message = (
      <RichText
        i18nKey={`screens.myLessons.${kind}.message.occupancy`}
        values={{ name, className: lesson.subject }}
      />
    );
  }

  return (
    <>
      <AppDialog
        open
        title={t(`screens.myLessons.${kind}.title`)}
        onClose={onClose}
        maxWidth="xs"
        actions={
          <Button data-testid="planOnlineClose" onClick={onClose}>
            {t('general.button.close')}
          </Button>
        }
      >
        {message && <Typography sx={{ mb: 2 }}>{message}</Typography>}
        <Stack spacing={1}>
          {CHOICES.map(({ choice, label, testId }) => (
            <Button
              key={choice}
              variant="outlined"
              fullWidth
              data-testid={testId}
              onClick={() => choose(choice)}
            >
              {t(label)}
            </Button>
          ))}
        </Stack>
      </AppDialog>
      {pickerOpen && (
        <DatePickerDialog
          minDate={firstSelectableDay(lesson.date)}
          showTodayButton
          onClose={() => setPickerOpen(false)}
          onChange={(date) => {
            // A day sends the request and closes everything. An empty value closes the whole
            // dialog without sending, whereas the picker's own onClose only returns to the three
            // choices.
            if (date) apply('dateTo', formatIsoDate(date));
            else onClose();
          }}
        />
      )}
    </>
  );
}
