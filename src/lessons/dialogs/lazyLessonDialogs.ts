/*
 * Gives each lesson dialog its own dynamic import, picking the named export out of the loaded
 * module because lazyShownDialog expects the component itself.
 */
import { lazyShownDialog } from '../lazyDialog';

// Each dialog is fetched on its first opening.
export const LazyFinalizeDialog = lazyShownDialog(
  async () => (await import('./FinalizeDialog')).FinalizeDialog,
);
export const LazyOnlineLessonDialog = lazyShownDialog(
  async () => (await import('./OnlineLessonDialog')).OnlineLessonDialog,
);
export const LazyRescheduleDialog = lazyShownDialog(
  async () => (await import('./RescheduleDialog')).RescheduleDialog,
);
