import { useContext, useEffect, type RefObject } from 'react';
import { useLatest } from '../state/use-latest';
import { NavigatorContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';

/**
 * For a modal layer drawn over the page (a menu, a sheet, a dialog): while `close` is given, that is while the
 * layer shows, the system back and the browser's back call it and pop nothing. The layer belongs to the nearest
 * navigator, or to `navigator` for one drawn outside the pages. Outside any navigator there is no back to take.
 */
export function useBackOverlay(
  close: (() => void) | undefined,
  navigator?: RefObject<NavigatorState | null>,
): void {
  const nearest = useContext(NavigatorContext);
  const latest = useLatest(close);
  const shown = close !== undefined;
  useEffect(() => {
    if (!shown) return;
    const owner = navigator === undefined ? nearest : navigator.current;
    return owner?.addBackOverlay(() => latest.current?.());
  }, [shown, nearest, navigator, latest]);
}
