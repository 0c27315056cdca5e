/*
 * Draws the switch between staff and classes and keeps no state of its own. The active tab comes
 * in as a prop and a press only hands the new value to `onChange`, so nothing moves until the
 * parent passes that value back as `tab`.
 */
import { Tab, Tabs } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { StickyFilterHeader } from '../../../people';
import { PersonPickerTab } from './persons';

export type PersonPickerTabsProps = { tab: PersonPickerTab; onChange: (tab: PersonPickerTab) => void };

export function PersonPickerTabs({ tab, onChange }: PersonPickerTabsProps) {
  const { t } = useTranslation();
  return (
    <StickyFilterHeader variant="dialog">
      <Tabs value={tab} onChange={(_event, next: PersonPickerTab) => onChange(next)} variant="fullWidth">
        <Tab
          value={PersonPickerTab.PERSONS}
          label={t('components.contactSelection.tabs.team')}
          data-testid="teamTab"
        />
        <Tab
          value={PersonPickerTab.CLASSES}
          label={t('components.contactSelection.tabs.classes')}
          data-testid="occupanciesTab"
        />
      </Tabs>
    </StickyFilterHeader>
  );
}
