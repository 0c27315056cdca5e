import { Button } from '@mui/material';
import { useState } from 'react';
import { MarkdownDialog } from '../components';
import { useTranslation } from '../i18n';
import { LazyVideoMeetingDialog, type VideoMeetingDialogProps } from '../messaging';
import { useSettings } from '../session';
import { isTodayNotEnded, parseTimestamp, type DateString, type TimeString } from '../utils';

export type StartOnlineLessonButtonProps = {
  variant: 'teacher' | 'pupil';
  date: DateString;
  timeStart: TimeString;
  timeEnd: TimeString;
  /** The participant's lesson entry, whose meeting is opened. */
  lessonId: string;
};

/**
 * Starts an online lesson on its day, until it has ended (checked whenever the row is drawn). Pupils
 * and parents confirm the school's online-lesson information first, where the school has one.
 */
export function StartOnlineLessonButton({
  variant,
  date,
  timeStart,
  timeEnd,
  lessonId,
}: StartOnlineLessonButtonProps) {
  const { t } = useTranslation();
  const { settings } = useSettings();
  const [open, setOpen] = useState(false);
  const [informationOpen, setInformationOpen] = useState(false);
  const information = settings.onlineLessonInformation ?? '';

  const openInformation: VideoMeetingDialogProps['handleOpenNetiquette'] = (event) => {
    // The link sits in the checkbox's label: it must not tick the box.
    event.preventDefault();
    setInformationOpen(true);
  };

  return (
    <>
      {isTodayNotEnded({ date, timeEnd }) && (
        <Button
          color="primary"
          sx={{ fontWeight: 900 }}
          onClick={() => setOpen(true)}
          data-testid="startOnlineLesson"
        >
          {t('general.button.startOnlineLesson')}
        </Button>
      )}
      <LazyVideoMeetingDialog
        open={open}
        closeDialog={() => setOpen(false)}
        lessonUUID={lessonId}
        eventStartDate={parseTimestamp(`${date} ${timeStart}`)}
        displayNetiquetteCheckbox={variant === 'pupil' && information !== ''}
        handleOpenNetiquette={openInformation}
      />
      <MarkdownDialog
        variant="dialog"
        title={t('screens.myLessons.onlineLesson.netiquette.title')}
        text={information}
        handleOpen={informationOpen}
        handleSetOpen={setInformationOpen}
      />
    </>
  );
}
