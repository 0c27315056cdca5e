import { Button } from '@mui/material';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from '../../i18n';
import { lazyComponent } from '../loading/lazyComponent';
import { LoadingSpinner } from '../loading/LoadingSpinner';
import { LegalTextButton } from './LegalTextButton';

// The dialog's frame is fetched with the first opening, as its text's renderer is.
const AppDialog = lazyComponent(() => import('../dialogs/AppDialog').then((module) => module.AppDialog));

// The Markdown renderer is fetched the first time a text is opened.
const MarkdownText = lazy(() =>
  import('./MarkdownText').then((module) => ({ default: module.MarkdownText })),
);

export type MarkdownDialogProps = {
  /** "button": with a button of its own that opens it; "dialog": opened only through handleOpen. */
  variant?: 'button' | 'dialog';
  title: string;
  text?: string | null;
  ariaLabel?: string;
  openOnRender?: boolean;
  handleOpen?: boolean;
  handleSetOpen?: (open: boolean) => void;
};

/** A Markdown text (the school's legal and information texts) in a dialog. */
export function MarkdownDialog({
  variant = 'button',
  title,
  text,
  ariaLabel,
  openOnRender = false,
  handleOpen,
  handleSetOpen,
}: MarkdownDialogProps) {
  const { t } = useTranslation();
  const controlled = handleOpen !== undefined && handleSetOpen !== undefined;
  const [open, setOpen] = useState(controlled ? handleOpen : openOnRender);
  // Mounted from the first opening on, so that later closings still run their transition.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const [seenHandleOpen, setSeenHandleOpen] = useState(handleOpen);
  const [seenHandleSetOpen, setSeenHandleSetOpen] = useState(() => handleSetOpen);

  // The caller's flag drives the dialog whenever it or its setter changes.
  if (handleOpen !== seenHandleOpen || handleSetOpen !== seenHandleSetOpen) {
    setSeenHandleOpen(handleOpen);
    setSeenHandleSetOpen(() => handleSetOpen);
    if (controlled) setOpen(handleOpen);
  }
  useEffect(() => {
    if (handleOpen !== undefined && handleSetOpen !== undefined) handleSetOpen(handleOpen);
  }, [handleOpen, handleSetOpen]);

  if (!text) return null;

  const close = () => {
    setOpen(false);
    handleSetOpen?.(false);
  };

  return (
    <>
      {variant === 'button' && (
        // Built anew on every opening and closing, so it carries no focus or hover state over.
        <LegalTextButton
          key={String(open)}
          label={title}
          ariaLabel={ariaLabel}
          onClick={() => setOpen(true)}
        />
      )}
      {opened && (
        <Suspense fallback={null}>
          <AppDialog
            open={open}
            title={title}
            titleSelectable
            onClose={close}
            actions={
              <Button onClick={close} data-testid="closeDialog">
                {t('general.button.close')}
              </Button>
            }
          >
            <Suspense fallback={<LoadingSpinner variant="standalone" />}>
              <MarkdownText text={text} />
            </Suspense>
          </AppDialog>
        </Suspense>
      )}
    </>
  );
}
