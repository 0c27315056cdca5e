import { List } from '@mui/material';
import { LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import { ContactsLoadState } from '../filterWidgets/ContactsLoadState';
import { ClassesFilterBar } from '../filterWidgets/FilterBars';
import { NoContactsMessage } from '../filterWidgets/NoContactsMessage';
import { useClasses } from '../stores/ClassesProvider';
import { ClassGroup } from './ClassGroup';

export function ClassesTab() {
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
      />
    );
  }
  return (
    <>
      <ClassesFilterBar />
      {classes.length === 0 ? (
        <NoContactsMessage message={t('components.contactSelection.noOccupancies')} />
      ) : (
        <List disablePadding>
          {classes.map((schoolClass) => (
            <ClassGroup key={schoolClass.id} schoolClass={schoolClass} />
          ))}
        </List>
      )}
    </>
  );
}
