import type { DateString } from '../../utils';
import { lazyShownDialog } from '../lazyDialog';
import type { ContactAssistantType } from './records';

export type ContactAssistantProps = {
  contactType: ContactAssistantType;
  /** The day whose participants are reached; they are marked reached on it. */
  date: DateString;
  /** Only the participants of this event. */
  eventUUID?: string;
  /** Only this participant's lesson. */
  lessonUUID?: string;
  /** Opened from a day's row: a header with the day and the copy button of all its addresses. */
  showDateTitle?: boolean;
  onClose: () => void;
  /** A chat message was sent. */
  onSuccess: () => void;
};

/**
 * The contact assistant, fetched when first shown; its opener creates it open and removes it on
 * `onClose` and after `onSuccess`.
 */
export const ContactAssistant = lazyShownDialog(
  async () => (await import('./ContactAssistantView')).ContactAssistantView,
);
