/*
 * Drives small `Bloc` subclasses through `add` and `close`, and checks the order in which handlers
 * run, where their errors go and what closing drops. `CounterBloc` records in `log` when a `Wait`
 * starts and ends, and in `errors` what reaches `onError`. Tests hold a handler at its `await`
 * with `deferred`, queue more events behind it, then let the queue run out with `settle`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordFailures } from '../testing/recorded-failures';
import { Bloc } from './bloc';

class Increment {
  constructor(readonly by: number) {}
}
class Wait {
  constructor(
    readonly label: string,
    readonly until: Promise<void>,
  ) {}
}
type Fail = { readonly kind: 'fail'; readonly how: 'sync' | 'async' };
type CounterEvent = Increment | Wait | Fail;

/**
 * A plain object has no class to match, so its handler is registered with this guard; the `in`
 * test comes first because `Increment` and `Wait` have no `kind`.
 */
const isFail = (event: CounterEvent): event is Fail => 'kind' in event && event.kind === 'fail';

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly log: string[] = [];
  readonly errors: unknown[] = [];

  constructor() {
    super(0);
    this.on(Increment, (event, emit) => emit(this.state + event.by));
    this.on(Wait, async (event, emit) => {
      this.log.push(`start ${event.label}`);
      await event.until;
      this.log.push(`end ${event.label}`);
      emit(this.state + 10);
    });
    // Being async, this rejects its promise in both cases; 'sync' means that it throws before its
    // first await. `DefaultErrorBloc` covers a throw straight out of a plain handler.
    this.on(isFail, async (event) => {
      if (event.how === 'async') await Promise.resolve();
      throw new Error(`failed ${event.how}`);
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

class DefaultErrorBloc extends Bloc<Fail, number> {
  constructor() {
    super(0);
    this.on(isFail, () => {
      throw new Error('unhandled');
    });
  }
}

/**
 * The promise executor runs at once, so `resolve` is already the real one when the pair is
 * returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A timer callback runs after the pending microtasks, so the awaits of a queue that nothing blocks
 * are done by then.
 */
const settle = () => new Promise((done) => setTimeout(done));

afterEach(() => {
  vi.useRealTimers();
});

describe('Bloc', () => {
  it('handles a sync handler at once', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(2));
    expect(bloc.state).toBe(2);
  });

  it('handles events one at a time in arrival order, an async handler finishing before the next starts', async () => {
    const bloc = new CounterBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new Wait('a', first.promise));
    bloc.add(new Increment(1));
    bloc.add(new Wait('b', second.promise));
    // The second gate opens first, yet 'b' must not start while 'a' holds the queue.
    second.resolve();
    await settle();
    expect(bloc.log).toEqual(['start a']);
    expect(bloc.state).toBe(0);

    first.resolve();
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    // 0 + 10 from 'a', + 1 from the increment, + 10 from 'b'.
    expect(bloc.state).toBe(21);
  });

  it.each(['sync', 'async'] as const)(
    'routes a %s handler error to onError and goes on with later events',
    async (how) => {
      const bloc = new CounterBloc();
      bloc.add({ kind: 'fail', how });
      bloc.add(new Increment(5));
      await settle();
      expect(bloc.errors).toEqual([new Error(`failed ${how}`)]);
      expect(bloc.state).toBe(5);
    },
  );

  it('hands a handler error to the failure sink by default, naming the bloc', () => {
    const failures = recordFailures();
    const bloc = new DefaultErrorBloc();
    expect(() => bloc.add({ kind: 'fail', how: 'sync' })).not.toThrow();
    expect(failures).toEqual([{ error: new Error('unhandled'), where: 'DefaultErrorBloc event handler' }]);
  });

  it('ignores the emits of a handler that finishes after close, and drops queued and later events', async () => {
    const bloc = new CounterBloc();
    const gate = deferred();
    bloc.add(new Wait('a', gate.promise));
    bloc.add(new Increment(1));
    // Empties the queue, which drops the increment, but cannot stop the handler already waiting:
    // it still logs 'end a', and its emit of 10 is ignored.
    bloc.close();
    bloc.add(new Increment(1));
    gate.resolve();
    await settle();
    expect(bloc.log).toEqual(['start a', 'end a']);
    expect(bloc.state).toBe(0);
  });

  it.each(['sync', 'async'] as const)(
    'runs none of the remaining handlers of an event when closed in a %s handler',
    async (how) => {
      class TwoHandlers extends Bloc<Increment, number> {
        readonly log: string[] = [];
        constructor() {
          super(0);
          this.on(Increment, async () => {
            this.log.push('first');
            if (how === 'async') await Promise.resolve();
            // The event matches both handlers; the closed check made before each one is what skips
            // the second.
            this.close();
          });
          this.on(Increment, (event, emit) => {
            this.log.push('second');
            emit(event.by);
          });
        }
      }
      const bloc = new TwoHandlers();
      bloc.add(new Increment(1));
      await settle();
      expect(bloc.log).toEqual(['first']);
      expect(bloc.state).toBe(0);
    },
  );

  it('ignores an event added after close, running no handler and checking nothing', () => {
    const bloc = new CounterBloc();
    bloc.close();
    // No matcher accepts this, so an open bloc would throw; `add` returns on the closed check
    // before it looks for a handler.
    const untaken = { kind: 'none' } as unknown as CounterEvent;
    expect(() => bloc.add(untaken)).not.toThrow();
    bloc.add(new Wait('late', Promise.resolve()));
    expect(bloc.log).toEqual([]);
  });

  it('refuses an event no handler takes', () => {
    class Unhandled extends Bloc<Increment | Wait, number> {
      constructor() {
        super(0);
        this.on(Increment, (event, emit) => emit(event.by));
      }
    }
    expect(() => new Unhandled().add(new Wait('x', Promise.resolve()))).toThrow(
      'Unhandled.add(Wait) was called without a registered event handler.',
    );
  });
});
