/*
 * Draws the tab bar of the contact-selection dialog and holds no state: the caller passes the
 * current tab, and a click hands the chosen value back through `onChange`.
 */
import { Tab, Tabs } from '@mui/material';
import { useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';
import { StickyFilterHeader } from '../filterWidgets/StickyFilterHeader';
import { ContactSelectionTab } from './ContactSelectionTab';

export type ContactSelectionTabsProps = {
  tab: ContactSelectionTab;
  onChange: (tab: ContactSelectionTab) => void;
  /**
   * Leaves out the classes tab, so `tab` must not be `CLASSES` while this is set: no rendered tab
   * would carry that value.
   */
  onlyEmployees?: boolean;
};

/** The dialog's tabs; pupils and parents choose among their contacts only, without tabs. */
export function ContactSelectionTabs({ tab, onChange, onlyEmployees }: ContactSelectionTabsProps) {
  const { t } = useTranslation();
  const { area } = useArea();
  // Stays below the hooks, which React needs to run in the same order on every render.
  if (area === Area.PRIVATE) return null;
  return (
    <StickyFilterHeader variant="dialog">
      <Tabs value={tab} onChange={(_event, next: ContactSelectionTab) => onChange(next)} variant="fullWidth">
        <Tab value={ContactSelectionTab.CONTACTS} label={t('components.contactSelection.tabs.contacts')} />
        {!onlyEmployees && (
          <Tab value={ContactSelectionTab.CLASSES} label={t('components.contactSelection.tabs.classes')} />
        )}
        <Tab value={ContactSelectionTab.TEAM} label={t('components.contactSelection.tabs.team')} />
      </Tabs>
    </StickyFilterHeader>
  );
}
