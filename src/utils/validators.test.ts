/*
 * Checks the form validators by their exact messages, where null stands for a valid value, and the
 * form-wide run that calls one validator per input. The messages come from the active UI language
 * at call time, so the German tables need German when each test starts, also after a test that
 * switched to English. Rewording a translation therefore means changing the expectations here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FormEvent } from 'react';
import { switchLanguage } from './testLanguage';
import {
  validateFirstName,
  validateFormInputs,
  validateLastName,
  validateMail,
  validatePassword,
  validatePasswordCheck,
} from './validators';

const MISSING_MAIL = 'Gib Deine E-Mail-Adresse ein.';
const INVALID_MAIL = 'Die E-Mail-Adresse ist ungültig.';

describe('validateMail', () => {
  // Empty and null values are reported as missing before the pattern runs; anything else that
  // fails is invalid, including a leading blank, since the value is not trimmed. A domain label
  // holds at most 1 + 61 + 1 = 63 characters, so 63 letters pass and 64 fail. Hyphens may stand
  // inside a label but not at its edges.
  it.each([
    ['anna.adler@musikschule-rodak.de', null],
    ['verwaltung@rodak', null],
    ['jörg.müller@example.de', null],
    ['anna@müller-bühne.de', null],
    ["o'neil+noten_2024@x.de", null],
    [`anna@${'a'.repeat(63)}.de`, null],
    ['', MISSING_MAIL],
    [null, MISSING_MAIL],
    ['straße@example.de', INVALID_MAIL],
    ['anna@straße.de', INVALID_MAIL],
    ['anna adler@example.de', INVALID_MAIL],
    [' anna@example.de', INVALID_MAIL],
    ['anna@example..de', INVALID_MAIL],
    ['anna@-example.de', INVALID_MAIL],
    ['anna@example-.de', INVALID_MAIL],
    ['anna@example.de.', INVALID_MAIL],
    [`anna@${'a'.repeat(64)}.de`, INVALID_MAIL],
    ['anna@', INVALID_MAIL],
    ['@example.de', INVALID_MAIL],
    ['anna@adler@example.de', INVALID_MAIL],
    ['annaexample.de', INVALID_MAIL],
  ])('%j gives %j', (value, expected) => {
    expect(validateMail(value)).toBe(expected);
  });

  it('speaks English', async () => {
    await switchLanguage('en');
    expect(validateMail('')).toBe('Enter your email address.');
    expect(validateMail('anna')).toBe('The email address is invalid.');
  });
});

describe('name validators', () => {
  // Names of blanks alone count as missing, unlike in the mail check, which reports only empty
  // values that way. There is no minimum length or letter rule, so a single "ß" passes.
  it.each([
    ['', 'Gib Deinen Vornamen ein.', 'Gib Deinen Nachnamen ein.'],
    ['   ', 'Gib Deinen Vornamen ein.', 'Gib Deinen Nachnamen ein.'],
    ['Jörg', null, null],
    ['ß', null, null],
  ])('%j', (value, firstNameMessage, lastNameMessage) => {
    expect(validateFirstName(value)).toBe(firstNameMessage);
    expect(validateLastName(value)).toBe(lastNameMessage);
  });

  it('speaks English', async () => {
    await switchLanguage('en');
    expect(validateFirstName('')).toBe('Enter your first name.');
    expect(validateLastName('')).toBe('Enter your name.');
  });
});

describe('password validators', () => {
  // Five characters fail and six pass, which fixes the limit as inclusive. The test for a missing
  // value comes first, so noMinLength lifts the length rule but still reports an empty password.
  it.each([
    ['', {}, 'Gib Dein Passwort ein.'],
    [
      '',
      { alternativeMissingError: 'general.form.error.missingCurrentPassword' },
      'Gib Dein aktuelles Passwort ein.',
    ],
    ['', { noMinLength: true }, 'Gib Dein Passwort ein.'],
    ['12345', {}, 'Das Passwort muss 6 Zeichen oder länger sein.'],
    ['12345', { noMinLength: true }, null],
    ['123456', {}, null],
  ])('validatePassword(%j, %j)', (value, options, expected) => {
    expect(validatePassword(value, options)).toBe(expected);
  });

  // An empty confirmation is reported as missing before the two values are compared, so it does
  // not show the mismatch message.
  it.each([
    ['geheim1', '', {}, 'Gib Dein Passwort erneut ein.'],
    [
      'geheim1',
      '',
      { alternativeMissingError: 'general.form.error.missingNewPasswordCheck' },
      'Gib Dein gewünschtes Passwort erneut ein.',
    ],
    [
      'geheim1',
      'geheim2',
      {},
      'Das Passwort stimmt nicht überein. Bitte gib das Passwort zweimal identisch ein.',
    ],
    ['geheim1', 'geheim1', {}, null],
  ])('validatePasswordCheck(%j, %j, %j)', (password, check, options, expected) => {
    expect(validatePasswordCheck(password, check, options)).toBe(expected);
  });

  it('speaks English', async () => {
    await switchLanguage('en');
    expect(validatePassword('abc')).toBe('The password must be 6 characters or longer.');
    expect(validatePassword('', { alternativeMissingError: 'general.form.error.missingNewPassword' })).toBe(
      'Enter your preferred password.',
    );
  });
});

describe('validateFormInputs', () => {
  // Builds a detached form with inputs in the order of the names; the event carries only
  // currentTarget, the one property the function reads.
  function submitEvent(...names: string[]): FormEvent<HTMLFormElement> {
    const form = document.createElement('form');
    for (const name of names) {
      const input = document.createElement('input');
      input.name = name;
      form.append(input);
    }
    return { currentTarget: form } as unknown as FormEvent<HTMLFormElement>;
  }

  it('validates every input in order without stopping at the first failure', () => {
    // Returning true means invalid, so "mail" fails first and the later inputs must still be
    // visited.
    const validator = vi.fn((input: HTMLInputElement) => input.name !== 'password');
    expect(validateFormInputs(submitEvent('mail', 'password', 'passwordCheck'), validator)).toBe(true);
    // Array.from also passes an index to the validator, so only the first argument of each call is
    // compared.
    expect(validator.mock.calls.map(([input]) => input.name)).toEqual(['mail', 'password', 'passwordCheck']);
  });

  it('is false when every input is valid', () => {
    expect(validateFormInputs(submitEvent('mail', 'password'), () => false)).toBe(false);
  });
});
