/*
 * A navigation entry that opens a dialog for a contact code and sends the code as a request. One
 * loading state both feeds the button and locks out a second send. Success reloads the contacts,
 * shows a snackbar and closes the dialog; failure keeps it open with the error text. The inputs
 * are reset when the dialog has exited and not when it starts to close, so its content does not
 * change while it disappears.
 */
import PersonAddIcon from '@mui/icons-material/PersonAddOutlined';
import { BottomNavigationAction, Button, Typography, type BottomNavigationActionProps } from '@mui/material';
import { useState } from 'react';
import { isNative, LoadingState } from '../../api';
import {
  AppDialog,
  LoadingButton,
  TokenTextField,
  usePreloadCodeField,
  useSnackbar,
  type TokenValue,
} from '../../components';
import { useTranslation } from '../../i18n';
import { useContacts } from '../../people';
import { failureText, requestContact } from './api';

/**
 * Both the first state and the one restored after closing; disableSubmit blocks sending until the
 * field reports a code that may be sent.
 */
const EMPTY_CODE: TokenValue = { value: '', disableSubmit: true };

/** The footer's "New contact": a contact ID typed (or scanned) and sent as a request. */
export function AddContactButton(navigationProps: BottomNavigationActionProps) {
  const { t } = useTranslation();
  // Its dialog opens on the code field.
  usePreloadCodeField();
  const { addSnack } = useSnackbar();
  // Only reload is needed here; skipFetch keeps the mere presence of the button from loading the
  // contacts.
  const { reload } = useContacts({ skipFetch: true });
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState<TokenValue>(EMPTY_CODE);
  const [error, setError] = useState('');
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);

  const add = async () => {
    // The button is disabled in the first case anyway, but the field's onSubmit calls this
    // function directly and needs the check here.
    if (code.disableSubmit || state === LoadingState.Pending) return;
    setError('');
    setState(LoadingState.Pending);
    try {
      await requestContact(code.value);
    } catch (failure) {
      setError(failureText(failure));
      setState(LoadingState.Rejected);
      // Leaves before the success steps. The code stays in the field and Rejected does not block
      // add, so the user can correct it or simply send again.
      return;
    }
    setState(LoadingState.Resolved);
    reload();
    addSnack?.({ variant: 'success', message: t('screens.contacts.contactRequestSent') });
    setOpen(false);
  };

  // Runs after cancelling and after success alike, so the next opening starts with an empty field,
  // no error and an idle button.
  const reset = () => {
    setCode(EMPTY_CODE);
    setError('');
    setState(LoadingState.Idle);
  };

  return (
    <>
      <BottomNavigationAction
        {...navigationProps}
        data-testid="showAddContact"
        label={t('screens.contacts.newContact')}
        aria-label={t('screens.contacts.newContact.open')}
        icon={<PersonAddIcon />}
        onClick={() => setOpen(true)}
      />
      <AppDialog
        open={open}
        maxWidth="xs"
        containsInputs
        title={t('screens.contacts.newContact')}
        onClose={() => setOpen(false)}
        onExited={reset}
        actions={
          <>
            <Button data-testid="closeDialog" onClick={() => setOpen(false)}>
              {t('general.button.cancel')}
            </Button>
            <LoadingButton
              data-testid="addContact"
              label={t('general.button.add')}
              loadingState={state}
              disabled={code.disableSubmit}
              onClick={() => void add()}
            />
          </>
        }
      >
        <TokenTextField
          label={t('components.verifyCodeForm.label.contactId')}
          displayCamera={isNative()}
          error={error !== ''}
          onChange={(next) => {
            setCode(next);
            // The error belonged to the code sent before, so it goes as soon as the code changes.
            setError('');
          }}
          onSubmit={() => void add()}
        />
        {error !== '' && (
          <Typography data-testid="errorText" variant="body2" color="error" sx={{ mt: 1 }}>
            {error}
          </Typography>
        )}
      </AppDialog>
    </>
  );
}
