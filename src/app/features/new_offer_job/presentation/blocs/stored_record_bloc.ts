import { asapScheduler, type Observable, observeOn, type Subscription } from 'rxjs';

import { Bloc } from '#/platform/bloc/bloc';

/** An event class whose one value is of type `T`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ValueEventClass<E, T> = abstract new (...args: any[]) => E & { readonly value: T };

/**
 * A holder of a record kept in an in-memory store. Each event replaces one value of the record in
 * the store; the store's stream brings the record back, as the update event that `follow` is
 * given, and that event alone publishes it. Handlers read the store, not the state, and run as
 * their events arrive, so a burst of events lands in order, each on the record the one before
 * wrote.
 */
export abstract class StoredRecordBloc<E extends object, S, V extends object> extends Bloc<E, S> {
  private subscription: Subscription | null = null;

  /** The record as the store holds it now. */
  protected abstract read(): V;

  /** Replaces the stored record. */
  protected abstract store(values: V): void;

  /** Turns every record of the store's stream into the holder's update event. */
  protected follow(records: Observable<{ readonly values: V }>, update: (values: V) => E): void {
    // Records arrive after the call that wrote them, as from any stream, never inside a handler.
    this.subscription = records
      .pipe(observeOn(asapScheduler))
      .subscribe((record) => this.add(update(record.values)));
  }

  /** Handles an event whose value takes the place of `field`. */
  protected replaces<K extends keyof V>(eventClass: ValueEventClass<E, V[K]>, field: K): void {
    this.on(eventClass, (event) =>
      this.write(() => {
        const patch: Partial<V> = {};
        patch[field] = event.value;
        return patch;
      }),
    );
  }

  /** Writes the stored record with the values that `patch` gives in place of its own. */
  protected write(patch: (current: V) => Partial<V>): void {
    const current = this.read();
    this.store({ ...current, ...patch(current) });
  }

  protected override async onClose(): Promise<void> {
    this.subscription?.unsubscribe();
  }
}
