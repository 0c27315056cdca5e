/*
 * Renders the inline loading block in its loading and failed states and checks the German texts
 * the user sees. The component is rendered directly with props, so no request is involved.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineLoading } from './InlineLoading';

describe('InlineLoading', () => {
  it('shows a small spinner with its text while loading', () => {
    render(<InlineLoading text="Kontakte werden geladen..." />);
    expect(screen.getByTestId('loadingCircle')).toBeInTheDocument();
    expect(screen.getByText('Kontakte werden geladen...')).toBeInTheDocument();
  });

  it('shows the default failure text, the error detail, Retry and the version after a failure', () => {
    // Without errorText the translated default must appear, while errorDetail gets the "Fehler: "
    // prefix. The retry button shows only because a handler is passed.
    render(<InlineLoading loadingFailed errorDetail="timeout" onRetry={() => {}} />);
    expect(
      screen.getByText('Inhalte laden fehlgeschlagen. Bitte versuche es später erneut.'),
    ).toBeInTheDocument();
    expect(screen.getByText('Fehler: timeout')).toBeInTheDocument();
    expect(screen.getByTestId('retryLoadingContent')).toHaveTextContent('Nochmal versuchen');
    expect(screen.getByText('App-Version 24.10.1')).toBeInTheDocument();
  });
});
