import { useEffect } from 'react';
import { useLatest } from '../state/use-latest';
import { addWillPopHandler, type WillPopHandler } from './page-route';
import { useRoute } from './use-route';

/** While mounted, `handler` is asked before `maybePop` leaves this page; false keeps the page. */
export function useWillPop(handler: WillPopHandler): void {
  const route = useRoute();
  const latest = useLatest(handler);
  useEffect(() => addWillPopHandler(route, () => latest.current()), [route, latest]);
}
