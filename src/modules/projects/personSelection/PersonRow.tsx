import { useEffect, useRef, useState } from 'react';
import { ContactListItem } from '../../../people';
import { formatPersonName } from '../../../utils';
import { toSelectedPerson, type PickablePerson } from './persons';
import { includesPerson } from './selectedPersonsReducer';
import { useSelectedPersons } from './SelectedPersonsProvider';

export type PersonRowProps = {
  person: PickablePerson;
  /** Asked before the row changes, with the tick it is to get; the row changes once this succeeds. */
  onClick?: (person: PickablePerson, select: boolean) => Promise<unknown>;
  onClickError?: (error: unknown) => void;
  disabled?: boolean;
};

/** One person to tick, by name; with `onClick` the tick waits for the caller's request. */
export function PersonRow({ person, onClick, onClickError, disabled }: PersonRowProps) {
  const { selection, add, remove } = useSelectedPersons();
  const [pending, setPending] = useState(false);
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const isSelected = includesPerson(selection, person.personId);
  const apply = (select: boolean) => (select ? add : remove)([toSelectedPerson(person)]);

  const handleClick = () => {
    if (pending) return;
    const select = !isSelected;
    if (!onClick) {
      apply(select);
      return;
    }
    setPending(true);
    // A caller that throws at once is heard like one whose request fails.
    new Promise((resolve) => resolve(onClick(person, select))).then(
      () => {
        if (!mountedRef.current) return;
        apply(select);
        setPending(false);
      },
      (error: unknown) => {
        if (onClickError) onClickError(error);
        else console.error(error);
        if (mountedRef.current) setPending(false);
      },
    );
  };

  return (
    <ContactListItem
      label={formatPersonName(person)}
      isSelected={isSelected}
      isLoading={pending}
      onClick={handleClick}
      disabled={disabled}
    />
  );
}
