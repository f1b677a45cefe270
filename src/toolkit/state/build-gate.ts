/**
 * Decides which holder state a component shows: every state the holder goes through is offered in order,
 * and the shown one moves only when `buildWhen(previous, next)` holds, `previous` being the state offered
 * before (shown or not).
 */
export class BuildGate<S> {
  private previous: S;
  private shown: S;

  constructor(initial: S) {
    this.previous = initial;
    this.shown = initial;
  }

  /** Idempotent for the same state, so it may run on every render and on every emission. */
  offer(next: S, buildWhen: (previous: S, next: S) => boolean): S {
    if (!Object.is(next, this.previous)) {
      if (buildWhen(this.previous, next)) this.shown = next;
      this.previous = next;
    }
    return this.shown;
  }
}
