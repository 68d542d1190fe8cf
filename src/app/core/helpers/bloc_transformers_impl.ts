import { debounceTime, mergeMap } from 'rxjs';

import { BlocTransformers } from '#/app/core/helpers/bloc_transformers';
import type { EventTransformer } from '#/platform/bloc/event_transformer';

const debounceMilliseconds = 300;

export class BlocTransformersImpl extends BlocTransformers {
  debounce<E>(): EventTransformer<E> {
    return (events, mapper) => events.pipe(debounceTime(debounceMilliseconds), mergeMap(mapper));
  }
}
