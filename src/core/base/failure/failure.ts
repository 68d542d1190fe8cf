import { Equatable } from '#/platform/equatable/equatable';

/**
 * The outcome of an operation that went wrong, as a value. The message is looked up in the
 * current language each time it is read, so a failure made before a language change shows the
 * new language. Two failures are equal when they are of the same class and read the same text.
 */
export abstract class Failure extends Equatable {
  abstract get errorMessage(): string;

  /** A second line for the error toast; only a few failures have one. */
  get description(): string | null {
    return null;
  }

  get props(): readonly unknown[] {
    return [this.errorMessage];
  }

  override toString(): string {
    return this.constructor.name;
  }
}
