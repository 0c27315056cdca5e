import type { FormEvent } from 'react';
import { translate } from '../i18n';

/** A validator's message in the UI language, or null for a valid value. */
export type ValidationMessage = string | null;

const MIN_PASSWORD_LENGTH = 6;

// The letters the mail form accepts: ASCII and the German umlauts, but not "ß".
const LETTER_OR_DIGIT = 'A-Za-z0-9äöüÄÖÜ';
const LOCAL_PART = `[${LETTER_OR_DIGIT}.!#$%&'*+/=?^_\`{|}~-]+`;
const DOMAIN_LABEL = `[${LETTER_OR_DIGIT}](?:[${LETTER_OR_DIGIT}-]{0,61}[${LETTER_OR_DIGIT}])?`;
// A domain without a dot is accepted (addresses of an internal mail host).
const MAIL_FORM = new RegExp(`^${LOCAL_PART}@${DOMAIN_LABEL}(?:\\.${DOMAIN_LABEL})*$`);

function isBlank(value: string | null | undefined): boolean {
  return !value || value.trim() === '';
}

export function validateFirstName(value: string | null | undefined): ValidationMessage {
  return isBlank(value) ? translate('general.form.error.missingFirstName') : null;
}

export function validateLastName(value: string | null | undefined): ValidationMessage {
  return isBlank(value) ? translate('general.form.error.missingLastName') : null;
}

export function validateMail(value: string | null | undefined): ValidationMessage {
  if (!value) return translate('general.form.error.missingMail');
  return MAIL_FORM.test(value) ? null : translate('general.form.error.invalidMail');
}

export type ValidatePasswordOptions = {
  /** Translation key of the message for a missing password, in place of the general one. */
  alternativeMissingError?: string;
  /** Only a missing password is reported (login and confirmations ask for an existing password). */
  noMinLength?: boolean;
};

export function validatePassword(
  value: string | null | undefined,
  { alternativeMissingError, noMinLength }: ValidatePasswordOptions = {},
): ValidationMessage {
  if (!value) return translate(alternativeMissingError || 'general.form.error.missingPassword');
  if (!noMinLength && value.length < MIN_PASSWORD_LENGTH) {
    return translate('general.form.error.passwordTooShort');
  }
  return null;
}

export function validatePasswordCheck(
  password: string | null | undefined,
  check: string | null | undefined,
  { alternativeMissingError }: Pick<ValidatePasswordOptions, 'alternativeMissingError'> = {},
): ValidationMessage {
  if (!check) return translate(alternativeMissingError || 'general.form.error.missingPasswordCheck');
  return check === password ? null : translate('general.form.error.passwordNotMatch');
}

/**
 * Runs the validator on every input of the submitted form, in document order and without stopping at
 * the first failure, so that every field shows its message. The validator records the message itself
 * and returns true for an invalid input; the result is true when any input was invalid.
 */
export function validateFormInputs(
  event: FormEvent<HTMLFormElement>,
  validator: (input: HTMLInputElement) => boolean,
): boolean {
  const results = Array.from(event.currentTarget.querySelectorAll('input'), validator);
  return results.includes(true);
}
