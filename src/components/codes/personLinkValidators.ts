import { translate } from '../../i18n';

export const PERSON_LINK_CODE_LENGTH = 36;

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Digits only: a numeric reading alone would let "1e03" or "0x3e8" through as 1000.
const PIN_PATTERN = /^\d{4,5}$/;
const MIN_PIN = 1000;
const MAX_PIN = 99999;

/** The hint for a person-link code, or null when it is empty or a valid code. */
export function validatePersonLinkCode(code: string): string | null {
  if (code === '') return null;
  if (code.length !== PERSON_LINK_CODE_LENGTH) {
    return translate('pages.settings.personLinks.addPersonLink.code.hint.invalidLength');
  }
  if (!UUID_PATTERN.test(code)) {
    return translate('pages.settings.personLinks.addPersonLink.code.hint.invalidFormat');
  }
  return null;
}

/** The hint for a PIN, or null when it is empty or a valid PIN. */
export function validatePersonLinkPin(pin: string): string | null {
  if (pin === '') return null;
  const value = Number(pin);
  if (!PIN_PATTERN.test(pin) || value < MIN_PIN || value > MAX_PIN) {
    return translate('pages.settings.personLinks.addPersonLink.pin.hint');
  }
  return null;
}
