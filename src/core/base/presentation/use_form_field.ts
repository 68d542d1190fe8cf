import {
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { AutovalidateMode } from '#/core/base/presentation/autovalidate_mode';
import { FormContext } from '#/core/base/presentation/form_context';

export type FieldValidator<T> = (value: T) => string | null | undefined;

/** Where a field's value lives: read at any moment, with a listener for each change. */
export interface FieldValueSource<T> {
  read(): T;
  /** Returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
}

export interface FormFieldState {
  /** The error shown now, or null. */
  errorText: string | null;
  /** The person edited the field (its value changes next). */
  markInteracted(): void;
}

interface FieldSettings<T> {
  validator: FieldValidator<T> | undefined;
  mode: AutovalidateMode;
}

/**
 * The error of one field, kept in step with its value: a change of the value, from the person or
 * from code, is validated when the mode says so, and validating or resetting from the form sets it
 * too. Only a change of the error reaches React, so a keystroke that leaves the error as it was
 * costs the field no render.
 */
class FieldErrorStore<T> {
  private errorText: string | null;
  /** The value the error was last worked out for. */
  private checkedValue: T;
  private interacted = false;
  private readonly listeners = new Set<() => void>();
  private removeSourceListener: (() => void) | null = null;

  /** `initial` holds the first render's settings, `latest` those of the last committed render. */
  constructor(
    private readonly source: FieldValueSource<T>,
    initial: FieldSettings<T>,
    private readonly latest: RefObject<FieldSettings<T>>,
  ) {
    const value = source.read();
    const { validator, mode } = initial;
    this.checkedValue = value;
    this.errorText = mode === AutovalidateMode.always ? this.check(value, validator) : null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.removeSourceListener ??= this.source.subscribe(() => this.publish(this.follow()));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.removeSourceListener?.();
      this.removeSourceListener = null;
    };
  };

  /** The error now; a value changed since it was last worked out is validated as the mode says. */
  readonly getSnapshot = (): string | null => {
    this.errorText = this.follow();
    return this.errorText;
  };

  readonly markInteracted = (): void => {
    this.interacted = true;
  };

  /** Validates the value now and shows the outcome; true when it is valid. */
  readonly validate = (): boolean => {
    this.checkedValue = this.source.read();
    const errorText = this.check(this.checkedValue, this.latest.current.validator);
    this.publish(errorText);
    return errorText === null;
  };

  readonly reset = (): void => {
    this.checkedValue = this.source.read();
    this.publish(null);
  };

  private follow(): string | null {
    const value = this.source.read();
    if (Object.is(value, this.checkedValue)) return this.errorText;
    this.checkedValue = value;
    const { validator, mode } = this.latest.current;
    const validates =
      mode === AutovalidateMode.always ||
      (mode === AutovalidateMode.onUserInteraction && this.interacted);
    return validates ? this.check(value, validator) : this.errorText;
  }

  private check(value: T, validator: FieldValidator<T> | undefined): string | null {
    return validator ? (validator(value) ?? null) : null;
  }

  private publish(errorText: string | null): void {
    if (errorText === this.errorText) return;
    this.errorText = errorText;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One field's part in its form: it registers with the enclosing `Form`, validates when the form is
 * validated, and by itself as `mode` says. The value is read from `source`, which is taken once,
 * at the first render. The field re-renders when its error changes, not at every change of the
 * value: showing the value is the field's own business.
 */
export function useFormField<T>(
  source: FieldValueSource<T>,
  validator: FieldValidator<T> | undefined,
  mode: AutovalidateMode,
): FormFieldState {
  const form = useContext(FormContext);
  const latest = useRef<FieldSettings<T>>({ validator, mode });
  useEffect(() => {
    latest.current = { validator, mode };
  });
  // The settings are those of the last committed render, read when the value is validated.
  const [store] = useState(() => new FieldErrorStore(source, { validator, mode }, latest));

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({ validate: store.validate, reset: store.reset });
  }, [form, store]);

  const errorText = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return { errorText, markInteracted: store.markInteracted };
}
