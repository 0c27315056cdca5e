import { Button } from '@mui/material';
import { useState } from 'react';
import { AppDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';
import { FilterProvider } from '../stores/FilterProvider';
import { SearchQueryProvider } from '../stores/SearchQueryProvider';
import { ClassesTab } from './ClassesTab';
import { ContactSelectionTab } from './ContactSelectionTab';
import { ContactSelectionTabs } from './ContactSelectionTabs';
import { ContactsTab } from './ContactsTab';
import { TeamTab } from './TeamTab';

type Finish =
  { onExited: () => void; onCancelled?: () => void } | { onExited?: () => void; onCancelled: () => void };

export type ContactSelectionDialogProps = Finish & {
  hiddenFingerprints?: string[];
  title?: string;
  /** Closing calls `onExited` (else `onCancelled`) at once instead of after the closing animation. */
  skipCloseTransition?: boolean;
  /** Staff only: the classes tab is left out and a notice says why. */
  onlyEmployees?: boolean;
  /** Cancel and Continue instead of Close. */
  continuable?: boolean;
  /** Continue; the caller then removes the dialog. */
  onContinue?: () => void;
};

function TabContent({ tab, onlyEmployees }: { tab: ContactSelectionTab; onlyEmployees?: boolean }) {
  const { area } = useArea();
  if (area === Area.PRIVATE || tab === ContactSelectionTab.CONTACTS) {
    return <ContactsTab onlyEmployees={onlyEmployees} />;
  }
  return tab === ContactSelectionTab.CLASSES ? <ClassesTab /> : <TeamTab />;
}

/**
 * Lets the user tick accounts of contacts, pupils of classes and the team; every tick goes straight
 * into the enclosing selection store, and Cancel does not undo it.
 */
export function ContactSelectionDialog({
  hiddenFingerprints,
  title,
  skipCloseTransition,
  onlyEmployees,
  onExited,
  continuable,
  onCancelled,
  onContinue,
}: ContactSelectionDialogProps) {
  const { t } = useTranslation();
  const { updateFocus } = useSelectedContacts();
  const [open, setOpen] = useState(true);
  const [tab, setTab] = useState<ContactSelectionTab>(ContactSelectionTab.CONTACTS);
  const finish = () => (onExited ?? onCancelled)?.();

  const handleClose = () => {
    updateFocus();
    if (skipCloseTransition) finish();
    else setOpen(false);
  };

  const handleContinue = () => {
    onContinue?.();
    updateFocus();
  };

  return (
    <AppDialog
      open={open}
      maxWidth="xs"
      title={title ?? t('components.contactSelection.title')}
      onClose={handleClose}
      onExited={finish}
      actions={
        <>
          <Button onClick={handleClose} data-testid="closeSelectContactsDialog">
            {t(continuable ? 'general.button.cancel' : 'general.button.close')}
          </Button>
          {continuable && (
            <Button variant="contained" onClick={handleContinue} data-testid="continueSelectContactsDialog">
              {t('general.button.continue')}
            </Button>
          )}
        </>
      }
    >
      {/* A new search and new switches with every opening. */}
      <SearchQueryProvider>
        <FilterProvider hiddenFingerprints={hiddenFingerprints}>
          <ContactSelectionTabs tab={tab} onChange={setTab} onlyEmployees={onlyEmployees} />
          <TabContent tab={tab} onlyEmployees={onlyEmployees} />
        </FilterProvider>
      </SearchQueryProvider>
    </AppDialog>
  );
}
