/*
 * Renders the confirmation dialog in its idle and its loading state and checks its button labels,
 * callbacks and disabled state. The buttons are found by test id, since their labels can be
 * replaced by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmationDialog } from './ConfirmationDialog';

describe('ConfirmationDialog', () => {
  it('offers Cancel and Accept in the UI language', () => {
    const onConfirm = vi.fn();
    // No button labels are passed, so the translated defaults are what appears.
    render(
      <ConfirmationDialog title="Eintrag ändern" onCancel={() => {}} onConfirm={onConfirm}>
        Soll dieser Pinnwandeintrag wirklich geändert werden?
      </ConfirmationDialog>,
    );
    expect(screen.getByRole('dialog', { name: 'Eintrag ändern' })).toHaveTextContent('wirklich geändert');
    expect(screen.getByTestId('cancelConfirmation')).toHaveTextContent('Abbrechen');
    fireEvent.click(screen.getByTestId('confirmConfirmation'));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(screen.getByTestId('confirmConfirmation')).toHaveTextContent('Übernehmen');
  });

  it('still lets the user cancel while confirming runs', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    // Title and confirm label are the same word here, so a search by text would be ambiguous.
    render(
      <ConfirmationDialog
        title="Abmelden"
        confirmButtonLabel="Abmelden"
        onCancel={onCancel}
        onConfirm={onConfirm}
        isLoading
      />,
    );
    expect(screen.getByTestId('confirmConfirmation')).toBeDisabled();
    expect(screen.getByTestId('loadingCircle')).toBeInTheDocument();

    // Loading blocks only the confirm button; a user must still be able to leave while the work is
    // pending.
    fireEvent.click(screen.getByTestId('cancelConfirmation'));
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
