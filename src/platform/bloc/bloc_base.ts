import { BehaviorSubject, type Observable, skip } from 'rxjs';

import { deepEquals } from '#/platform/equatable/equatable';

/** What `Cubit` and `Bloc` share: the current state, its stream and closing. */
export abstract class BlocBase<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Every state published after the current one (the current state is not replayed). */
  get stream(): Observable<S> {
    return this.subject.asObservable().pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Publishes a state unless it equals the current one or the holder is closed. */
  protected emit(state: S): void {
    if (this.closed) return;
    if (deepEquals(state, this.subject.value)) return;
    this.subject.next(state);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.onClose();
    this.subject.complete();
  }

  /** Hook for subclasses that hold resources. */
  protected async onClose(): Promise<void> {}
}
