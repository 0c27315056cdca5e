// Records and mappings
export type { Project, ProjectParticipant, ProjectSummary } from './records';
export {
  occupancyToPerson,
  participantsToPersons,
  PersonPickerTab,
  toSelectedPerson,
  toSelectionUpdates,
  type PickablePerson,
  type SelectedPerson,
  type SelectionUpdate,
} from './personSelection/persons';

// The chosen persons of a project dialog or a photo
export {
  SelectedPersonsProvider,
  useSelectedPersons,
  type SelectedPersonsContextValue,
  type SelectedPersonsProviderProps,
} from './personSelection/SelectedPersonsProvider';
export {
  SelectedPersonsActionType,
  selectedPersonsReducer,
  type SelectedPersonsAction,
} from './personSelection/selectedPersonsReducer';
export { PersonPickerProviders } from './personSelection/PersonPickerProviders';

// Lists and the picker
export { ParticipantsList, type ParticipantsListProps } from './personSelection/ParticipantsList';
export { PersonRow, type PersonRowProps } from './personSelection/PersonRow';
export { PersonPickerDialog, type PersonPickerDialogProps } from './personSelection/PersonPickerDialog';

// The event of a project or of a photo-permission request
export { parseEventDetails, type EventDetails, type EventLocation } from './eventDetails/records';
export { formatEventLine } from './eventDetails/eventTexts';
export { DetailsSectionTitle } from './eventDetails/DetailsSectionTitle';
export { EventDetailsPanel, type EventDetailsPanelProps } from './eventDetails/EventDetailsPanel';
