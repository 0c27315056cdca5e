/*
 * Checks the texts an error box shows for each kind of error value, how an additional message is
 * placed, and when the error is cleared. The boxes are found by the alert's test id, and their
 * lines are read from the paragraphs in order: the error line first, the version last.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError, createNamedError, LoadingState } from '../../api';
import { ErrorAlert } from './ErrorAlert';

/**
 * The body is passed as parsed data beside the response, so the response itself can stay empty.
 */
function apiError(status: number, statusText: string, data: unknown) {
  return new ApiError(new Response(null, { status, statusText }), data);
}

describe('ErrorAlert', () => {
  // For API errors the title is the error's own message, while status, status text and body
  // message form the line. A body without a text message leaves the line ending in a colon and a
  // space.
  it.each([
    [
      'a named error',
      createNamedError('Anfrage fehlgeschlagen', 'Der Code ist ungültig.'),
      'Anfrage fehlgeschlagen',
      'Der Code ist ungültig.',
    ],
    [
      'an API error with a message in its body',
      apiError(404, 'Not Found', { message: 'x' }),
      'Die angefragte Ressource wurde nicht gefunden.',
      'HTTP 404 Not Found: x',
    ],
    [
      'an API error whose body is not an object',
      apiError(404, 'Not Found', 'oops'),
      'Die angefragte Ressource wurde nicht gefunden.',
      'HTTP 404 Not Found: ',
    ],
    [
      'an API error whose body has no message',
      apiError(500, 'Internal Server Error', { errors: [] }),
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
      'HTTP 500 Internal Server Error: ',
    ],
    ['a plain error', new Error('T'), 'T', 'Fehler Error: T'],
    [
      'a plain error without message',
      new Error(''),
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
      'Fehler Error: ',
    ],
  ])('shows %s with its title and first line', (_case, error, title, line) => {
    render(<ErrorAlert error={error} />);

    const alert = screen.getByTestId('alert');
    expect(alert.querySelector('.MuiAlertTitle-root')).toHaveTextContent(title);
    const lines = [...alert.querySelectorAll('p')].map((p) => p.textContent);
    // Compares the exact text, including a trailing space, which toHaveTextContent would trim.
    expect(lines[0]).toBe(line);
    expect(lines.at(-1)).toBe('v24.10.1');
  });

  it('shows nothing without an error', () => {
    render(<ErrorAlert error={null} />);
    expect(screen.queryByTestId('alert')).not.toBeInTheDocument();
  });

  it('adds a text message as its own paragraph and an element as it is', () => {
    const { rerender } = render(<ErrorAlert error={new Error('T')} additionalMessage="Noch ein Hinweis." />);
    expect(screen.getByText('Noch ein Hinweis.').tagName).toBe('P');

    rerender(<ErrorAlert error={new Error('T')} additionalMessage={<span data-testid="extra">x</span>} />);
    // The element's direct parent is the alert's message area, which proves that no paragraph was
    // put around it.
    expect(screen.getByTestId('extra').parentElement).toBe(
      screen.getByTestId('alert').querySelector('.MuiAlert-message'),
    );
  });

  // The effect runs on mount, so one render with the given state is enough. Only Rejected and a
  // missing state keep the error.
  it.each([
    ['clears the error once a new attempt runs', LoadingState.Pending, true],
    ['clears the error after a success', LoadingState.Resolved, true],
    ['keeps the error while the load stays rejected', LoadingState.Rejected, false],
    ['never clears the error without a loading state', undefined, false],
  ])('%s', (_case, loadingState, cleared) => {
    const setError = vi.fn();
    render(<ErrorAlert error={new Error('T')} setError={setError} loadingState={loadingState} />);
    if (cleared) expect(setError).toHaveBeenCalledWith(null);
    else expect(setError).not.toHaveBeenCalled();
  });
});
