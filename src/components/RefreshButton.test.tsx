/*
 * Covers the button's two modes: without a loading state each click goes straight through, and
 * with one the button stays busy until the state settles. The rerender calls stand for a parent
 * whose load moves on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadingState } from '../api';
import { RefreshButton } from './RefreshButton';

const button = () => screen.getByTestId('refreshButton');

describe('RefreshButton', () => {
  it('without a loading state calls onClick on every click and never spins', () => {
    const onClick = vi.fn();
    render(<RefreshButton onClick={onClick} />);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(button()).toBeEnabled();
    expect(button()).toHaveAccessibleName('Aktualisieren');
    expect(screen.queryByTestId('loadingCircle')).not.toBeInTheDocument();
  });

  it('stays busy after a click until the loading state has moved past Pending', () => {
    const onClick = vi.fn();
    const { rerender } = render(<RefreshButton onClick={onClick} loadingState={LoadingState.Resolved} />);

    fireEvent.click(button());
    expect(onClick).toHaveBeenCalledOnce();
    // The state is still Resolved here; busy comes from the click itself and ends only when the
    // prop changes.
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('loadingCircle')).toBeInTheDocument();

    // Pending is a change too, but it keeps the button busy; the move to Rejected then frees it.
    rerender(<RefreshButton onClick={onClick} loadingState={LoadingState.Pending} />);
    expect(button()).toBeDisabled();
    rerender(<RefreshButton onClick={onClick} loadingState={LoadingState.Rejected} />);
    expect(button()).toBeEnabled();
    expect(screen.queryByTestId('loadingCircle')).not.toBeInTheDocument();
  });

  it('ignores clicks while its loading state is Pending', () => {
    const onClick = vi.fn();
    render(<RefreshButton onClick={onClick} loadingState={LoadingState.Pending} />);
    fireEvent.click(button());
    expect(onClick).not.toHaveBeenCalled();
    // A click during Pending returns before busy is set, so the button is never disabled here.
    expect(button()).toBeEnabled();
  });
});
