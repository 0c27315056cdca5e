/*
 * Gives the account forms a common ending. It must be rendered inside the form element, because
 * its button is of type submit and carries no click handler: the enclosing form's onSubmit does
 * the work.
 */
import { Box } from '@mui/material';
import type { LoadingState } from '../../../api';
import { LoadingButton, RequiredFieldsNote } from '../../../components';
import { FormAlerts } from '../../public';

export type AccountFormFooterProps = {
  showCheckInputs: boolean;
  /**
   * Whatever the failed request threw, passed on untouched to FormAlerts.
   */
  error: unknown;
  loadingState: LoadingState;
  submitLabel: string;
};

/** What ends each account form of the settings: the required-fields note, its alerts and its button. */
export function AccountFormFooter({
  showCheckInputs,
  error,
  loadingState,
  submitLabel,
}: AccountFormFooterProps) {
  return (
    <>
      <RequiredFieldsNote />
      <FormAlerts showCheckInputs={showCheckInputs} error={error} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <LoadingButton type="submit" label={submitLabel} loadingState={loadingState} data-testid="submit" />
      </Box>
    </>
  );
}
