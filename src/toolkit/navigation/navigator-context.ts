import { createContext } from 'react';
import type { NavigatorState } from './navigator-state';
import type { PageRoute } from './page-route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<PageRoute | null>(null);
RouteContext.displayName = 'Route';

// Outside a navigator's page, as for a page rendered on its own, everything counts as opened.
export const PageOpenedContext = createContext(true);
PageOpenedContext.displayName = 'PageOpened';
