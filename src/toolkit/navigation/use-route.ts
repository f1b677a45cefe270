import { useContext } from 'react';
import { RouteContext } from './navigator-context';
import type { PageRoute } from './page-route';

/** The route of the page this component is in. */
export function useRoute(): PageRoute {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute was called outside a page of a Navigator.');
  return route;
}
