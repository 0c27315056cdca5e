import { lazyDialog } from '../lazyDialog';
import type { LessonActionDialogProps } from './LessonActionDialogView';

export type { LessonActionDialogProps } from './LessonActionDialogView';

/** The dialog of input modes and actions, fetched on its first opening. */
export const LessonActionDialog = lazyDialog<LessonActionDialogProps>(
  async () => (await import('./LessonActionDialogView')).LessonActionDialogView,
);
