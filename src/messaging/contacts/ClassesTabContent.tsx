/*
 * Shows the user's classes below a filter bar, each as a collapsed group of its pupils. While the
 * classes are not resolved, a loading page replaces everything, the filter bar included. An empty
 * result shows a message in place of the groups but keeps the filter bar, so the user can still
 * change the filter.
 */
import { Box } from '@mui/material';
import { LoadingState } from '../../api';
import { PageLoading } from '../../components';
import { useTranslation } from '../../i18n';
import {
  ClassesFilterBar,
  joinPersonNames,
  NoContactsMessage,
  occupancyToContact,
  useClasses,
} from '../../people';
import { ContactTypeGroup } from './ContactTypeGroup';

/** The pupils of the user's classes, one closed group per class. */
export function ClassesTabContent() {
  const { t } = useTranslation();
  const { classes, state, error, reload } = useClasses();
  // Takes in the idle and pending states as well as a failure; only Rejected turns the page into
  // its failed form, where retrying calls reload.
  if (state !== LoadingState.Resolved) {
    return <PageLoading loadingFailed={state === LoadingState.Rejected} error={error} onRetry={reload} />;
  }
  return (
    <>
      <ClassesFilterBar />
      <Box sx={{ mt: 2 }}>
        {classes.length === 0 ? (
          <NoContactsMessage message={t('components.contactSelection.noOccupancies')} />
        ) : (
          classes.map((schoolClass) => (
            <ContactTypeGroup
              key={schoolClass.id}
              group={schoolClass.description || t('general.missingValue.description')}
              disableParseGroupLabel
              initialHideContacts
              contacts={schoolClass.occupancies.map(occupancyToContact)}
              groupSecondary={joinPersonNames(schoolClass.occupancies)}
            />
          ))
        )}
      </Box>
    </>
  );
}
