import { preferencesStorage } from '../../api';

/** Whether reached persons are hidden; on unless stored otherwise. */
export const HIDE_REACHED_KEY = 'contactAssistant.hideReached';
/** Whether chat messages go out as BCC; off unless stored otherwise. The key ends with a blank. */
export const BCC_KEY = 'contactAssistant.bcc ';
/** The separator of copied e-mail addresses, in the phone's preferences store; absent means ask. */
export const MAIL_SEPARATOR_KEY = 'contactAssistant.mailSeparator';

export const MailSeparator = {
  COMMA: 'comma',
  SEMICOLON: 'semicolon',
  ASK: 'ask',
} as const;

export type MailSeparator = (typeof MailSeparator)[keyof typeof MailSeparator];

/** A stored "true" is on, any other text off, nothing (or a failing read) the default. */
export function readSwitch(key: string, fallback: boolean): boolean {
  try {
    const stored = localStorage.getItem(key);
    return stored === null ? fallback : stored === 'true';
  } catch (failure) {
    console.error(failure);
    return fallback;
  }
}

export function writeSwitch(key: string, value: boolean): void {
  try {
    localStorage.setItem(key, String(value));
  } catch (failure) {
    console.error(failure);
  }
}

/** The stored separator; anything else than comma or semicolon, or nothing, means ask. */
export async function readMailSeparator(): Promise<MailSeparator> {
  const stored = await preferencesStorage.get(MAIL_SEPARATOR_KEY);
  const value = stored?.value;
  return value === MailSeparator.COMMA || value === MailSeparator.SEMICOLON ? value : MailSeparator.ASK;
}

/** "ask" is never stored: choosing it removes the key. */
export function writeMailSeparator(separator: MailSeparator): void {
  if (separator === MailSeparator.ASK) void preferencesStorage.remove(MAIL_SEPARATOR_KEY);
  else preferencesStorage.set(MAIL_SEPARATOR_KEY, separator);
}

/** Several addresses joined without blanks, by the chosen separator. */
export function joinAddresses(addresses: readonly string[], separator: MailSeparator): string {
  return addresses.join(separator === MailSeparator.SEMICOLON ? ';' : ',');
}
