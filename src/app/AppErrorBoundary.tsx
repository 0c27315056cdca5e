/*
 * Turns an error thrown while rendering the tree below into state, which swaps that tree for the
 * error page until the page calls `resetError` and the children mount afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { UnhandledErrorPage } from './UnhandledErrorPage';

type State = { error: Error | null; errorInfo: ErrorInfo | null };

/** Catches failures while rendering below it and shows the unhandled-error page instead. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // A thrown value that is no Error is wrapped, so even `throw null` gives an Error with the
    // text "null" and passes the `!error` check in `render`.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  /**
   * Runs after the error page is already up, so that page first renders with `errorInfo` null and
   * again once it is set.
   */
  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    console.error(error);
    this.setState({ errorInfo });
  }

  resetError = (): void => this.setState({ error: null, errorInfo: null });

  render() {
    const { error, errorInfo } = this.state;
    if (!error) return this.props.children;
    return <UnhandledErrorPage error={error} errorInfo={errorInfo} resetError={this.resetError} />;
  }
}
