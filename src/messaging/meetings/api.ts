import { requestActionData } from '../../api';
import { parseVideoMeeting, type MeetingModule, type VideoMeeting } from './records';

/**
 * The meeting of a lesson or a conversation. The body names only the id of its module. Fails with the
 * named error of a failed action request; an answer without data fails too.
 */
export async function fetchVideoMeeting(
  module: MeetingModule,
  lessonUUID: string | undefined,
  conversationUUID: string | undefined,
  signal?: AbortSignal,
): Promise<VideoMeeting> {
  const body = {
    ...(module === 'lessons' && lessonUUID && { lessonUUID }),
    ...(module === 'chat' && conversationUUID && { conversationUUID }),
    module,
  };
  const data = await requestActionData<unknown>('conference/get', body, signal && { signal });
  return parseVideoMeeting(data);
}
