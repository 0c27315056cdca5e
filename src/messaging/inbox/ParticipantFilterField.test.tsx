/*
 * Checks how the filter field treats two selected entries that share a fingerprint. A helper
 * component fills the selection store and prints its person ids, so the test can compare what is
 * stored with what the field shows. Both sit under the same providers and therefore see the same
 * selection.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ContactSelectionProviders, useSelectedContacts, type SelectedContact } from '../../people';
import { renderScreen } from '../../test/renderScreen';
import { ParticipantFilterField } from './ParticipantFilterField';

const jana: SelectedContact = {
  personId: 'p-lena',
  isEmployee: false,
  fingerprint: 'fp-jana',
  firstName: 'Jana',
  lastName: 'Müller',
};

/**
 * Writes the entries in an effect, which repeats only when entries or set changes identity, and
 * shows the ids joined by commas.
 */
function Selected({ entries }: { entries: SelectedContact[] }) {
  const { selection, set } = useSelectedContacts();
  useEffect(() => set(entries), [entries, set]);
  return <output data-testid="selection">{selection.map(({ personId }) => personId).join(',')}</output>;
}

describe('ParticipantFilterField', () => {
  it('shows one chip for a repeated fingerprint, whose delete removes both entries', async () => {
    // Same fingerprint, different person ids: the store must keep both while the field shows one.
    const twice = [jana, { ...jana, personId: 'p-jana' }];
    renderScreen(
      <ContactSelectionProviders>
        <Selected entries={twice} />
        <ParticipantFilterField />
      </ContactSelectionProviders>,
      { pattern: 'nachrichten/:page?', entries: ['/rodak/nachrichten'] },
    );
    expect(await screen.findByTestId('selection')).toHaveTextContent('p-lena,p-jana');
    const chip = screen.getByRole('button', { name: 'Müller, Jana' });
    expect(screen.getAllByRole('button', { name: /Müller/ })).toHaveLength(1);
    // The singular label shows that chips are counted, not entries. The selector is needed because
    // Material UI repeats the label text in the outline's legend.
    expect(screen.getByText('Chats mit Kontakt...', { selector: 'label *, label' })).toBeInTheDocument();
    await userEvent.click(within(chip).getByTestId('CancelIcon'));
    // The anchored pattern demands no text at all, so both entries must be gone.
    expect(screen.getByTestId('selection')).toHaveTextContent(/^$/);
    // A click on the field opens the dialog, so its absence shows that the delete click did not
    // reach the field.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
