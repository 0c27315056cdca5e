export {
  isVoucherSortBy,
  normalizeVouchers,
  VoucherSortBy,
  VoucherSortDirection,
  type AppointmentDraft,
  type AppointmentLocation,
  type AppointmentRoom,
  type LocationOption,
  type RoomOption,
  type Voucher,
  type VoucherAppointment,
} from './records';
export {
  createAppointment,
  fetchAppointments,
  fetchLocations,
  fetchRooms,
  fetchVouchers,
  removeAppointment,
  updateAppointment,
  type AppointmentRequest,
} from './api';
export { filterVouchers, getVoucherName, sortVouchers, type VoucherFilter } from './voucherOrder';
export { DEFAULT_VOUCHER_SETTINGS, VOUCHER_SETTINGS_KEY, type VoucherSettings } from './voucherSettings';
export {
  arrangeAppointments,
  formatAppointmentPlace,
  formatAppointmentTime,
  getAppointmentStatus,
  hasAppointmentChanged,
  nextAppointmentDraft,
  withStartTime,
} from './appointments';
export {
  useVouchersControls,
  VouchersControlsProvider,
  type VouchersControls,
} from './VouchersControlsProvider';
export {
  useVouchers,
  VouchersProvider,
  type UseVouchersResult,
  type VouchersProviderProps,
} from './VouchersProvider';
export { VoucherPlanningProvider } from './VoucherPlanningProvider';
export { AppointmentsProvider, useAppointments, type AppointmentsStore } from './AppointmentsProvider';
export { VoucherInfoFields, type VoucherInfoFieldsProps } from './VoucherInfoFields';
export { AppointmentFormFields, type AppointmentFormFieldsProps } from './AppointmentFormFields';
export { preloadTimePickerField, TimePickerField, type TimePickerFieldProps } from './TimePickerField';
export { LocationRoomSelect, type LocationRoomSelectProps } from './LocationRoomSelect';
export { preloadVoucherDialog, VoucherDialog, type VoucherDialogProps } from './list/VoucherDialog';
export { isVoucherExpanded } from './list/voucherExpansion';
export {
  LazyCreateAppointmentDialog,
  type CreateAppointmentDialogProps,
} from './appointmentDialogs/appointmentDialogs';
