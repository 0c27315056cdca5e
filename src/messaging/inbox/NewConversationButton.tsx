/*
 * Adds a footer button that opens the dialog for a new conversation. The dialog's code is loaded
 * when it is first opened, and the dialog is mounted only while open, so each opening starts with
 * fresh component state.
 */
import AddIcon from '@mui/icons-material/Add';
import { BottomNavigationAction, type BottomNavigationActionProps } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../../i18n';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 */
const NewConversationDialog = lazy(async () => ({
  default: (await import('./NewConversationDialog')).NewConversationDialog,
}));

/**
 * Label, icon and click handler are excluded because the component sets them itself; they follow
 * the spread props and would override them anyway.
 */
export type NewConversationButtonProps = Omit<BottomNavigationActionProps, 'onClick' | 'label' | 'icon'> & {
  /** A message was sent. */
  onSuccess: () => void;
};

/** The footer's action that starts a new conversation; it takes the props its navigation hands it. */
export function NewConversationButton({ onSuccess, ...actionProps }: NewConversationButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <BottomNavigationAction
        {...actionProps}
        label={t('components.createMessageButton.newConversation')}
        icon={<AddIcon />}
        onClick={() => setOpen(true)}
        data-testid="newConversationButton"
      />
      {open && (
        <Suspense fallback={null}>
          <NewConversationDialog onClose={() => setOpen(false)} onSuccess={onSuccess} />
        </Suspense>
      )}
    </>
  );
}
