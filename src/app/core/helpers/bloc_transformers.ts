import type { EventTransformer } from '#/platform/bloc/event_transformer';

/** Event transformers shared by state holders. */
export abstract class BlocTransformers {
  /** Handles only the last event of a burst (300 ms quiet), each alongside earlier ones still running. */
  abstract debounce<E>(): EventTransformer<E>;
}
