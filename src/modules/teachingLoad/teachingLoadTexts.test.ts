/*
 * Checks the sentences that screen readers get for contract and subject rows, comparing whole
 * strings so that the order of the columns counts too.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '../../i18n';
import { switchLanguage } from '../../utils/testLanguage';
import { detailAriaLabel, teachingLoadAriaLabel } from './teachingLoadTexts';

describe('read-aloud labels of the rows', () => {
  // The English case expects a decimal comma as well, so 18.5 reads "18,5" in both languages. An
  // amount of 0 is read like an absent one.
  it.each([
    [
      Language.EN,
      { type: 'Contract A', target: 20, actual: 18.5, balance: -1.5 },
      'Contract A, Target: 20, Actual: 18,5, Extra: No value, Bal.: -1,5',
    ],
    [
      Language.DE,
      { type: '', target: 1234.5, actual: 0, additional: 2, balance: 0 },
      'Ohne Bezeichnung, Soll: 1.234,5, Ist: Kein Wert, Zusatz: 2, Saldo: Kein Wert',
    ],
  ])('a contract in %s', async (language, contract, label) => {
    await switchLanguage(language);
    expect(teachingLoadAriaLabel(contract)).toBe(label);
  });

  it('a subject names only the actual and the extra amount', async () => {
    await switchLanguage(Language.EN);
    expect(detailAriaLabel({ subject: 'Korrepetition', actual: 4 })).toBe(
      'Korrepetition, Actual: 4, Extra: No value',
    );
    expect(detailAriaLabel({ subject: '', additional: 1.5 })).toBe('Unnamed, Actual: No value, Extra: 1,5');
  });
});
