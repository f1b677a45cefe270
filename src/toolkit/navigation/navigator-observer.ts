import type { PageRoute } from './page-route';

/** Hears of the navigator's changes; `previousRoute` is the route below the one concerned. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute?: PageRoute): void;
  didPop?(route: PageRoute, previousRoute?: PageRoute): void;
  didReplace?(newRoute?: PageRoute, oldRoute?: PageRoute): void;
  didRemove?(route: PageRoute, previousRoute?: PageRoute): void;
}
