/*
 * Turns an error value of any type into an alert with a title, a detail line and the app version.
 * getErrorAlertTexts picks the texts by the kind of error, and ErrorAlert adds the caller's
 * message and clears the error when the load moves on.
 */
import { Typography } from '@mui/material';
import { isValidElement, useEffect, type ReactNode } from 'react';
import { APP_VERSION, getApiErrorData, isApiError, isNamedError, LoadingState } from '../../api';
import { useTranslation, type TranslateFunction } from '../../i18n';
import { AlertBox, type AlertBoxProps } from './AlertBox';

export type ErrorAlertProps = Omit<AlertBoxProps, 'type' | 'title' | 'children'> & {
  error: unknown;
  /** With loadingState: called with null as soon as a new attempt starts or succeeds. */
  setError?: (error: null) => void;
  loadingState?: LoadingState;
  additionalMessage?: ReactNode;
};

export type ErrorAlertTexts = { title: string; line: string };

/**
 * Accepts only a string, so a missing body or a message of another type gives an empty text.
 */
function apiErrorBodyMessage(data: Record<string, unknown> | null): string {
  const message = data?.message;
  return typeof message === 'string' ? message : '';
}

/** The title and the first line an error box shows for an error value. */
export function getErrorAlertTexts(error: unknown, t: TranslateFunction): ErrorAlertTexts {
  // An API error is a plain "Error" by name, so it is told apart first.
  if (isApiError(error)) {
    const { status, statusText } = error.response;
    return {
      title: error.message,
      line: `HTTP ${status} ${statusText}: ${apiErrorBodyMessage(getApiErrorData(error))}`,
    };
  }
  if (isNamedError(error)) return { title: error.name, line: error.message };
  // Anything can be thrown: a plain string 'x' gets the name 'Error' and the message 'x'.
  const name = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  return {
    title: message || t('general.error.tryAgainLater'),
    line: t('general.error.message', { name, message }),
  };
}

export function ErrorAlert({
  error,
  setError,
  loadingState,
  additionalMessage,
  ...boxProps
}: ErrorAlertProps) {
  const { t } = useTranslation();

  useEffect(() => {
    // Clears on Pending and Resolved. The error is not a dependency, so one that arrives while the
    // state and setError stay the same is kept.
    if (setError && loadingState !== undefined && loadingState !== LoadingState.Rejected) setError(null);
  }, [setError, loadingState]);

  // Returns only after the hooks, which must run in the same order on each render.
  if (!error) return null;
  const { title, line } = getErrorAlertTexts(error, t);

  return (
    <AlertBox type="error" title={title} {...boxProps}>
      <Typography variant="inherit" component="p">
        {line}
      </Typography>
      {additionalMessage != null &&
        (isValidElement(additionalMessage) ? (
          additionalMessage
        ) : (
          <Typography variant="inherit" component="p">
            {additionalMessage}
          </Typography>
        ))}
      <Typography variant="caption" component="p" color="text.secondary">
        v{APP_VERSION}
      </Typography>
    </AlertBox>
  );
}
