// The comment pieces that the lesson rows and dialogs place.
export {
  CommentTarget,
  buildCommentSections,
  getCommentVisibilityText,
  type CommentPermission,
} from './commentTargets';
export { LessonCommentRow, type LessonCommentRowProps } from './LessonCommentRow';
export { LazyCommentDialog, LazyLessonCommentsDialog } from './lazyCommentDialogs';
export { CommentVisibility } from './CommentVisibility';
