/*
 * Runs the provider, its queue and the visible snack together under fake timers and judges them by
 * the text on screen. Snacks are raised by clicking a button rendered inside the provider; the
 * tests then move the clock, close the snack or run its action, and read what is shown next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Snack } from './Snack';
import { SnackbarProvider, useSnackbar } from './SnackbarProvider';

/**
 * Adds the whole list in one click, so the reducer gets the snacks in order within a single event:
 * the first is shown, the others wait or are dropped as repeats.
 */
function AddSnacks({ snacks }: { snacks: Snack[] }) {
  const { addSnack } = useSnackbar();
  return <button onClick={() => snacks.forEach((snack) => addSnack?.(snack))}>add</button>;
}

function renderQueue(snacks: Snack[]) {
  render(
    <SnackbarProvider>
      <AddSnacks snacks={snacks} />
    </SnackbarProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'add' }));
}

/**
 * Null means that no snack is on screen. The text joins title, message and action label, so a
 * snack with a title needs toContain instead of an exact match.
 */
const shownText = () => screen.queryByTestId('snackbar')?.textContent ?? null;
/**
 * act applies the state changes a timer causes, so the next snack is mounted and its own timer is
 * running before the following check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('SnackbarProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows snacks one after another, each for its own time', () => {
    renderQueue([
      { variant: 'success', message: 'first' },
      { variant: 'info', message: 'second', autoHideDuration: 2500 },
      { variant: 'warning', message: 'third', autoHideDuration: 15000 },
    ]);

    expect(shownText()).toBe('first');
    // 4900 + 100 ms make up the default 5000. The second snack's 2500 ms count from the moment it
    // appears, not from when it was added.
    advance(4900);
    expect(shownText()).toBe('first');
    advance(100);
    expect(shownText()).toBe('second');
    advance(2400);
    expect(shownText()).toBe('second');
    advance(100);
    expect(shownText()).toBe('third');
    advance(14900);
    expect(shownText()).toBe('third');
    advance(100);
    expect(shownText()).toBeNull();
  });

  it('keeps a snack without duration until it is closed, the next one waiting behind it', () => {
    renderQueue([
      { variant: 'error', title: 'Kamera', message: 'stays', autoHideDuration: null },
      { variant: 'info', message: 'next' },
    ]);

    // Twelve times the default duration, so null cannot have fallen back to the default.
    advance(60_000);
    expect(shownText()).toContain('stays');
    expect(screen.getByText('Kamera')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    expect(shownText()).toBe('next');
  });

  it('closes on Escape', () => {
    renderQueue([{ variant: 'info', message: 'escape me', autoHideDuration: null }]);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(shownText()).toBeNull();
  });

  it('closes a snack before running its action, so a snack added by the action shows at once', () => {
    const callerClose = vi.fn();
    function SnackWithAction() {
      const { addSnack } = useSnackbar();
      const add = () =>
        addSnack?.({
          variant: 'info',
          message: 'switch area?',
          autoHideDuration: null,
          onClose: callerClose,
          action: {
            title: 'Wechseln',
            // The close is dispatched first, so the reducer finds no current snack when this one
            // arrives and shows it without queuing it.
            onPerform: () => addSnack({ variant: 'success', message: 'switched' }),
          },
        });
      return <button onClick={add}>add</button>;
    }
    render(
      <SnackbarProvider>
        <SnackWithAction />
      </SnackbarProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'add' }));

    fireEvent.click(screen.getByRole('button', { name: 'Wechseln' }));

    expect(shownText()).toBe('switched');
    // The queue puts its own close handler in place of the caller's, so this one is not called.
    expect(callerClose).not.toHaveBeenCalled();
  });

  it('shows a repeated text again only after it has gone', () => {
    renderQueue([
      { variant: 'success', message: 'same' },
      { variant: 'success', message: 'same' },
    ]);
    // Had the second snack been queued, it would be on screen now.
    advance(5000);
    expect(shownText()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'add' }));
    expect(shownText()).toBe('same');
  });

  it('offers no snack function outside its provider, without failing', () => {
    const { result } = renderHook(() => useSnackbar());
    expect(result.current.addSnack).toBeUndefined();
  });
});
