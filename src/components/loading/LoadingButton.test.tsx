/*
 * Checks how the button's loading state and the caller's disabled flag combine. Only the pending
 * state brings the spinner and blocks clicks by itself; in the other states the caller's flag
 * decides.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingState } from '../../api';
import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  // Passing disabled={false} explicitly matters: pending is combined by "or", so true or false
  // still gives a disabled button.
  it('ignores clicks and shows a spinner while pending, even when not disabled', () => {
    const onClick = vi.fn();
    render(
      <LoadingButton
        label="Speichern"
        loadingState={LoadingState.Pending}
        disabled={false}
        onClick={onClick}
      />,
    );

    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));

    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeDisabled();
    expect(screen.getByTestId('loadingCircle')).toBeInTheDocument();
  });

  // A rejected request must leave the button usable so the user can submit again, and a resolved
  // one so that the action can be repeated.
  it.each([LoadingState.Idle, LoadingState.Rejected, LoadingState.Resolved])(
    'acts on a click in state %s',
    (loadingState) => {
      const onClick = vi.fn();
      render(
        <LoadingButton
          label="Speichern"
          loadingState={loadingState}
          onClick={onClick}
          data-testid="submit"
        />,
      );

      fireEvent.click(screen.getByTestId('submit'));

      expect(onClick).toHaveBeenCalledOnce();
      expect(screen.queryByTestId('loadingCircle')).not.toBeInTheDocument();
    },
  );

  it('stays disabled when the caller disables it', () => {
    render(<LoadingButton label="Speichern" loadingState={LoadingState.Idle} disabled />);
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeDisabled();
  });
});
