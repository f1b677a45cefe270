import { reportFailure, runDetached } from '../failure';
import { Cubit } from './cubit';

/** Picks the events a handler takes: a class (instanceof) or a type guard. */
export type EventMatcher<E, T extends E> =
  (abstract new (...args: never[]) => T) | ((event: E) => event is T);

export type EventHandler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

interface Registration<E, S> {
  readonly matches: (event: E) => boolean;
  readonly handle: EventHandler<E, S>;
}

function isClass(candidate: unknown): candidate is abstract new (...args: never[]) => unknown {
  return typeof candidate === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(candidate));
}

function describeEvent(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}

/**
 * A state holder driven by events. Events are handled one at a time in the order they were added: an async
 * handler finishes before the next event starts. Every handler whose matcher accepts the event runs, in
 * registration order. Events added after `close`, and events still queued when it is called, are dropped.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly queue: E[] = [];
  private draining = false;

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers a handler; call from the constructor. */
  protected on<T extends E>(matcher: EventMatcher<E, T>, handler: EventHandler<T, S>): void {
    const matches = isClass(matcher)
      ? (event: E) => event instanceof matcher
      : (event: E) => (matcher as (event: E) => event is T)(event);
    this.registrations.push({ matches, handle: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    if (!this.registrations.some((registration) => registration.matches(event))) {
      throw new Error(
        `${this.constructor.name}.add(${describeEvent(event)}) was called without a registered event handler.`,
      );
    }
    this.queue.push(event);
    if (!this.draining) runDetached(this.drain(), `${this.constructor.name} event queue`);
  }

  /** Receives what a handler threw; later events still run. The default hands it to the failure sink. */
  protected onError(error: unknown): void {
    reportFailure(error, `${this.constructor.name} event handler`);
  }

  override close(): void {
    this.queue.length = 0;
    super.close();
  }

  // Runs synchronously until a handler returns a promise, so a sync handler's state is visible right after `add`.
  private async drain(): Promise<void> {
    this.draining = true;
    const emit = (state: S) => this.emit(state);
    try {
      while (this.queue.length > 0) {
        const event = this.queue.shift() as E;
        for (const registration of this.registrations) {
          if (this.isClosed) return;
          if (!registration.matches(event)) continue;
          try {
            const pending = registration.handle(event, emit);
            if (pending) await pending;
          } catch (error) {
            this.onError(error);
          }
        }
      }
    } finally {
      this.draining = false;
    }
  }
}
