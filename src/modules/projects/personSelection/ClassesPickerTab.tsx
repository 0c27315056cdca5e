/*
 * Supplies the classes tab of the picker with its groups. ClassesTab calls personGroup for a
 * class, ClassPersonGroup turns that class's occupancies into pickable persons, and PersonGroup
 * draws them with a header and tickable rows.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../../i18n';
import { ClassesTab, joinPersonNames, type SchoolClass } from '../../../people';
import { occupancyToPerson } from './persons';
import { PersonGroup } from './PersonGroup';

function ClassPersonGroup({ schoolClass }: { schoolClass: SchoolClass }) {
  const { t } = useTranslation();
  // The persons are mapped again only when the class's occupancies change, so other renders pass
  // on the same array.
  const persons = useMemo(() => schoolClass.occupancies.map(occupancyToPerson), [schoolClass.occupancies]);
  return (
    <PersonGroup
      groupId={schoolClass.id}
      label={schoolClass.description || t('general.missingValue.description')}
      names={joinPersonNames(schoolClass.occupancies)}
      persons={persons}
    />
  );
}

/**
 * Defined outside the component, so ClassesTab gets the same function on every render. The id is
 * the key because two classes may share a description.
 */
const personGroup = (schoolClass: SchoolClass) => (
  <ClassPersonGroup key={schoolClass.id} schoolClass={schoolClass} />
);

/** The school's classes, each with its pupils; pupils without an account are always listed. */
export function ClassesPickerTab() {
  return <ClassesTab renderClass={personGroup} hideUnregistered retryTestId="retryClasses" />;
}
