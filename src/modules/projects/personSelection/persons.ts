import { ContactType } from '../../../people';
import type { ClassOccupancy } from '../../../people';
import type { ProjectParticipant } from '../records';

/** A person chosen in a project; the person id alone identifies the entry (pupils need no account). */
export type SelectedPerson = {
  personId: string;
  firstName: string;
  lastName: string;
};

/** The picker's tabs. */
export const PersonPickerTab = {
  /** The staff, labelled Team. */
  PERSONS: 0,
  CLASSES: 1,
} as const;

export type PersonPickerTab = (typeof PersonPickerTab)[keyof typeof PersonPickerTab];

/** Whether a person is to be ticked or unticked. */
export type SelectionUpdate = { participant: SelectedPerson; selected: boolean };

/** A person as the picker's lists show it: a pupil of a class, a teacher, or a chosen person. */
export type PickablePerson = {
  personId: string;
  firstName?: string;
  lastName?: string;
  /** The last name, in records that name it so. */
  name?: string;
  isFormer?: boolean;
  isEmployee?: boolean;
  type?: string;
};

/** The selection entry of a listed person, the last name from `name` where the record has one. */
export function toSelectedPerson(person: PickablePerson): SelectedPerson {
  return {
    personId: person.personId,
    firstName: person.firstName ?? '',
    lastName: person.name ?? person.lastName ?? '',
  };
}

/** The participants that name a person, without the withdrawn ones unless asked, in the given order. */
export function participantsToPersons(
  participants: ProjectParticipant[],
  includeRemoved: boolean,
): SelectedPerson[] {
  return participants.flatMap(({ personId, firstName, lastName, removed }) =>
    personId !== null && (includeRemoved || !removed)
      ? [{ personId, firstName: firstName ?? '', lastName: lastName ?? '' }]
      : [],
  );
}

type NamedPerson = { personId?: string | null; firstName?: string | null; lastName?: string | null };

/** The updates that tick (or untick) every one of the persons that has a person id. */
export function toSelectionUpdates(persons: NamedPerson[], selected: boolean): SelectionUpdate[] {
  return persons.flatMap(({ personId, firstName, lastName }) =>
    personId
      ? [{ participant: { personId, firstName: firstName ?? '', lastName: lastName ?? '' }, selected }]
      : [],
  );
}

/** A pupil of a class as the picker lists them: not staff, of the customer type. */
export function occupancyToPerson(occupancy: ClassOccupancy): PickablePerson {
  return {
    personId: occupancy.personId,
    lastName: occupancy.lastName,
    firstName: occupancy.firstName,
    isFormer: occupancy.isFormer,
    isEmployee: false,
    type: ContactType.CUSTOMER,
  };
}
