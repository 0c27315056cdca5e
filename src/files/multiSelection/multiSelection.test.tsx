/*
 * Checks that each provider holds its own multi-selection mode and that the hook throws without
 * one. A small button component shows the mode as text and flips it on a click, so the cases read
 * the state from the screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FileBrowserProvider } from '../browser/FileBrowserProvider';
import { FilesSettingsProvider } from '../settings/FilesSettingsProvider';
import { MultiSelectionProvider, useMultiSelection } from './MultiSelectionProvider';

function Mode({ label }: { label: string }) {
  const { multiSelection, setMultiSelection } = useMultiSelection();
  return (
    <button type="button" onClick={() => setMultiSelection(!multiSelection)}>
      {`${label} ${multiSelection ? 'on' : 'off'}`}
    </button>
  );
}

describe('MultiSelectionProvider', () => {
  it('keeps nested modes apart: the inner one starts off while the outer is on', async () => {
    const user = userEvent.setup();
    render(
      <MultiSelectionProvider>
        <Mode label="outer" />
        <MultiSelectionProvider>
          <Mode label="inner" />
        </MultiSelectionProvider>
      </MultiSelectionProvider>,
    );
    // The click is awaited so that the new state is rendered before the texts are read.
    await user.click(screen.getByText('outer off'));
    expect(screen.getByText('outer on')).toBeInTheDocument();
    expect(screen.getByText('inner off')).toBeInTheDocument();
  });

  it('fails outside a provider, and so does a folder browser', () => {
    // React reports errors thrown during rendering to the console; the mock keeps these expected
    // ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const message = 'useMultiSelection must be used within a MultiSelectionProvider';
    expect(() => render(<Mode label="alone" />)).toThrow(message);
    // The settings provider is supplied, so the missing multi-selection provider is what the
    // expected message names.
    expect(() =>
      render(
        <FilesSettingsProvider>
          <FileBrowserProvider>{null}</FileBrowserProvider>
        </FilesSettingsProvider>,
      ),
    ).toThrow(message);
  });
});
