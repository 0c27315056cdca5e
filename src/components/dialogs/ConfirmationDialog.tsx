/*
 * Builds a yes-or-no question on top of the shared dialog frame, supplying the two buttons and
 * their translated default labels. It keeps no state of its own: the caller mounts it to ask,
 * reports progress through its properties and unmounts it to close.
 */
import { Button, type ButtonProps } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { AppDialog, type AppDialogProps } from './AppDialog';

export type ConfirmationDialogProps = {
  title: ReactNode;
  children?: ReactNode;
  cancelButtonLabel?: string;
  /**
   * Only a missing label falls back to the translated default; an empty string would be kept and
   * leave the button without text.
   */
  confirmButtonLabel?: string;
  confirmButtonColor?: ButtonProps['color'];
  /**
   * Also runs on Escape and on a backdrop click, even while isLoading is set, so it must cope with
   * a confirmation still under way.
   */
  onCancel: () => void;
  onConfirm: () => void;
  isLoading?: boolean;
  /**
   * Blocks confirming without showing the spinner; either this or isLoading is enough to disable
   * the button.
   */
  disableConfirm?: boolean;
  maxWidth?: AppDialogProps['maxWidth'];
};

/** A question with Cancel and Confirm. It is open while mounted; Cancel stays usable while confirming runs. */
export function ConfirmationDialog({
  title,
  children,
  cancelButtonLabel,
  confirmButtonLabel,
  confirmButtonColor = 'primary',
  onCancel,
  onConfirm,
  isLoading = false,
  disableConfirm,
  maxWidth = 'xs',
}: ConfirmationDialogProps) {
  const { t } = useTranslation();
  return (
    <AppDialog
      open
      title={title}
      onClose={onCancel}
      maxWidth={maxWidth}
      actions={
        <>
          <Button onClick={onCancel} data-testid="cancelConfirmation">
            {cancelButtonLabel ?? t('general.button.cancel')}
          </Button>
          <Button
            variant="contained"
            color={confirmButtonColor}
            onClick={onConfirm}
            disabled={isLoading || disableConfirm}
            data-testid="confirmConfirmation"
          >
            {confirmButtonLabel ?? t('general.button.acceptChange')}
            {isLoading && <LoadingSpinner />}
          </Button>
        </>
      }
    >
      {children}
    </AppDialog>
  );
}
