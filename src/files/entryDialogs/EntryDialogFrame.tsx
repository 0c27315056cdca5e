import { Button } from '@mui/material';
import type { ComponentProps } from 'react';
import type { LoadingState } from '../../api';
import { AppDialog, LoadingButton, type AppDialogProps } from '../../components';
import { useTranslation } from '../../i18n';

/** The frame of the entry dialogs: narrow, with a title that may hold any name and can be selected. */
export function EntryDialogFrame(props: AppDialogProps) {
  return <AppDialog maxWidth="xs" titleWordBreakAll titleSelectable {...props} />;
}

export type ConfirmActionsProps = {
  onCancel: () => void;
  onConfirm: () => void;
  confirmLabel: string;
  loadingState: LoadingState;
  disabled?: boolean;
  color?: ComponentProps<typeof LoadingButton>['color'];
  /** The test ids of Cancel and of the confirm button. */
  testIds?: { cancel: string; confirm: string };
};

/** Cancel, and the button that sends the dialog's request with its spinner. */
export function ConfirmActions({
  onCancel,
  onConfirm,
  confirmLabel,
  loadingState,
  disabled,
  color,
  testIds,
}: ConfirmActionsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Button onClick={onCancel} data-testid={testIds?.cancel}>
        {t('general.button.cancel')}
      </Button>
      <LoadingButton
        label={confirmLabel}
        color={color}
        loadingState={loadingState}
        disabled={disabled}
        onClick={onConfirm}
        data-testid={testIds?.confirm}
      />
    </>
  );
}
