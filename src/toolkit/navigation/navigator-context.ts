import { createContext } from 'react';
import { of, type Observable } from 'rxjs';
import type { NavigatorState } from './navigator-state';
import type { PageRoute } from './page-route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<PageRoute | null>(null);
RouteContext.displayName = 'Route';

/** Whether a page is opened: read now, or followed as it changes. */
export interface PageOpening {
  isOpened(): boolean;
  readonly changes$: Observable<boolean>;
}

/**
 * The value handed down stays the same for the page's life, so that its opening re-renders only what reads it,
 * not the whole page. Outside a navigator's page, as for a page rendered on its own, everything counts as
 * opened.
 */
export const PageOpenedContext = createContext<PageOpening>({ isOpened: () => true, changes$: of(true) });
PageOpenedContext.displayName = 'PageOpened';
