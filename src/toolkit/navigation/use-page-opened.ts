import { useContext } from 'react';
import { useObservable } from '../state/use-observable';
import { PageOpenedContext } from './navigator-context';

/**
 * Whether the page this component is in has been opened: false while its navigator only holds it ready,
 * hidden, for a later push. What a page does in the world outside it (ads, prompts) waits for this.
 */
export function usePageOpened(): boolean {
  const opening = useContext(PageOpenedContext);
  return useObservable(opening.changes$, opening.isOpened());
}
