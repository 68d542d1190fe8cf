import { BehaviorSubject, type Observable } from 'rxjs';

import { deepEquals } from '#/platform/equatable/equatable';

/**
 * An in-memory list of records with a change stream. Every change publishes a fresh copy of the
 * list, so a published list never changes afterwards and two publications are never the same
 * array. A new listener receives the latest list at once (an empty one on a fresh store).
 */
export class BaseDataController<T> {
  private readonly list: T[] = [];
  private readonly subject = new BehaviorSubject<readonly T[]>([]);

  readonly observeAll: Observable<readonly T[]> = this.subject.asObservable();

  /** The latest published list. */
  get items(): readonly T[] {
    return this.subject.value;
  }

  readSingle(test: (item: T) => boolean): T | null {
    return this.list.find(test) ?? null;
  }

  contains(test: (item: T) => boolean): boolean {
    return this.list.some(test);
  }

  add(item: T): void {
    this.list.push(item);
    this.publish();
  }

  /** Puts the item in place of the first item that passes the test; without one the list stays as it is. */
  update(item: T, test: (item: T) => boolean): void {
    const index = this.list.findIndex(test);
    if (index >= 0) this.list[index] = item;
    this.publish();
  }

  addOrUpdate(item: T, test: (item: T) => boolean): void {
    if (this.contains(test)) {
      this.update(item, test);
    } else {
      this.add(item);
    }
  }

  /** Removes the first item equal in value to the given one. */
  remove(item: T): void {
    const index = this.list.findIndex((candidate) => deepEquals(candidate, item));
    if (index >= 0) this.list.splice(index, 1);
    this.publish();
  }

  removeWhere(test: (item: T) => boolean): void {
    const kept = this.list.filter((item) => !test(item));
    this.list.splice(0, this.list.length, ...kept);
    this.publish();
  }

  set(items: readonly T[]): void {
    this.list.splice(0, this.list.length, ...items);
    this.publish();
  }

  async clear(): Promise<void> {
    this.list.length = 0;
    this.publish();
  }

  private publish(): void {
    this.subject.next([...this.list]);
  }
}
