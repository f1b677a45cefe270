import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

class LatestValue<T> {
  private latest: T;

  constructor(
    private readonly source: Observable<T>,
    initial: T,
  ) {
    this.latest = initial;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription = this.source.subscribe((value) => {
      this.latest = value;
      onChange();
    });
    return () => subscription.unsubscribe();
  };

  readonly read = (): T => this.latest;
}

/**
 * The latest value of `source`, `initial` until it emits. The one place where components subscribe: the
 * subscription ends with the component, or when `source` changes (the value then starts over at `initial`).
 */
export function useObservable<T>(source: Observable<T>, initial: T): T {
  // `initial` only seeds a new source; an inline literal must not restart the subscription on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const latest = useMemo(() => new LatestValue(source, initial), [source]);
  return useSyncExternalStore(latest.subscribe, latest.read);
}
