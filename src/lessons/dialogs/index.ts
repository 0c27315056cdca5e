// The finalize, online-lesson and reschedule dialogs, each fetched on its first opening.
export { LazyFinalizeDialog, LazyOnlineLessonDialog, LazyRescheduleDialog } from './lazyLessonDialogs';
export type { FinalizeDialogProps } from './FinalizeDialog';
export type { OnlineLessonDialogProps } from './OnlineLessonDialog';
export type { RescheduleDialogProps, ReschedulePlace } from './RescheduleDialog';
