import { GroupHeaderButton } from '../../../people';
import type { PickablePerson } from './persons';
import { includesPerson } from './selectedPersonsReducer';
import { useSelectedPersons } from './SelectedPersonsProvider';

export type PersonGroupHeaderProps = {
  groupId: string;
  label: string;
  /** A line under the label, such as the names of a class's pupils. */
  names?: string;
  open: boolean;
  onClick: () => void;
  persons: PickablePerson[];
};

/** The header of a group of persons; while closed it counts the group's ticked persons. */
export function PersonGroupHeader({ persons, ...header }: PersonGroupHeaderProps) {
  const { selection } = useSelectedPersons();
  const selectedCount = persons.filter((person) => includesPerson(selection, person.personId)).length;
  return (
    <GroupHeaderButton
      {...header}
      selectedCount={selectedCount}
      emphasized
      data-testid="personGroupListHeader"
    />
  );
}
