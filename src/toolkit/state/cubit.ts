import { BehaviorSubject, type Observable } from 'rxjs';
import { fieldEquals } from './equality';

/**
 * A state holder. It keeps its current state, hands it to every new listener, and never emits a state
 * equal (by field list) to the current one. Emits after `close` are ignored.
 */
export abstract class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** The current state, then every later one. */
  get state$(): Observable<S> {
    return this.subject.asObservable();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (fieldEquals(state, this.state)) return;
    this.subject.next(state);
  }

  /** Idempotent: releases the stream; later emits are ignored. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
