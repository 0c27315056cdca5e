/*
 * Tests the button, the hook and the snackbar together, with only the clipboard plugin replaced.
 * Each test sets how the plugin answers, clicks, and then reads the notice. Fake timers make the
 * display time exact.
 */
import { Clipboard } from '@capacitor/clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarProvider } from '../snackbar/SnackbarProvider';
import { CopyButton } from './CopyButton';

// Vitest moves this call above the imports, so the hook already gets the replaced plugin.
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));

function renderCopyButton(snackbarMessage?: string) {
  render(
    <SnackbarProvider>
      <CopyButton text="ABC-123-DEF" snackbarMessage={snackbarMessage} />
    </SnackbarProvider>,
  );
}

/**
 * The async act lets the plugin's promise settle and the notice render before the test goes on.
 */
const copy = () => act(async () => fireEvent.click(screen.getByTestId('copyButton')));
const notice = () => screen.queryByTestId('snackbar');

describe('CopyButton and useClipboard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('copies the text and names it in a success notice shown for 2,500 ms, once however often it is copied', async () => {
    vi.mocked(Clipboard.write).mockResolvedValue();
    renderCopyButton();

    await copy();
    await copy();

    expect(Clipboard.write).toHaveBeenCalledWith({ string: 'ABC-123-DEF' });
    expect(notice()).toHaveTextContent('ABC-123-DEF in die Zwischenablage kopiert.');
    expect(notice()?.querySelector('.MuiAlert-colorSuccess')).not.toBeNull();
    // 2,499 ms plus the 1 ms below make exactly COPIED_NOTICE_MS, so the notice must go on the
    // last step.
    act(() => vi.advanceTimersByTime(2499));
    expect(notice()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // The second copy was a repeat of the shown notice and was dropped.
    expect(notice()).not.toBeInTheDocument();
  });

  it('confirms with the caller’s message when one is given', async () => {
    vi.mocked(Clipboard.write).mockResolvedValue();
    renderCopyButton('Freigabelink in die Zwischenablage kopiert.');
    await copy();
    expect(notice()).toHaveTextContent('Freigabelink in die Zwischenablage kopiert.');
  });

  it('reports a refused copy as an error', async () => {
    // The hook logs the refusal, so the console is silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('Clipboard API not available'));
    renderCopyButton();
    await copy();
    expect(notice()).toHaveTextContent('Kopieren fehlgeschlagen.');
    expect(notice()?.querySelector('.MuiAlert-colorError')).not.toBeNull();
  });
});
