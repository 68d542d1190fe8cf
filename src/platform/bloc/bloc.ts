import { defer, Subject, type Subscription } from 'rxjs';

import { BlocBase } from '#/platform/bloc/bloc_base';
import { concurrent, type EventTransformer } from '#/platform/bloc/event_transformer';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;

/** A state holder driven by events; each event class has its own handler and transformer. */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private readonly handlers = new Map<EventClass<E>, Subject<E>>();
  private readonly subscriptions: Subscription[] = [];

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    transformer: EventTransformer<T> = concurrent<T>(),
  ): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(
        `${this.constructor.name}: a handler for ${eventClass.name} is already registered`,
      );
    }
    const events = new Subject<T>();
    this.handlers.set(eventClass, events as unknown as Subject<E>);
    const emit: Emitter<S> = (state) => this.emit(state);
    this.subscriptions.push(
      transformer(events.asObservable(), (event) =>
        defer(async () => {
          try {
            await handler(event, emit);
          } catch (error) {
            // A handler that throws must not stop later events of its class.
            this.onError(error);
          }
        }),
      ).subscribe(),
    );
  }

  add(event: E): void {
    if (this.isClosed) return;
    let handled = false;
    for (const [eventClass, events] of this.handlers) {
      if (event instanceof eventClass) {
        handled = true;
        events.next(event);
      }
    }
    if (!handled)
      throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
  }

  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in an event handler`, error);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    for (const events of this.handlers.values()) events.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    await super.close();
  }
}
