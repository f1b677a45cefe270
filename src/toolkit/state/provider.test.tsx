/*
 * Checks when a provided value is created, shared and disposed, and which provider a reader gets.
 * Trees from counterTree cover values the provider creates and owns; handing in a ready value
 * covers those the caller owns. Since disposal is deferred to a microtask, the tests that check it
 * unmount through unmountAndSettle before asserting.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { Provider } from './provider';
import { createProviderToken } from './provider-token';
import { useProvided } from './use-provided';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

/**
 * Provider and reader must use this same token object: its context is looked up by identity, and
 * the name serves only for display and messages.
 */
const counterToken = createProviderToken<Counter>('Counter');
const labelToken = createProviderToken<string>('Label');

/**
 * Reading the token during render is what triggers creation. isClosed is not subscribed to, so the
 * text shows what held at the last render.
 */
function CounterReader({ name }: { name: string }) {
  const counter = useProvided(counterToken);
  return <p>{`${name}: ${counter.isClosed ? 'closed' : 'open'}`}</p>;
}

/**
 * Leaving dispose out makes the provider fall back to its default, which closes a Cubit.
 */
function counterTree(
  create: () => Counter,
  readers: string[],
  dispose?: (value: Counter) => void,
): ReactNode {
  return (
    <Provider token={counterToken} create={create} dispose={dispose}>
      {readers.map((name) => (
        <CounterReader key={name} name={name} />
      ))}
    </Provider>
  );
}

// Disposal runs in the microtask after the provider unmounts.
async function unmountAndSettle(unmount: () => void): Promise<void> {
  // The async callback makes act awaitable, which lets the queued disposal run before the caller's
  // assertions.
  await act(async () => unmount());
}

describe('Provider with create', () => {
  it('makes nothing until a descendant reads, then one value for every reader and render', () => {
    const create = vi.fn(() => new Counter());
    const view = render(counterTree(create, []));
    expect(create).not.toHaveBeenCalled();

    // Rerendering keeps the same Provider instance and thus its slot, so readers added later share
    // the value made for the first ones.
    view.rerender(counterTree(create, ['first', 'second']));
    view.rerender(counterTree(create, ['first', 'second', 'third']));
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(/: open$/)).toHaveLength(3);
  });

  it('closes a created holder when it unmounts, and disposes nothing it never made', async () => {
    const made: Counter[] = [];
    // push returns the new length, so the first call gives 1 - 1 = 0 and the expression both
    // records and returns the new counter.
    const view = render(counterTree(() => made[made.push(new Counter()) - 1] as Counter, ['reader']));
    await unmountAndSettle(view.unmount);
    expect(made).toHaveLength(1);
    expect(made[0]?.isClosed).toBe(true);

    const dispose = vi.fn();
    // With no reader the slot stays empty, and the disposal microtask returns before calling
    // dispose.
    const unread = render(counterTree(() => new Counter(), [], dispose));
    await unmountAndSettle(unread.unmount);
    expect(dispose).not.toHaveBeenCalled();
  });

  it('runs a given dispose instead of close', async () => {
    const dispose = vi.fn();
    const counter = new Counter();
    const view = render(counterTree(() => counter, ['reader'], dispose));
    await unmountAndSettle(view.unmount);
    expect(dispose).toHaveBeenCalledExactlyOnceWith(counter);
    // Still open, which shows that a given dispose replaces the default close rather than running
    // beside it.
    expect(counter.isClosed).toBe(false);
  });

  it('creates once and keeps the value open under StrictMode, then disposes it once on unmount', async () => {
    const create = vi.fn(() => new Counter());
    const dispose = vi.fn((counter: Counter) => counter.close());
    const view = render(<StrictMode>{counterTree(create, ['reader'], dispose)}</StrictMode>);
    // StrictMode's remount moves the slot's generation through retain (1), releaseSoon (2) and
    // retain (3). Waiting here lets the microtask holding ticket 2 run, find 3 and give up; at the
    // real unmount ticket 4 still matches, so dispose runs.
    await act(async () => undefined);
    expect(create).toHaveBeenCalledTimes(1);
    expect(dispose).not.toHaveBeenCalled();
    expect(screen.getByText('reader: open')).toBeTruthy();

    await unmountAndSettle(view.unmount);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

describe('Provider with value', () => {
  // The label providers nest to show that the inner one wins. The counter is a Cubit, which the
  // default disposal would close had the provider created it, so its staying open proves that
  // ownership remains with the caller.
  it('hands the nearest value down and never disposes it', async () => {
    const counter = new Counter();
    function Label() {
      return <p>{useProvided(labelToken)}</p>;
    }
    const view = render(
      <Provider token={counterToken} value={counter}>
        <Provider token={labelToken} value="outer">
          <Provider token={labelToken} value="inner">
            <Label />
          </Provider>
        </Provider>
      </Provider>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    await unmountAndSettle(view.unmount);
    expect(counter.isClosed).toBe(false);
  });
});

describe('useProvided', () => {
  it('names the token when no provider is above', () => {
    // Silences console.error for a render that is meant to throw; toThrow still checks the error
    // itself.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useProvided(labelToken))).toThrow(
      'No Provider of "Label" above this component.',
    );
  });
});
