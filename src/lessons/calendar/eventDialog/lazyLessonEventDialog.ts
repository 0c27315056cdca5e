import { lazyShownDialog } from '../../lazyDialog';

/** How the event came to the dialog: tapped, or dragged to another slot. */
export type EventInteraction = 'click' | 'drop';

// Fetched the first time a lesson of the calendar is tapped or dragged.
export const LazyLessonEventDialog = lazyShownDialog(
  async () => (await import('./LessonEventDialog')).LessonEventDialog,
);
