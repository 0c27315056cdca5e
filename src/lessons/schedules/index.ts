export {
  SchedulePlanningDialog,
  type InitialNewSchedule,
  type SchedulePlanningDialogProps,
} from './SchedulePlanningDialog';
export type { PlanningLesson } from './createNewSchedule';
export type { ClassSchedule, ClassScheduleItem } from './records';
