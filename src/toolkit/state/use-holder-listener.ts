import { useLayoutEffect } from 'react';
import { skip } from 'rxjs';
import type { Cubit } from './cubit';
import { useLatest } from './use-latest';

const always = (): boolean => true;

/**
 * Calls `listener` for every later state of `holder` for which `listenWhen(previous, next)` holds (default:
 * always); not for the state current when it subscribes. Subscribes in a layout effect, before any passive
 * effect of the tree can make the holder move.
 */
export function useHolderListener<S>(
  holder: Cubit<S>,
  listener: (state: S) => void,
  listenWhen: (previous: S, next: S) => boolean = always,
): void {
  const latestListener = useLatest(listener);
  const latestListenWhen = useLatest(listenWhen);
  useLayoutEffect(() => {
    let previous = holder.state;
    const subscription = holder.state$.pipe(skip(1)).subscribe((next) => {
      const heard = latestListenWhen.current(previous, next);
      previous = next;
      if (heard) latestListener.current(next);
    });
    return () => subscription.unsubscribe();
  }, [holder, latestListener, latestListenWhen]);
}
