/*
 * Checks the recipients line for its wording at different counts, its marks for deleted people and
 * blind copies, the dialog with the full list, and the cases where nothing is drawn. Expected
 * texts are built with translate, so they follow the translations instead of fixed wording.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import { RecipientsLine } from './RecipientsLine';
import { RecipientsLineContext } from './viewContexts';

/**
 * Six people, one more than the line names in full; Bo Berg, at index 1, is the deleted one.
 */
const people = ['Ada Alt', 'Bo Berg', 'Cem Cal', 'Dora Dahl', 'Eli Ems', 'Finn Fey'].map((name, index) => ({
  fingerprint: `fp-${index}`,
  name,
  deleted: index === 1,
}));

/**
 * extra is spread last and so overrides the defaults.
 */
function line(count: number, extra: { showBcc?: boolean; hideRecipients?: boolean } = {}) {
  render(
    <RecipientsLineContext.Provider
      value={{ recipients: people.slice(0, count), showBcc: false, hideRecipients: false, ...extra }}
    >
      <RecipientsLine />
    </RecipientsLineContext.Provider>,
  );
  // queryByTestId gives null for a missing element, where getByTestId would throw; the last test
  // relies on that.
  return screen.queryByTestId('recipientsLine');
}

describe('RecipientsLine', () => {
  const to = translate('screens.messages.toRecipients');
  const and = translate('screens.messages.recipients.and');

  // Five is the largest count named in full. Six shortens to four names and "2 more", not five and
  // one.
  it.each<[number, string]>([
    [1, `${to}Ada Alt`],
    [2, `${to}Ada Alt ${and} Bo Berg`],
    [5, `${to}Ada Alt, Bo Berg, Cem Cal, Dora Dahl, Eli Ems`],
    [
      6,
      `${to}Ada Alt, Bo Berg, Cem Cal, Dora Dahl ${translate('screens.files.dialog.delete.andMore', { count: 2 })}`,
    ],
  ])('names %i recipients', (count, text) => {
    expect(line(count)?.textContent).toBe(text);
  });

  it('strikes through deleted ones, marks a blind copy, and lists all in the dialog', async () => {
    const shown = line(6, { showBcc: true });
    expect(shown?.textContent?.startsWith('[BCC] ')).toBe(true);
    expect(screen.getByText('Bo Berg').tagName).toBe('S');
    await userEvent.click(
      screen.getByRole('button', { name: translate('screens.files.dialog.delete.andMore', { count: 2 }) }),
    );
    // The dialog repeats the four names already on the line, hence six entries and not two.
    expect(screen.getByRole('dialog').querySelectorAll('li')).toHaveLength(6);
  });

  it.each([
    ['hidden', 3, { hideRecipients: true }],
    ['empty', 0, {}],
  ])('shows nothing when %s', (_name, count, extra) => {
    expect(line(count, extra)).toBeNull();
  });
});
