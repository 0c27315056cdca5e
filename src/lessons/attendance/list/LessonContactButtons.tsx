import ChatIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { Box, IconButton, type SxProps, type Theme } from '@mui/material';
import { memo, useState } from 'react';
import { useTranslation } from '../../../i18n';
import { useFeatures } from '../../../session';
import type { ContactType } from '../../records';
import { ContactAssistant, type ContactAssistantProps } from '../../contactAssistant';
import { useLesson } from '../../teacher/LessonProvider';
import { useLessons } from '../../teacher/LessonsProvider';
import { AttendanceCellType } from '../cellRules';
import { useLessonEntry } from '../LessonEntryContext';
import { useContactHide } from './ContactHideContext';
import { isChannelUnavailable } from './contactRules';
import { LessonRowMenu } from './LessonRowMenu';
import { RowDialogBoundary } from './RowDialogBoundary';

/** The assistant, whose sent chat brings the list's lessons anew; it reads the list only while shown. */
function RowContactAssistant(props: Omit<ContactAssistantProps, 'onSuccess'>) {
  const { reload } = useLessons();
  const { onClose } = props;
  return (
    <RowDialogBoundary>
      <ContactAssistant
        {...props}
        onSuccess={() => {
          onClose();
          reload();
        }}
      />
    </RowDialogBoundary>
  );
}

// Disabled, it keeps its colour, faded as the theme fades what cannot be used.
const chatButtonSx: SxProps<Theme> = (theme) => ({
  '&.Mui-disabled': { color: theme.palette.primary.main, opacity: theme.palette.action.disabledOpacity },
});

/**
 * The end of a day, appointment or participant row: the chat button and the row menu, which open the
 * contact assistant for the row on the way chosen. A way nobody of the row can be reached on is
 * disabled; chat is left out on days on which nobody can be written to.
 */
export const LessonContactButtons = memo(function LessonContactButtons({
  type,
}: {
  type: AttendanceCellType;
}) {
  const { t } = useTranslation();
  const { lesson } = useLesson();
  const { lessonEntry } = useLessonEntry();
  const { hideChat } = useContactHide();
  const { messaging } = useFeatures();
  const administrationPermitted = Boolean(messaging.contactAdministrationPermitted);
  const [channel, setChannel] = useState<ContactType | null>(null);
  const unavailable = (way: ContactType) =>
    isChannelUnavailable(type, way, lesson, lessonEntry, administrationPermitted);

  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>
      {!hideChat?.includes(lesson.date) && (
        <IconButton
          size="large"
          color="primary"
          data-testid="buttonChat"
          aria-label={t('screens.myLessons.contactAssistant.newMessage')}
          aria-haspopup="dialog"
          disabled={unavailable('chat')}
          onClick={() => setChannel('chat')}
          sx={chatButtonSx}
        >
          <ChatIcon />
        </IconButton>
      )}
      <LessonRowMenu
        type={type}
        disableMail={unavailable('mail')}
        disablePhone={unavailable('phone')}
        onClickContactItem={setChannel}
      />
      {channel && (
        <RowContactAssistant
          contactType={channel}
          date={lesson.date}
          eventUUID={type === AttendanceCellType.DATE ? undefined : lesson.id}
          lessonUUID={type === AttendanceCellType.OCCUPANCY ? lessonEntry?.id : undefined}
          showDateTitle={type === AttendanceCellType.DATE && channel === 'mail'}
          onClose={() => setChannel(null)}
        />
      )}
    </Box>
  );
});
