import { lazy } from 'react';
import { useTranslation } from '../../i18n';
import { TimeframeOpener } from './TimeframeOpener';

const MonthTimeframeDialogView = lazy(async () => ({
  default: (await import('./MonthTimeframeDialogView')).MonthTimeframeDialogView,
}));

/** The pupil's and parent's choice of a month; onOpen runs with every press of its button. */
export function MonthTimeframeDialog({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <TimeframeOpener
      testId="openMonthSelection"
      label={`${t('screens.myLessons.button.choosePeriod')}, ${t('general.opensDialog')}`}
      onOpen={onOpen}
      Dialog={MonthTimeframeDialogView}
    />
  );
}
