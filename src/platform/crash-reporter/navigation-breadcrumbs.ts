/*
 * Turns navigator callbacks into breadcrumbs that say where the user came from and went to. Each
 * callback puts its routes in that order, and one shared method reads their names and hands the
 * result to the function given at construction.
 */
import type { NavigatorObserver, PageRoute } from '../../toolkit/navigation';

export type NavigationChange = 'didPush' | 'didPop' | 'didReplace' | 'didRemove';

/** One route change: the route names the user went from and to, where the routes have names. */
export interface NavigationBreadcrumb {
  readonly state: NavigationChange;
  readonly from?: string;
  readonly to?: string;
}

export class NavigationBreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly record: (breadcrumb: NavigationBreadcrumb) => void) {}

  didPush(route: PageRoute, previousRoute?: PageRoute): void {
    this.add('didPush', previousRoute, route);
  }

  /**
   * On a pop the route that closes is the origin, and the one beneath it is the destination.
   */
  didPop(route: PageRoute, previousRoute?: PageRoute): void {
    this.add('didPop', route, previousRoute);
  }

  didReplace(newRoute?: PageRoute, oldRoute?: PageRoute): void {
    this.add('didReplace', oldRoute, newRoute);
  }

  didRemove(route: PageRoute, previousRoute?: PageRoute): void {
    this.add('didRemove', route, previousRoute);
  }

  private add(state: NavigationChange, from: PageRoute | undefined, to: PageRoute | undefined): void {
    const fromName = from?.settings.name;
    const toName = to?.settings.name;
    // An unnamed or absent route leaves its key out altogether.
    this.record({
      state,
      ...(fromName === undefined ? {} : { from: fromName }),
      ...(toName === undefined ? {} : { to: toName }),
    });
  }
}
