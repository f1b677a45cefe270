import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { BuildGate } from './build-gate';
import type { Cubit } from './cubit';
import { useLatest } from './use-latest';

const always = (): boolean => true;

/**
 * The state of `holder` to render. The component rebuilds only when `buildWhen(previous, next)` holds for a
 * new state (default: always). States emitted between render and subscription are not missed: the render's
 * snapshot is checked against the holder again once subscribed.
 */
export function useHolderState<S>(
  holder: Cubit<S>,
  buildWhen: (previous: S, next: S) => boolean = always,
): S {
  const gate = useMemo(() => new BuildGate(holder.state), [holder]);
  const latestBuildWhen = useLatest(buildWhen);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = holder.state$.subscribe((state) => {
        gate.offer(state, latestBuildWhen.current);
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [holder, gate, latestBuildWhen],
  );
  return useSyncExternalStore(subscribe, () => gate.offer(holder.state, buildWhen));
}
