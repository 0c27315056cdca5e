import { isMobile } from '../../api';
import { useTranslation } from '../../i18n';
import { normalizeMail } from '../../utils';
import { ValidatedTextField, type ValidatedTextFieldProps } from './ValidatedTextField';

/**
 * The mail address of the login and the password reset: focused at once except on phones, trimmed and
 * lower-cased when left, and marked only when invalid.
 */
export function MailField(props: ValidatedTextFieldProps) {
  const { t } = useTranslation();
  const mobile = isMobile();
  return (
    <ValidatedTextField
      name="mail"
      id="inputEmail"
      type="email"
      label={t('general.form.label.email')}
      autoComplete="email"
      autoFocus={!mobile}
      required
      fullWidth
      margin={mobile ? 'normal' : 'dense'}
      hideValidState
      format={normalizeMail}
      {...props}
    />
  );
}
