import { List } from '@mui/material';
import { useMemo } from 'react';
import { LoadingState } from '../../../api';
import { useTranslation } from '../../../i18n';
import {
  ClassesFilterBar,
  ContactsLoadState,
  joinPersonNames,
  NoContactsMessage,
  useClasses,
  type SchoolClass,
} from '../../../people';
import { occupancyToPerson } from './persons';
import { PersonGroup } from './PersonGroup';

function ClassPersonGroup({ schoolClass }: { schoolClass: SchoolClass }) {
  const { t } = useTranslation();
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

/** The school's classes, each with its pupils. */
export function ClassesPickerTab() {
  const { t } = useTranslation();
  const { classes, state, error, reload } = useClasses();
  if (state !== LoadingState.Resolved) {
    return (
      <ContactsLoadState
        state={state}
        error={error}
        reload={reload}
        loadErrorTitle={t('components.contactSelection.loadOccupanciesFailed')}
        loadMessage={t('components.contactSelection.loadOccupancies')}
        retryTestId="retryClasses"
      />
    );
  }
  return (
    <>
      <ClassesFilterBar hideUnregistered />
      {classes.length === 0 ? (
        <NoContactsMessage message={t('components.contactSelection.noOccupancies')} />
      ) : (
        <List disablePadding>
          {classes.map((schoolClass) => (
            <ClassPersonGroup key={schoolClass.id} schoolClass={schoolClass} />
          ))}
        </List>
      )}
    </>
  );
}
