import { SelectAllItem } from '../../../people';
import { toSelectedPerson, type PickablePerson } from './persons';
import { includesPerson } from './selectedPersonsReducer';
import { useSelectedPersons } from './SelectedPersonsProvider';

/**
 * Ticks every person of a group, then none, then the whole selection from before the first press
 * (persons of other groups included); only for groups of more than one person.
 */
export function SelectAllPersonsRow({ persons }: { persons: PickablePerson[] }) {
  const { selection, add, remove } = useSelectedPersons();
  if (persons.length <= 1) return null;
  const entries = persons.map(toSelectedPerson);
  const count = entries.filter((entry) => includesPerson(selection, entry.personId)).length;
  return (
    <SelectAllItem
      count={count}
      all={selection.length > 0 && count === entries.length}
      none={count === 0}
      selection={selection}
      selectGroup={() => add(entries)}
      unselectGroup={() => remove(entries)}
      restore={add}
    />
  );
}
