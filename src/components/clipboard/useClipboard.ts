/*
 * Copies a text through the Capacitor plugin and reports the outcome in a snackbar.
 */
import { Clipboard } from '@capacitor/clipboard';
import { useCallback } from 'react';
import { useTranslation } from '../../i18n';
import { useSnackbar } from '../snackbar/SnackbarProvider';

export const COPIED_NOTICE_MS = 2500;

export type ClipboardWriter = {
  /** Copies the text and confirms it with the message, or with a notice naming the text. */
  write: (text: string, message?: string) => Promise<void>;
};

export function useClipboard(): ClipboardWriter {
  const { addSnack } = useSnackbar();
  const { t } = useTranslation();

  // Keeps its identity while addSnack and t stay the same, so it can be a hook dependency.
  const write = useCallback(
    async (text: string, message?: string) => {
      try {
        await Clipboard.write({ string: text });
      } catch (error) {
        console.error(error);
        addSnack?.({ variant: 'error', message: t('general.error.copyFailed') });
        // Ends here so that no success notice follows; the promise still resolves, and callers
        // learn of the failure only through the notice.
        return;
      }
      addSnack?.({
        variant: 'success',
        message: message ?? t('general.copiedToClipboard', { text }),
        autoHideDuration: COPIED_NOTICE_MS,
      });
    },
    [addSnack, t],
  );

  return { write };
}
