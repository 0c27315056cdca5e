import { useState, type FormEvent } from 'react';
import { LoadingState } from '../../api';
import {
  PERSON_LINK_CODE_LENGTH,
  validatePersonLinkCode,
  validatePersonLinkPin,
  type PersonLinkCodeFieldsProps,
} from '../../components/codes';
import { useMountedRef } from '../../session';
import { redeemPersonLink } from '../api';

export type PersonLinkRedemption = {
  /** The values and setters for `PersonLinkCodeFields`. */
  fields: PersonLinkCodeFieldsProps;
  loadingState: LoadingState;
  error: unknown;
  /** The submit stays disabled until a PIN and a whole code are entered. */
  incomplete: boolean;
  submit: (event: FormEvent<HTMLFormElement>) => Promise<void>;
};

/**
 * The form that adds a person link by code and PIN, at the end of the registration and in the
 * settings. Nothing is sent while a field's check fails; `onRedeemed` follows the server's success.
 */
export function usePersonLinkRedemption(onRedeemed: () => void): PersonLinkRedemption {
  const mountedRef = useMountedRef();
  const [code, setCode] = useState('');
  const [pin, setPin] = useState('');
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setSubmitAttempted(true);
    if (validatePersonLinkCode(code) || validatePersonLinkPin(pin)) return;
    setLoadingState(LoadingState.Pending);
    setError(null);
    try {
      await redeemPersonLink(code, Number(pin));
    } catch (failure) {
      if (!mountedRef.current) return;
      setError(failure);
      setLoadingState(LoadingState.Rejected);
      return;
    }
    if (mountedRef.current) onRedeemed();
  };

  return {
    fields: { code, setCode, pin, setPin, submitAttempted },
    loadingState,
    error,
    incomplete: pin === '' || code.length < PERSON_LINK_CODE_LENGTH,
    submit,
  };
}
