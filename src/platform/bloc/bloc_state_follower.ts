import type { BlocBase } from '#/platform/bloc/bloc_base';

/**
 * Follows one holder's states from the state it had when the follower was made, which a view
 * already shows and is therefore no change. Every later state is handed over with the one before
 * it, a state published before `follow` subscribed included.
 */
export class BlocStateFollower<S> {
  private last: S;

  constructor(readonly bloc: BlocBase<S>) {
    this.last = bloc.state;
  }

  /** Returns the function that stops following. */
  follow(onState: (previous: S, state: S) => void): () => void {
    const take = (state: S) => {
      const previous = this.last;
      this.last = state;
      onState(previous, state);
    };
    if (this.bloc.state !== this.last) take(this.bloc.state);
    const subscription = this.bloc.stream.subscribe(take);
    return () => subscription.unsubscribe();
  }
}
