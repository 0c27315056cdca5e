/*
 * Checks the page loading block in both states: the heading while loading, and the message, detail
 * line, version and retry button after a failure. The detail cases cover the thrown values that
 * the component turns into text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError, createNamedError } from '../../api';
import { PageLoading } from './PageLoading';

describe('PageLoading', () => {
  it('shows the loading heading and no error while loading', () => {
    // An error left over from an earlier attempt is passed on purpose: without loadingFailed it
    // must stay hidden.
    render(<PageLoading error={new Error('old')} />);
    expect(screen.getByTestId('text-loading')).toHaveTextContent('Inhalte werden geladen...');
    expect(screen.queryByText(/old/)).not.toBeInTheDocument();
  });

  // A plain string gets the "Error: " prefix, and a named error shows its own name instead. The
  // API error row pins only the prefix, leaving its message free to change.
  it.each([
    ['a plain text', 'kaputt', 'Error: kaputt'],
    [
      'a named error',
      createNamedError('Anfrage fehlgeschlagen', 'Keine Verbindung.'),
      'Anfrage fehlgeschlagen: Keine Verbindung.',
    ],
    [
      'an API error',
      new ApiError(new Response(null, { status: 503, statusText: 'Service Unavailable' }), null),
      /^Error: /,
    ],
  ])('shows a failure with %s as its detail line', (_case, error, detail) => {
    const onRetry = vi.fn();
    render(<PageLoading loadingFailed error={error} onRetry={onRetry} />);

    expect(screen.getByTestId('text-loading-failed')).toHaveTextContent(
      'Inhalte laden fehlgeschlagen. Bitte versuche es später erneut.',
    );
    expect(screen.getByText(detail)).toBeInTheDocument();
    expect(screen.getByText('App-Version 24.10.1')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('retryLoadingContent'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('offers no Retry without a handler', () => {
    render(<PageLoading loadingFailed />);
    expect(screen.queryByTestId('retryLoadingContent')).not.toBeInTheDocument();
  });
});
