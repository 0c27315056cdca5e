import { MessageButton } from '../../messaging';

export type PupilRowMessageButtonProps = { eventId: string; entryIds: string[]; subject: string };

/** Writes about the row: its one participant's lesson, or the appointment with the row's lessons. */
export function PupilRowMessageButton({ eventId, entryIds, subject }: PupilRowMessageButtonProps) {
  const [single] = entryIds;
  const lesson =
    entryIds.length === 1 && single ? { lessonUUID: single } : { eventUUID: eventId, lessonUUIDs: entryIds };
  return <MessageButton subject={subject} lesson={lesson} showConversation />;
}
