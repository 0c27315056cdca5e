import { Divider } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { ContactListItem, useSelectAllToggle } from '../../../people';
import { toSelectedPerson, type PickablePerson } from './persons';
import { includesPerson } from './selectedPersonsReducer';
import { useSelectedPersons } from './SelectedPersonsProvider';

/**
 * Ticks every person of a group, then none, then the whole selection from before the first press
 * (persons of other groups included); only for groups of more than one person.
 */
export function SelectAllPersonsRow({ persons }: { persons: PickablePerson[] }) {
  const { t } = useTranslation();
  const { selection, add, remove } = useSelectedPersons();
  const entries = persons.map(toSelectedPerson);
  const count = entries.filter((entry) => includesPerson(selection, entry.personId)).length;
  const all = selection.length > 0 && count === entries.length;
  const { partly, onClick } = useSelectAllToggle({
    count,
    all,
    none: count === 0,
    selection,
    selectGroup: () => add(entries),
    unselectGroup: () => remove(entries),
    restore: add,
  });

  if (entries.length <= 1) return null;

  return (
    <>
      <ContactListItem
        label={t('components.contactSelection.all')}
        isSelected={all}
        indeterminate={partly}
        onClick={onClick}
      />
      <Divider component="div" aria-hidden />
    </>
  );
}
