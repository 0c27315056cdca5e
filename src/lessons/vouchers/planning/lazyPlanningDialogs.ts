import { lazyShownDialog } from '../../lazyDialog';

// Fetched the first time an appointment of the planning calendar is tapped or dragged.
export const LazyPlanningAppointmentDialog = lazyShownDialog(
  async () => (await import('./PlanningAppointmentDialog')).PlanningAppointmentDialog,
);
