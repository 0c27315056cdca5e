// What the other screens use of the lessons.
export {
  useLessonStatusColors,
  type LessonStatusColors,
  type StatusColorSet,
} from './status/lessonStatusColors';
