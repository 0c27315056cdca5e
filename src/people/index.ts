// Records, requests and pure helpers
export {
  ContactType,
  ContactTypeOrder,
  parseClassesResponse,
  parseContactsResponse,
  parseTeachersResponse,
  type ClassesResponse,
  type ClassOccupancy,
  type Contact,
  type ContactFingerprint,
  type ContactsResponse,
  type ContactsScope,
  type OccupancyFingerprint,
  type PendingContactRequest,
  type SchoolClass,
  type SelectedContact,
  type Teacher,
  type TeacherOptions,
  type TeachersResponse,
} from './records';
export { fetchClasses, fetchContacts, fetchTeachers } from './api';
export { occupancyToContact, teachersToContacts, toSelectedContact } from './conversions';
export { compareClasses, compareContactsByType, comparePersonNames } from './ordering';
export { getContactGroupLabel, groupContactsByType, type ContactGroups } from './contactGroups';
export { joinPersonNames, matchesContact } from './personTexts';
export { filterClasses, filterContacts, filterOccupancies, filterTeachers } from './filterPeople';
export { groupTeachers, pickTeacherGroups, TeacherGrouping, type TeacherGroups } from './teacherGroups';

// Stores
export {
  ContactsProvider,
  useContacts,
  type ContactsProviderProps,
  type UseContactsOptions,
  type UseContactsResult,
} from './stores/ContactsProvider';
export { ContactsActionType, contactsReducer, type ContactsAction } from './stores/contactsReducer';
export {
  ClassesProvider,
  useClasses,
  type UseClassesOptions,
  type UseClassesResult,
} from './stores/ClassesProvider';
export {
  TeachersProvider,
  useTeachers,
  type SelectValueEvent,
  type TeachersProviderProps,
  type UseTeachersOptions,
  type UseTeachersResult,
} from './stores/TeachersProvider';
export {
  FilterProvider,
  useFilter,
  type FilterContextValue,
  type FilterProviderProps,
} from './stores/FilterProvider';
export {
  SearchQueryProvider,
  useSearchQuery,
  type SearchQueryContextValue,
} from './stores/SearchQueryProvider';
export {
  SelectedContactsProvider,
  useSelectedContacts,
  type SelectedContactsContextValue,
  type SelectedContactsProviderProps,
} from './selection/SelectedContactsProvider';
export { SelectionActionType, selectionReducer, type SelectionAction } from './selection/selectionReducer';

// The contact-selection dialog and its pieces
export {
  ContactSelectionProviders,
  type ContactSelectionProvidersProps,
} from './dialog/ContactSelectionProviders';
export { ContactSelectionDialog, type ContactSelectionDialogProps } from './dialog/ContactSelectionDialog';
export { ContactSelectionTab } from './dialog/ContactSelectionTab';
export { ClassesTab, type ClassesTabProps } from './dialog/ClassesTab';
export { ContactGroup, type ContactGroupProps } from './dialog/ContactGroup';
export { ContactListItem, type ContactListItemProps } from './dialog/ContactListItem';
export { SubItemArrow } from './dialog/SubItemArrow';
export { getSelectAllAction, SelectAllAction } from './dialog/selectAll';
export { SelectAllItem, type SelectAllItemProps } from './dialog/SelectAllItem';
export { GroupHeaderButton, groupListId, type GroupHeaderButtonProps } from './dialog/ContactGroupHeader';
export { useGroupOpen } from './dialog/useGroupOpen';

// Filter widgets
export { FilterColumn, type FilterColumnProps } from './filterWidgets/FilterColumn';
export { ContactSearchField } from './filterWidgets/ContactSearchField';
export {
  ClassHideSwitches,
  ContactHideSwitches,
  HideFilterSwitches,
  TeamHideSwitch,
  type HideFilterSwitchesProps,
} from './filterWidgets/HideFilterSwitches';
export {
  ClassesFilterBar,
  ContactsFilterBar,
  TeamFilterBar,
  type ClassesFilterBarProps,
  type ContactsFilterBarProps,
  type TeamFilterBarProps,
} from './filterWidgets/FilterBars';
export { TeamGroupingSelect } from './filterWidgets/TeamGroupingSelect';
export { TeamGroupFilterSelect } from './filterWidgets/TeamGroupFilterSelect';
export {
  CollapsibleContactList,
  type CollapsibleContactListProps,
} from './filterWidgets/CollapsibleContactList';
export { ContactsLoadState, type ContactsLoadStateProps } from './filterWidgets/ContactsLoadState';
export {
  NoContactsMessage,
  NoTeachersMessage,
  type NoContactsMessageProps,
} from './filterWidgets/NoContactsMessage';
export { StickyFilterHeader, type StickyFilterHeaderProps } from './filterWidgets/StickyFilterHeader';
