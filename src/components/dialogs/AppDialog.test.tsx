/*
 * Checks that the keyboard focus stays inside a dialog whose content is swapped while it is open.
 * A small two-step dialog is clicked forward, which removes the focused button, and Escape is then
 * sent to wherever the focus landed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppDialog } from './AppDialog';

/** A dialog with two steps in place, as the settings views and the account forms have. */
function SteppedDialog({ onClose, withKey }: { onClose: () => void; withKey: boolean }) {
  const [step, setStep] = useState(1);
  return (
    <AppDialog open title={`Schritt ${step}`} onClose={onClose} focusKey={withKey ? step : undefined}>
      {step === 1 ? (
        <p>
          <button onClick={() => setStep(2)}>Weiter</button>
        </p>
      ) : (
        <input aria-label="Code" />
      )}
    </AppDialog>
  );
}

describe('AppDialog focus', () => {
  // With a key, the changed step itself triggers the move; without one, only the removal of the
  // clicked button can, through the dialog's mutation observer.
  it.each([
    ['a new view', true],
    ['the focused control going away', false],
  ])('moves the focus to the title on %s, so that Escape still closes', async (_case, withKey) => {
    const onClose = vi.fn();
    render(<SteppedDialog onClose={onClose} withKey={withKey} />);
    await userEvent.click(screen.getByRole('button', { name: 'Weiter' }));

    const title = screen.getByRole('heading', { name: 'Schritt 2' });
    expect(title).toHaveFocus();
    // Sent to the focused element, not to the dialog, because Escape pressed on the page body
    // would not reach the dialog's handler.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
  });
});
