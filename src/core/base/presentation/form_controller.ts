/** What a form knows of one of its fields. */
export interface FormFieldHandle {
  /** Validates the field and shows its error; true when it is valid. */
  validate(): boolean;
  /** Hides the field's error. */
  reset(): void;
}

/**
 * The key of a form: owned by the screen (see `useFormController`), it outlives the fields, which
 * register while they are mounted.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  /** Validates every mounted field, so each shows its error; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      // Every field is validated, not only up to the first invalid one.
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  /** Hides every field's error. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** Returns the function that unregisters the field. */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}
