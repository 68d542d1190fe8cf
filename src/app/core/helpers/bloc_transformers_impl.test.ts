import { map, timer } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';

import { BlocTransformersImpl } from '#/app/core/helpers/bloc_transformers_impl';

function scheduler(): TestScheduler {
  return new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
}

/** A handler that takes the given virtual time per event and records its end. */
function handlerTaking(duration: (event: string) => number, finished: string[]) {
  return (event: string) =>
    timer(duration(event)).pipe(
      map(() => {
        finished.push(event);
      }),
    );
}

describe('BlocTransformersImpl.debounce', () => {
  it('hands on only the last event of a burst, once 300 ms have passed without another', () => {
    const finished: string[] = [];
    scheduler().run(({ hot, expectObservable }) => {
      // a at 0 ms, b at 101 ms, c at 202 ms, d at 703 ms (a marble takes 1 ms).
      const events = hot<string>('a 100ms b 100ms c 500ms d');
      const runs = new BlocTransformersImpl().debounce<string>()(
        events,
        handlerTaking(() => 0, finished),
      );

      expectObservable(runs).toBe('502ms x 500ms y', { x: undefined, y: undefined });
    });

    expect(finished).toEqual(['c', 'd']);
  });

  it('lets a later event run while an earlier one is still being handled', () => {
    const finished: string[] = [];
    scheduler().run(({ hot, expectObservable }) => {
      // a goes on at 300 ms and takes 1000 ms; b arrives at 401 ms, goes on at 701 ms, takes 10 ms.
      const events = hot<string>('a 400ms b');
      const runs = new BlocTransformersImpl().debounce<string>()(
        events,
        handlerTaking((event) => (event === 'a' ? 1000 : 10), finished),
      );

      expectObservable(runs).toBe('711ms x 588ms y', { x: undefined, y: undefined });
    });

    expect(finished).toEqual(['b', 'a']);
  });
});
