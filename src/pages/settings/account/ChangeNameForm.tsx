/*
 * Lets the user edit the first and last name and confirm them with the current password.
 * `useAccountForm` holds the values, validation and request state; `bindField` connects each field
 * to it, and the footer shows the outcome. A submit that passes validation runs `changeName`,
 * which asks the server first and then updates the session, reports success and closes the dialog.
 * A refusal therefore leaves the session and the dialog as they were.
 */
import { Box } from '@mui/material';
import type { FormEvent } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, useSnackbar } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { useUser } from '../../../session';
import {
  capitalizeLastName,
  capitalizeName,
  validateFirstName,
  validateLastName,
  validatePassword,
} from '../../../utils';
import { useAccountForm } from '../../public';
import { updateCurrentUser } from '../api';
import { useSettingsDialogContext } from '../SettingsDialogContext';
import { AccountField, bindField, CurrentPasswordField } from './AccountField';
import { AccountFormFooter } from './AccountFormFooter';

/**
 * These keys tie together the initial values, the validators and the `bindField` calls, so a
 * renamed field has to change in all of them.
 */
type NameField = 'newFirstName' | 'newLastName' | 'password';

/**
 * Defined outside the component, so the form hook gets the same object on every render.
 */
const validators = {
  newFirstName: validateFirstName,
  newLastName: validateLastName,
  // The current password is judged by the server. With the length rule on, an existing password
  // below the minimum would be stopped here and never get there.
  password: (password: string) => validatePassword(password, { noMinLength: true }),
};

/** A new first and last name, confirmed with the current password; the session follows the server. */
export function ChangeNameForm() {
  const { t } = useTranslation();
  const { user, handleUpdateName } = useUser();
  const { addSnack } = useSnackbar();
  const { onClose } = useSettingsDialogContext();
  // The fields start with the session's names, and a missing name becomes an empty string so that
  // the inputs stay controlled.
  const form = useAccountForm<NameField>({
    initialValues: { newFirstName: user.firstName ?? '', newLastName: user.name ?? '', password: '' },
    validators,
  });
  const pending = form.loadingState === LoadingState.Pending;

  // Runs inside `form.send`. When the request throws, the lines after it are skipped and the
  // form's error state takes over.
  const changeName = async () => {
    const { newFirstName, newLastName, password } = form.values;
    await updateCurrentUser({
      currentPassword: password,
      user: { firstName: newFirstName, lastName: newLastName },
    });
    // Must stay behind the awaited request, or a wrong password would leave a name in the session
    // that the server does not have.
    handleUpdateName(newFirstName, newLastName);
    addSnack?.({
      variant: 'success',
      message: (
        <RichText
          i18nKey="pages.settings.changeName.success"
          values={{ name: `${newFirstName} ${newLastName}` }}
        />
      ),
    });
    onClose();
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Nothing is sent when validation fails. The promise is not awaited here, since the pending
    // and error states are read from `form`.
    if (form.validateSubmit(event)) void form.send(changeName);
  };

  // `noValidate` turns off the browser's own checks on submit, leaving the messages to the
  // validators. The two `format` functions differ because last names keep their particles in lower
  // case.
  return (
    <Box component="form" noValidate onSubmit={handleSubmit}>
      <AlertBox type="info" title={t('components.alert.title.howItsDone')} gutterBottom>
        {t('pages.settings.changeName.form.hint')}
      </AlertBox>
      <AccountField
        id="inputFirstName"
        type="text"
        label={t('general.form.label.firstName')}
        autoComplete="off"
        autoFocus
        disabled={pending}
        format={capitalizeName}
        {...bindField(form, 'newFirstName')}
      />
      <AccountField
        id="inputLastName"
        type="text"
        label={t('general.form.label.name')}
        autoComplete="off"
        disabled={pending}
        format={capitalizeLastName}
        {...bindField(form, 'newLastName')}
      />
      <CurrentPasswordField {...bindField(form, 'password')} />
      <AccountFormFooter
        showCheckInputs={form.showCheckInputs}
        error={form.error}
        loadingState={form.loadingState}
        submitLabel={t('general.button.changeName')}
      />
    </Box>
  );
}
