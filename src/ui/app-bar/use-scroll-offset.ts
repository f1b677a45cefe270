import { useCallback, useSyncExternalStore } from 'react';

/** How far `container` is scrolled down, in logical pixels, following every scroll; 0 without a container. */
export function useScrollOffset(container: HTMLElement | null): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (container === null) return () => undefined;
      container.addEventListener('scroll', onChange, { passive: true });
      return () => container.removeEventListener('scroll', onChange);
    },
    [container],
  );
  return useSyncExternalStore(subscribe, () => container?.scrollTop ?? 0);
}
