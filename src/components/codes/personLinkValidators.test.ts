/*
 * Runs both validators over tables of input and expected hint, where null means no complaint. The
 * expected texts are the German translations, so the cases depend on German being the active
 * language.
 */
import { describe, expect, it } from 'vitest';
import { validatePersonLinkCode, validatePersonLinkPin } from './personLinkValidators';

const LENGTH = 'Bitte gib eine 36-stellige Kennung ein.';
const FORMAT = 'Ungültige Kennung. Bitte überprüfe Deine Eingaben.';
const PIN = 'Bitte gib eine PIN zwischen 1000 und 99999 ein.';

describe('validatePersonLinkCode', () => {
  // Length is checked before format: moving one dash keeps 36 characters and so gives the format
  // hint, while one character fewer or more gives the length hint.
  it.each([
    ['', null],
    ['0F3C2A91-7B4E-4D2A-9C1B-5E6F7A8B9C0D', null],
    ['0f3c2a91-7b4e-4d2a-9c1b-5e6f7a8b9c0d', null],
    ['0F3C2A91-7B4E-4D2A-9C1B-5E6F7A8B9C0', LENGTH],
    ['0F3C2A91-7B4E-4D2A-9C1B-5E6F7A8B9C0DE', LENGTH],
    ['0F3C2A91-7B4E-4D2A-9C1B-5E6F7A8B9C0G', FORMAT],
    ['0F3C2A917-B4E-4D2A-9C1B-5E6F7A8B9C0D', FORMAT],
    ['0F3C2A91 7B4E 4D2A 9C1B 5E6F7A8B9C0D', FORMAT],
  ])('%j gives %j', (code, message) => {
    expect(validatePersonLinkCode(code)).toBe(message);
  });
});

describe('validatePersonLinkPin', () => {
  // "0999" has four digits but is below 1000; "1e03" equals 1000 as a number but is not all
  // digits.
  it.each([
    ['', null],
    ['1000', null],
    ['1234', null],
    ['99999', null],
    ['0999', PIN],
    ['0000', PIN],
    ['999', PIN],
    ['100000', PIN],
    ['1e03', PIN],
    ['0x3E8', PIN],
    ['12.5', PIN],
    ['-1000', PIN],
    ['12 34', PIN],
    ['１２３４', PIN],
  ])('%j gives %j', (pin, message) => {
    expect(validatePersonLinkPin(pin)).toBe(message);
  });
});
