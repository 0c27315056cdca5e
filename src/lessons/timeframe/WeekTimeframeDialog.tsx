import { lazy } from 'react';
import { useTranslation } from '../../i18n';
import { TimeframeOpener } from './TimeframeOpener';

const WeekTimeframeDialogView = lazy(async () => ({
  default: (await import('./WeekTimeframeDialogView')).WeekTimeframeDialogView,
}));

/** The teacher's choice of a calendar week; onOpen runs with every press of its button. */
export function WeekTimeframeDialog({ onOpen }: { onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <TimeframeOpener
      testId="openTimeframeSelection"
      label={t('screens.myLessons.button.choosePeriod')}
      onOpen={onOpen}
      Dialog={WeekTimeframeDialogView}
    />
  );
}
