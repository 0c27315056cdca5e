import { useCallback, useState, type FormEvent } from 'react';
import { LoadingState } from '../../api';
import { useMountedRef } from '../../session';
import { validateFormInputs, type ValidationMessage } from '../../utils';
import type { ValidatedFieldEvent } from './ValidatedTextField';

/** Validates one field's text; `values` holds the form's other texts (a repeat field compares). */
export type FieldValidator<F extends string> = (
  value: string,
  values: Record<F, string>,
) => ValidationMessage;

export type AccountFormOptions<F extends string> = {
  initialValues: Record<F, string>;
  validators: Record<F, FieldValidator<F>>;
  /** Fields validated again when another field changes, e.g. the repeat field of a password. */
  dependents?: Partial<Record<F, F[]>>;
  /** Messages known at the start, e.g. for a mail taken over from the last page. */
  initialErrors?: Partial<Record<F, ValidationMessage>>;
  /** A failure to show from the start, e.g. one handed back by a later step. */
  initialError?: unknown;
};

export type AccountForm<F extends string> = {
  values: Record<F, string>;
  errors: Record<F, ValidationMessage>;
  submitted: boolean;
  showCheckInputs: boolean;
  error: unknown;
  loadingState: LoadingState;
  setError: (error: unknown) => void;
  setLoadingState: (state: LoadingState) => void;
  /** Clears the failure and the check-inputs alert, as typing does; for inputs outside the validators. */
  clearAlerts: () => void;
  handleFieldChange: (event: ValidatedFieldEvent) => void;
  /** Prevents the browser's submission and validates every field; true when the form may be sent. */
  validateSubmit: (event: FormEvent<HTMLFormElement>) => boolean;
  /** Marks the form pending and runs the request; a failure is shown unless the form has closed. */
  send: (request: () => Promise<void>) => Promise<void>;
};

function isField<F extends string>(name: string, validators: Record<F, unknown>): name is F {
  return Object.hasOwn(validators, name);
}

/**
 * The state every account form shares: a field is validated on each change and its message shows once
 * it was left or a submit was attempted; a submit with any invalid field shows the check-inputs alert
 * and sends nothing.
 */
export function useAccountForm<F extends string>({
  initialValues,
  validators,
  dependents = {},
  initialErrors = {},
  initialError = null,
}: AccountFormOptions<F>): AccountForm<F> {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState(() => {
    const start = {} as Record<F, ValidationMessage>;
    for (const name of Object.keys(validators) as F[]) start[name] = initialErrors[name] ?? null;
    return start;
  });
  const [submitted, setSubmitted] = useState(false);
  const [showCheckInputs, setShowCheckInputs] = useState(false);
  const [error, setError] = useState<unknown>(initialError);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const mounted = useMountedRef();

  const clearAlerts = () => {
    setError(null);
    setShowCheckInputs(false);
  };

  const handleFieldChange = (event: ValidatedFieldEvent) => {
    const { name, value } = event.target;
    if (!isField(name, validators)) return;
    clearAlerts();
    const next = { ...values, [name]: value };
    setValues(next);
    const changed: Partial<Record<F, ValidationMessage>> = {};
    changed[name] = validators[name](value, next);
    for (const dependent of dependents[name] ?? [])
      changed[dependent] = validators[dependent](next[dependent], next);
    setErrors((current) => ({ ...current, ...changed }));
  };

  const validateSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    setError(null);
    setShowCheckInputs(false);
    const found: Partial<Record<F, ValidationMessage>> = {};
    const invalid = validateFormInputs(event, (input) => {
      if (!isField(input.name, validators)) return false;
      // The input's own text counts: a mail sent with Enter was never formatted by leaving the field.
      const message = validators[input.name](input.value, { ...values, [input.name]: input.value });
      found[input.name] = message;
      return message !== null;
    });
    setErrors((current) => ({ ...current, ...found }));
    setSubmitted(true);
    setShowCheckInputs(invalid);
    return !invalid;
  };

  const send = useCallback(
    async (request: () => Promise<void>) => {
      setLoadingState(LoadingState.Pending);
      try {
        await request();
      } catch (failure) {
        if (!mounted.current) return;
        setError(failure);
        setLoadingState(LoadingState.Rejected);
      }
    },
    [mounted],
  );

  return {
    values,
    errors,
    submitted,
    showCheckInputs,
    error,
    loadingState,
    setError,
    setLoadingState,
    clearAlerts,
    handleFieldChange,
    validateSubmit,
    send,
  };
}
