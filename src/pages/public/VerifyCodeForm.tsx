/*
 * Collects the code, blocks sending while it is incomplete or being checked, and passes it to the
 * caller's onSubmit. The token field reports each change to handleChange, which keeps the code and
 * its completeness together. The form's submit event and the field's own onSubmit both end in
 * submit, so one guard covers them. The loading state follows the caller's promise, while the
 * failure shown to the user comes in through the error prop.
 */
import { Box, Button } from '@mui/material';
import { useState, type FormEvent } from 'react';
import { LoadingState } from '../../api';
import { ErrorAlert, LoadingButton } from '../../components';
import { TokenTextField, type TokenValue } from '../../components/codes';
import { useTranslation } from '../../i18n';
import { useMountedRef } from '../../session';
import { BackToLoginButton } from './BackToLoginButton';
import { FormActions } from './FormActions';

export type VerifyCodeFormProps = {
  /** Callers show their own failures through `error` and resolve also when their request failed. */
  onSubmit: (code: string) => Promise<void>;
  /** The complete code, or the empty text while it is incomplete. */
  onChange?: (code: string) => void;
  showLoginLink?: boolean;
  /**
   * Passed on to the login link, so it has no effect when showLoginLink is false.
   */
  withLogout?: boolean;
  formAriaLabelledBy?: string;
  error?: unknown;
  /**
   * The extra button appears only when this and additionalActionLabel are both given.
   */
  onAdditionalAction?: () => void;
  additionalActionLabel?: string;
};

/** Takes a mailed 9-character code and hands it to the caller. */
export function VerifyCodeForm({
  onSubmit,
  onChange,
  showLoginLink = true,
  withLogout,
  formAriaLabelledBy,
  error,
  onAdditionalAction,
  additionalActionLabel,
}: VerifyCodeFormProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // Starts true because the field is empty and has not reported anything yet.
  const [disableSubmit, setDisableSubmit] = useState(true);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const mounted = useMountedRef();

  const handleChange = ({ value, disableSubmit: incomplete }: TokenValue) => {
    setCode(value);
    setDisableSubmit(incomplete);
    onChange?.(value);
  };

  const submit = async () => {
    // Enter in the field would otherwise send the code again while it is being checked.
    if (disableSubmit || loadingState === LoadingState.Pending) return;
    setLoadingState(LoadingState.Pending);
    try {
      await onSubmit(code);
      // The caller may have moved on to another page or step by now, so state is set only while
      // the form is still mounted. Resolved does not block another submit, which lets the user
      // retry when a caller resolved despite a failed request.
      if (mounted.current) setLoadingState(LoadingState.Resolved);
    } catch (failure) {
      // A rejection is only logged here and not shown; Rejected ends the pending state, so the
      // same code can be sent again.
      console.error(failure);
      if (mounted.current) setLoadingState(LoadingState.Rejected);
    }
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void submit();
  };

  return (
    <form aria-labelledby={formAriaLabelledBy} onSubmit={handleSubmit} noValidate>
      <Box sx={{ mt: 2 }}>
        <TokenTextField
          label={t('components.verifyCodeForm.label.verifyCode')}
          onChange={handleChange}
          onSubmit={() => void submit()}
        />
      </Box>
      {onAdditionalAction && additionalActionLabel && (
        <Button
          size="small"
          variant="text"
          data-testid="additionalAction"
          onClick={onAdditionalAction}
          sx={{ mt: 1 }}
        >
          {additionalActionLabel}
        </Button>
      )}
      <ErrorAlert error={error} gutterTop />
      <FormActions>
        {showLoginLink && <BackToLoginButton withLogout={withLogout} />}
        <LoadingButton
          type="submit"
          label={t('general.button.continue')}
          loadingState={loadingState}
          disabled={disableSubmit}
          data-testid="submit"
        />
      </FormActions>
    </form>
  );
}
