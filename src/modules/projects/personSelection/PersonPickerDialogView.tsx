/*
 * Shows the picker and decides when a choice leaves it. Each selection made inside is mirrored in
 * component state through `handleSelection`, because the close and save handlers sit outside the
 * inner store and cannot read it from context. A plain dialog writes that mirror to the caller's
 * store on closing, a saveable one only after `onSave` has succeeded. Closing just turns `open`
 * off; the component stays mounted until the caller reacts to `onExited`.
 */
import { Button } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import { LoadingState } from '../../../api';
import { AppDialog, LoadingButton } from '../../../components';
import { useTranslation } from '../../../i18n';
import { FilterProvider, SearchQueryProvider } from '../../../people';
import { Area, useArea } from '../../../session';
import { ClassesPickerTab } from './ClassesPickerTab';
import type { PersonPickerDialogProps } from './PersonPickerDialog';
import { PersonPickerTabs } from './PersonPickerTabs';
import { PersonPickerTab, type SelectedPerson } from './persons';
import { SelectedPersonsProvider, useSelectedPersons } from './SelectedPersonsProvider';
import { StaffPickerTab } from './StaffPickerTab';

/**
 * The picker edits a store of its own, copied from the caller's, and hands the chosen persons back
 * only when it closes or has saved them.
 */
export function PersonPickerDialogView({ onExited, saveable, onSave, onSaveError }: PersonPickerDialogProps) {
  const { t } = useTranslation();
  const { area } = useArea();
  // Read above the inner provider, so this is the caller's store; without one the hook throws.
  const caller = useSelectedPersons();
  const [open, setOpen] = useState(true);
  const [tab, setTab] = useState<PersonPickerTab>(PersonPickerTab.CLASSES);
  const [chosen, setChosen] = useState<SelectedPerson[]>(() => [...caller.selection]);
  const [changed, setChanged] = useState(false);
  const [saveState, setSaveState] = useState<LoadingState>(LoadingState.Idle);

  // The store reports its first selection when made; any later one is a change, even back again.
  const firstReportRef = useRef<SelectedPerson[] | null>(null);
  const handleSelection = useCallback((selection: SelectedPerson[]) => {
    // Compared by array identity: the same array reported twice is no change, while an equal but
    // new array is.
    firstReportRef.current ??= selection;
    if (selection !== firstReportRef.current) setChanged(true);
    setChosen(selection);
  }, []);

  const handleClose = () => {
    setOpen(false);
    // The focus flag also adds the chosen persons to the caller's focus, so they stay listed there
    // after being unticked. A saveable dialog skips this and leaves the caller's store as it was.
    if (!saveable) caller.set(chosen, true);
  };

  const handleSave = () => {
    const persons = chosen;
    setSaveState(LoadingState.Pending);
    // Resolving inside the promise turns a synchronous throw of `onSave` into a rejection; a
    // missing `onSave` counts as success.
    new Promise((resolve) => resolve(onSave?.(persons))).then(
      () => {
        setSaveState(LoadingState.Idle);
        // Stores the very array that was sent; ticks made while the request ran are not in it.
        caller.set(persons, true);
        setOpen(false);
      },
      (error: unknown) => {
        // After a failure the dialog stays open with its choice intact, so the user can save
        // again.
        if (onSaveError) onSaveError(error);
        else console.error(error);
        setSaveState(LoadingState.Idle);
      },
    );
  };

  const offersSave = Boolean(saveable) && changed;
  // The private area has no tabs, so the classes show there whatever `tab` holds.
  const showsClasses = area === Area.PRIVATE || tab === PersonPickerTab.CLASSES;
  return (
    <AppDialog
      open={open}
      maxWidth="xs"
      title={t('components.personSelection.title')}
      onClose={handleClose}
      onExited={onExited}
      actions={
        <>
          <Button onClick={handleClose} data-testid="closeSelectContactsDialog">
            {t(offersSave ? 'general.button.cancel' : 'general.button.close')}
          </Button>
          {offersSave && (
            <LoadingButton
              label={t('general.button.save')}
              loadingState={saveState}
              onClick={handleSave}
              data-testid="saveSelectContactsDialog"
            />
          )}
        </>
      }
    >
      <SelectedPersonsProvider newProviderWithParentSelection selectionCallback={handleSelection}>
        {/* A new search and new switches with every opening; persons without an account are listed. */}
        <SearchQueryProvider>
          <FilterProvider defaultShowUnregistered>
            {area !== Area.PRIVATE && <PersonPickerTabs tab={tab} onChange={setTab} />}
            {showsClasses ? <ClassesPickerTab /> : <StaffPickerTab />}
          </FilterProvider>
        </SearchQueryProvider>
      </SelectedPersonsProvider>
    </AppDialog>
  );
}
