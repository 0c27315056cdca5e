import { useTranslation } from '../../../i18n';
import { ValidatedTextField, type AccountForm, type ValidatedTextFieldProps } from '../../public';

/** A required, full-width field of the account forms. */
export function AccountField(props: ValidatedTextFieldProps) {
  return <ValidatedTextField required fullWidth margin="dense" {...props} />;
}

type BoundFieldProps = Pick<
  ValidatedTextFieldProps,
  'name' | 'value' | 'onChange' | 'errorMessage' | 'submitted'
>;

/** The properties that tie a field to its entry of the form's state. */
export function bindField<F extends string>(form: AccountForm<F>, name: F): BoundFieldProps {
  return {
    name,
    value: form.values[name],
    onChange: form.handleFieldChange,
    errorMessage: form.errors[name],
    submitted: form.submitted,
  };
}

export type CurrentPasswordFieldProps = Omit<ValidatedTextFieldProps, 'id' | 'type' | 'label'>;

/** The current password that confirms a change; it marks only errors, never a valid state. */
export function CurrentPasswordField(props: CurrentPasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <AccountField
      id="inputPassword"
      type="password"
      label={t('general.form.label.password')}
      autoComplete="current-password"
      hideValidState
      {...props}
    />
  );
}
