/*
 * Edits one schedule in a dialog without touching the planning until Apply. The given schedule is
 * cloned into local state, the form inside reads and changes that copy through the editor context,
 * and Apply hands the copy to the planning context and then closes. Cancel and the dialog's own
 * close just call onClose, so the copy is lost with the unmount.
 */
import { Button } from '@mui/material';
import { useMemo, useState } from 'react';
import { AppDialog } from '../../components';
import { deepClone } from '../../files';
import { useTranslation } from '../../i18n';
import type { ClassSchedule } from './records';
import { ScheduleEditorProvider } from './ScheduleEditorContext';
import { ScheduleEditorForm } from './ScheduleEditorForm';
import { useSchedulePlanning } from './SchedulePlanningContext';

export type ScheduleEditorDialogProps = {
  onClose: () => void;
  defaultValue: ClassSchedule;
  /** The start stays: a schedule of the class's first section. */
  disableDateSelection?: boolean;
  /** "add" hands a new schedule to the planning, "edit" a changed one. */
  variant: 'add' | 'edit';
};

/** When a schedule takes place, edited on a copy that reaches the planning only when applied. */
export function ScheduleEditorDialogView({
  onClose,
  defaultValue,
  disableDateSelection = false,
  variant,
}: ScheduleEditorDialogProps) {
  const { t } = useTranslation();
  const { setSchedule, updateSchedule } = useSchedulePlanning();
  // The initializer runs on mount only: a later defaultValue is ignored, so each edit needs a
  // freshly mounted dialog.
  const [newScheduleEntry, setNewScheduleEntry] = useState(() => deepClone(defaultValue));
  // Memoized so that the form's context value changes with the entry, not with each render of the
  // dialog.
  const editor = useMemo(() => ({ newScheduleEntry, setNewScheduleEntry }), [newScheduleEntry]);

  const apply = () => {
    if (variant === 'add') setSchedule(newScheduleEntry);
    else updateSchedule(newScheduleEntry);
    onClose();
  };

  return (
    <ScheduleEditorProvider value={editor}>
      <AppDialog
        open
        maxWidth="xs"
        containsInputs
        title={t('screens.myLessons.schedulePlanning.addSchedule.title')}
        onClose={onClose}
        actions={
          <>
            <Button data-testid="cancelSchedule" onClick={onClose}>
              {t('general.button.cancel')}
            </Button>
            <Button variant="contained" color="primary" data-testid="applySchedule" onClick={apply}>
              {t('general.button.apply')}
            </Button>
          </>
        }
      >
        <ScheduleEditorForm disableDateSelection={disableDateSelection} />
      </AppDialog>
    </ScheduleEditorProvider>
  );
}
