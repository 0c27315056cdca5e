/*
 * Lays out the person select with the name format select below it and keeps no state of its own.
 * The draft comes in through the props, and each change goes back through one of two callbacks.
 * The kind of feed in the draft decides which feature flag governs the name format.
 */
import { AlertBox } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useFeatures } from '../../../session';
import type { PersonLink } from '../personLinks/records';
import { CalendarFeedPersonSelect } from './CalendarFeedPersonSelect';
import type { PersonChoice } from './choosePersons';
import type { FeedDraft } from './feedDraft';
import { NameFormatSelect } from './NameFormatSelect';
import type { NameFormatOccupancy } from './records';

export type CalendarFeedFormProps = {
  draft: FeedDraft;
  onChoosePersons: (choice: PersonChoice) => void;
  onChooseNameFormat: (nameFormat: NameFormatOccupancy | undefined) => void;
  personLinks: readonly PersonLink[];
  /**
   * Only passed on to the person select, which shows the error; the name format can be chosen
   * regardless.
   */
  choiceLost: boolean;
};

/** The person select, and the name format where the school lets the chosen kind of feed show names. */
export function CalendarFeedForm({
  draft,
  onChoosePersons,
  onChooseNameFormat,
  personLinks,
  choiceLost,
}: CalendarFeedFormProps) {
  const { t } = useTranslation();
  // Both flags are compared with true below, so a flag that is not set counts as not permitted.
  const { displayOccupanciesForEmployees, displayOccupanciesForCustomers } = useFeatures().calendarFeed;
  const label = t('pages.settings.calendarFeeds.displayNameFormat.persons');
  // The two kinds of feed treat a missing permission differently. An employee feed keeps the
  // select, but disabled and under a warning; a feed of persons leaves it out without a word.
  const nameFormatSelect = (disabled: boolean) => (
    <NameFormatSelect
      nameFormat={draft.nameFormatOccupancy}
      setNameFormat={onChooseNameFormat}
      label={label}
      disabled={disabled}
    />
  );

  return (
    <>
      <CalendarFeedPersonSelect
        choice={draft}
        onChange={onChoosePersons}
        personLinks={personLinks}
        choiceLost={choiceLost}
      />
      {draft.employee ? (
        <>
          {displayOccupanciesForEmployees !== true && (
            <AlertBox
              type="warning"
              title={t(
                'pages.settings.calendarFeeds.createOrEditDialog.displayOccupanciesNotPermitted.title',
              )}
            >
              {t('pages.settings.calendarFeeds.createOrEditDialog.displayOccupanciesNotPermitted.text')}
            </AlertBox>
          )}
          {nameFormatSelect(displayOccupanciesForEmployees !== true)}
        </>
      ) : (
        displayOccupanciesForCustomers === true && nameFormatSelect(false)
      )}
    </>
  );
}
