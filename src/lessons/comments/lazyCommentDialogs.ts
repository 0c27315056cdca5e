import { lazyShownDialog } from '../lazyDialog';

// Each dialog is fetched on its first opening.
export const LazyCommentDialog = lazyShownDialog(async () => (await import('./CommentDialog')).CommentDialog);
export const LazyLessonCommentsDialog = lazyShownDialog(
  async () => (await import('./LessonCommentsDialog')).LessonCommentsDialog,
);
