import { lazyDialog } from '../lazyDialog';

export type { ClassLessonsClass, ClassLessonsDialogProps } from './ClassLessonsDialogView';

/** The lessons of a class, fetched on its first opening and mounted from then on. */
export const ClassLessonsDialog = lazyDialog(
  async () => (await import('./ClassLessonsDialogView')).ClassLessonsDialogView,
);
