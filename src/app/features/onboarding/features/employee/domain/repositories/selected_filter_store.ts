import type { Observable } from 'rxjs';

/**
 * The list operations of a selection store (the entries ticked in a sheet), which the selection
 * services forward to. One store of each kind lives for the whole process.
 */
export abstract class SelectedFilterStore<T> {
  /** The stored list at once for a new listener, then after every change. */
  abstract readonly observeAll: Observable<readonly T[]>;

  /** The latest published list; it never changes afterwards. */
  abstract readonly items: readonly T[];

  /** Appends the entry. */
  abstract add(entry: T): void;

  /** Removes the first stored entry equal in value to the given one. */
  abstract remove(entry: T): void;

  /** Replaces the whole list, in one change. */
  abstract set(entries: readonly T[]): void;
}
