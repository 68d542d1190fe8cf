import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { AutovalidateMode } from '#/core/base/presentation/autovalidate_mode';
import { FormContext } from '#/core/base/presentation/form_context';

export type FieldValidator<T> = (value: T) => string | null | undefined;

export interface FormFieldState {
  /** The error shown now, or null. */
  errorText: string | null;
  /** The value changed: the field validates itself when its mode says so. */
  didChange(): void;
  /** The person edited the field (its value changes next). */
  markInteracted(): void;
}

/**
 * One field's part in its form: it registers with the enclosing `Form`, validates when the form is
 * validated, and by itself as `mode` says. `readValue` gives the value at the moment of validating.
 */
export function useFormField<T>(
  readValue: () => T,
  validator: FieldValidator<T> | undefined,
  mode: AutovalidateMode,
): FormFieldState {
  const form = useContext(FormContext);
  const [errorText, setErrorText] = useState<string | null>(() =>
    mode === AutovalidateMode.always && validator ? (validator(readValue()) ?? null) : null,
  );
  const interacted = useRef(false);
  const latest = useRef({ readValue, validator, mode });
  useEffect(() => {
    latest.current = { readValue, validator, mode };
  });

  const validate = useCallback((): boolean => {
    const { readValue: read, validator: check } = latest.current;
    const error = check ? (check(read()) ?? null) : null;
    setErrorText(error);
    return error === null;
  }, []);

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({ validate, reset: () => setErrorText(null) });
  }, [form, validate]);

  const didChange = useCallback(() => {
    const current = latest.current.mode;
    if (
      current === AutovalidateMode.always ||
      (current === AutovalidateMode.onUserInteraction && interacted.current)
    ) {
      validate();
    }
  }, [validate]);

  const markInteracted = useCallback(() => {
    interacted.current = true;
  }, []);

  return { errorText, didChange, markInteracted };
}
