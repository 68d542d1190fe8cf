import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AutovalidateMode } from '#/core/base/presentation/autovalidate_mode';
import { FormContext } from '#/core/base/presentation/form_context';

export type FieldValidator<T> = (value: T) => string | null | undefined;

/** Where a field's value lives: read at any moment, with a listener for each change. */
export interface FieldValueSource<T> {
  read(): T;
  /** Returns the function that removes the listener. */
  subscribe(listener: () => void): () => void;
}

export interface FormFieldState<T> {
  /** The value shown now. */
  value: T;
  /** The error shown now, or null. */
  errorText: string | null;
  /** The person edited the field (its value changes next). */
  markInteracted(): void;
}

interface FieldSnapshot<T> {
  value: T;
  errorText: string | null;
}

interface FieldSettings<T> {
  validator: FieldValidator<T> | undefined;
  mode: AutovalidateMode;
}

/**
 * The value of one field together with its error, as one store: a change of the value, from the
 * person or from code, yields one new snapshot (with the error it validates to when the mode says
 * so), and validating or resetting from the form yields one too. The field thus renders once per
 * change, whatever of the two changed.
 */
class FieldStore<T> {
  private snapshot: FieldSnapshot<T>;
  private interacted = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly source: FieldValueSource<T>,
    private readonly settings: () => FieldSettings<T>,
  ) {
    const value = source.read();
    const { validator, mode } = settings();
    const errorText =
      mode === AutovalidateMode.always && validator ? (validator(value) ?? null) : null;
    this.snapshot = { value, errorText };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const removeSourceListener = this.source.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      removeSourceListener();
    };
  };

  /** The current snapshot; a value changed since the last one is validated as the mode says. */
  readonly getSnapshot = (): FieldSnapshot<T> => {
    const value = this.source.read();
    if (Object.is(value, this.snapshot.value)) return this.snapshot;
    const { validator, mode } = this.settings();
    const validates =
      mode === AutovalidateMode.always ||
      (mode === AutovalidateMode.onUserInteraction && this.interacted);
    const errorText = validates ? this.check(value, validator) : this.snapshot.errorText;
    this.snapshot = { value, errorText };
    return this.snapshot;
  };

  readonly markInteracted = (): void => {
    this.interacted = true;
  };

  /** Validates the value now and shows the outcome; true when it is valid. */
  readonly validate = (): boolean => {
    const value = this.source.read();
    const errorText = this.check(value, this.settings().validator);
    this.publish({ value, errorText });
    return errorText === null;
  };

  readonly reset = (): void => {
    this.publish({ value: this.source.read(), errorText: null });
  };

  private check(value: T, validator: FieldValidator<T> | undefined): string | null {
    return validator ? (validator(value) ?? null) : null;
  }

  private publish(next: FieldSnapshot<T>): void {
    if (Object.is(next.value, this.snapshot.value) && next.errorText === this.snapshot.errorText) {
      return;
    }
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * One field's part in its form: it registers with the enclosing `Form`, validates when the form is
 * validated, and by itself as `mode` says. The value is read from `source`, which is taken once,
 * at the first render; the error is worked out from the same change of the value, so a change
 * costs one render of the field.
 */
export function useFormField<T>(
  source: FieldValueSource<T>,
  validator: FieldValidator<T> | undefined,
  mode: AutovalidateMode,
): FormFieldState<T> {
  const form = useContext(FormContext);
  const latest = useRef<FieldSettings<T>>({ validator, mode });
  useEffect(() => {
    latest.current = { validator, mode };
  });
  // The settings are those of the last committed render, read when the value is validated.
  const [store] = useState(() => new FieldStore(source, () => latest.current));

  useEffect(() => {
    if (form === null) return undefined;
    return form.register({ validate: store.validate, reset: store.reset });
  }, [form, store]);

  const { value, errorText } = useSyncExternalStore(
    store.subscribe,
    store.getSnapshot,
    store.getSnapshot,
  );
  return { value, errorText, markInteracted: store.markInteracted };
}
