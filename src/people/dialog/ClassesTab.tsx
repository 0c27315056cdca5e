import { List } from '@mui/material';
import type { ReactNode } from 'react';
import { LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import { ContactsLoadState } from '../filterWidgets/ContactsLoadState';
import { ClassesFilterBar } from '../filterWidgets/FilterBars';
import { NoContactsMessage } from '../filterWidgets/NoContactsMessage';
import type { SchoolClass } from '../records';
import { useClasses } from '../stores/ClassesProvider';
import { ClassGroup } from './ClassGroup';

export type ClassesTabProps = {
  /** One class's group, keyed by the caller; by default the class's contacts to select. */
  renderClass?: (schoolClass: SchoolClass) => ReactNode;
  /** Leaves out the switch for pupils without an account. */
  hideUnregistered?: boolean;
  /** The Retry button's test id after a failed load. */
  retryTestId?: string;
};

const contactGroup = (schoolClass: SchoolClass) => (
  <ClassGroup key={schoolClass.id} schoolClass={schoolClass} />
);

/** The classes of a selection dialog, each with its pupils, under the search field and switches. */
export function ClassesTab({ renderClass = contactGroup, hideUnregistered, retryTestId }: ClassesTabProps) {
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
        retryTestId={retryTestId}
      />
    );
  }
  return (
    <>
      <ClassesFilterBar hideUnregistered={hideUnregistered} />
      {classes.length === 0 ? (
        <NoContactsMessage message={t('components.contactSelection.noOccupancies')} />
      ) : (
        <List disablePadding>{classes.map(renderClass)}</List>
      )}
    </>
  );
}
