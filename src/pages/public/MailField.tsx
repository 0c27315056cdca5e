import { useEffect, useRef } from 'react';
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
  const input = useRef<HTMLInputElement>(null);
  // Focused right after the page has first been drawn: a focus while it is put together makes the kit
  // draw the field's frame twice more before anything shows.
  useEffect(() => {
    if (mobile) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        // Unless the user has already gone to another field.
        const active = document.activeElement;
        if (!active || active === document.body) input.current?.focus();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [mobile]);
  return (
    <ValidatedTextField
      name="mail"
      id="inputEmail"
      type="email"
      label={t('general.form.label.email')}
      autoComplete="email"
      inputRef={input}
      required
      fullWidth
      margin={mobile ? 'normal' : 'dense'}
      hideValidState
      format={normalizeMail}
      {...props}
    />
  );
}
