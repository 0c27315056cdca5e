import { isJsonObject, textField } from '../../api';

/** The meeting the server assigns to a lesson or a conversation. */
export type VideoMeeting = {
  /** Host name of the meeting server. */
  host: string;
  room: string;
};

/** "lessons" for an online lesson, "chat" for a conversation's video call. */
export type MeetingModule = 'lessons' | 'chat';

/** The answer's data; anything but texts gives empty fields, which the address check refuses. */
export function parseVideoMeeting(data: unknown): VideoMeeting {
  const source = isJsonObject(data) ? data : {};
  return { host: textField(source.host), room: textField(source.room) };
}
