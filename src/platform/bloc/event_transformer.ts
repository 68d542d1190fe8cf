import { mergeMap, type Observable } from 'rxjs';

/** Turns the stream of one event class into the stream of handler runs. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** The default: every event is handled at once, alongside earlier ones still running. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}
