import { defer, distinctUntilChanged, skip, startWith, type Observable } from 'rxjs';

/**
 * Holds a state holder's publication back for a while. Meanwhile the holder's state is the latest one
 * offered, and a listener that comes starts from it, so the state and its stream never disagree; the
 * listeners that were there hear only the latest state, once the hold ends.
 */
export class PublicationGate<S> {
  private activeHold: object | undefined;
  private waiting: S | undefined;

  constructor(
    /** The state the listeners heard last. */
    private readonly published: () => S,
    private readonly publish: (state: S) => void,
  ) {}

  /** The latest state, published or waiting to be. */
  get current(): S {
    return this.waiting ?? this.published();
  }

  offer(state: S): void {
    if (this.activeHold === undefined) this.publish(state);
    else this.waiting = state;
  }

  /** Holds the publication until the returned release runs; a later hold takes over from this one. */
  hold(): () => void {
    const hold = {};
    this.activeHold = hold;
    return () => {
      if (this.activeHold === hold) this.release();
    };
  }

  /** `published$` as a listener hears it: one that comes during a hold starts from the waiting state. */
  heard(published$: Observable<S>): Observable<S> {
    return defer(() => {
      const waiting = this.waiting;
      if (waiting === undefined) return published$;
      // When nothing follows it, the release publishes this very state, which this listener has already.
      return published$.pipe(skip(1), startWith(waiting), distinctUntilChanged());
    });
  }

  private release(): void {
    this.activeHold = undefined;
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting !== undefined) this.publish(waiting);
  }
}
