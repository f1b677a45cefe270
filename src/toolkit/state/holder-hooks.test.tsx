/*
 * Checks how components follow holders and observables: which emissions cause a render or reach a
 * listener, and when subscriptions begin and end. Small components use the hooks, and the tests
 * emit inside act so that React applies the resulting updates before the assertions read the
 * screen. Counter drives the holder cases, while plain rxjs subjects stand in for sources with and
 * without a current value.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { HolderBuilder } from './holder-builder';
import { useHolderListener } from './use-holder-listener';
import { useHolderState } from './use-holder-state';
import { useObservable } from './use-observable';

/**
 * Cubit's emit is protected, so set opens it to the tests; setting the current value again emits
 * nothing.
 */
class Counter extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  set(value: number) {
    this.emit(value);
  }
}

describe('useHolderState', () => {
  it('rebuilds only when buildWhen holds, given the previous state whether it was shown or not', () => {
    const counter = new Counter();
    const asked: [number, number][] = [];
    let renders = 0;
    function Even() {
      renders += 1;
      const value = useHolderState(counter, (previous, next) => {
        asked.push([previous, next]);
        return next % 2 === 0;
      });
      return <p>{`value ${value}`}</p>;
    }
    render(<Even />);
    // Taken after mounting, so only renders caused by later emissions count.
    const before = renders;
    act(() => counter.set(1));
    expect(screen.getByText('value 0')).toBeTruthy();
    expect(renders).toBe(before);

    act(() => counter.set(2));
    expect(screen.getByText('value 2')).toBeTruthy();
    // The second pair starts from 1, which never reached the screen: the previous state is the
    // last one offered, not the last one shown. Exact equality also proves that the replay on
    // subscribing and repeated snapshot reads do not ask again.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('shows a state emitted after its render and before its subscription', () => {
    const counter = new Counter();
    function Bump() {
      // Layout effects run before the passive effects in which useSyncExternalStore subscribes, so
      // 7 arrives when Shown has rendered 0 but is not yet listening.
      useLayoutEffect(() => counter.set(7), []);
      return null;
    }
    function Shown() {
      return <p>{`value ${useHolderState(counter)}`}</p>;
    }
    render(
      <>
        <Shown />
        <Bump />
      </>,
    );
    expect(screen.getByText('value 7')).toBeTruthy();
  });

  it('renders through HolderBuilder', () => {
    const counter = new Counter(3);
    render(<HolderBuilder holder={counter} builder={(value) => <p>{`built ${value}`}</p>} />);
    act(() => counter.set(4));
    expect(screen.getByText('built 4')).toBeTruthy();
  });
});

describe('useHolderListener', () => {
  it('hears later states that pass listenWhen, not the current one, once each under StrictMode', () => {
    const counter = new Counter(1);
    const heard: number[] = [];
    function Listener() {
      useHolderListener(
        counter,
        (state) => heard.push(state),
        (previous, next) => next > previous,
      );
      return null;
    }
    render(
      <StrictMode>
        <Listener />
      </StrictMode>,
    );
    expect(heard).toEqual([]);
    act(() => {
      counter.set(5);
      counter.set(2);
      counter.set(3);
    });
    // Starting from 1, 5 passes, 2 fails against 5, and 3 passes against 2. Were previous moved
    // only by heard states, 3 would be compared with 5 and lost. A subscription left over from
    // StrictMode's remount would add duplicates.
    expect(heard).toEqual([5, 3]);
  });
});

describe('useObservable', () => {
  it('shows the initial value until the source emits, follows it, and unsubscribes on unmount', () => {
    const source = new Subject<string>();
    function Shown() {
      return <p>{useObservable(source, 'nothing yet')}</p>;
    }
    const view = render(<Shown />);
    expect(screen.getByText('nothing yet')).toBeTruthy();
    act(() => source.next('first'));
    expect(screen.getByText('first')).toBeTruthy();
    view.unmount();
    expect(source.observed).toBe(false);
  });

  // A BehaviorSubject replays its value during subscribe, so 'kept' replaces the initial value
  // without any further emission.
  it('takes the current value of a source that keeps one', () => {
    const source = new BehaviorSubject('kept');
    function Shown() {
      return <p>{useObservable(source, 'initial')}</p>;
    }
    render(<Shown />);
    expect(screen.getByText('kept')).toBeTruthy();
  });
});
