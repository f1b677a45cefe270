import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { NavigatorObserver } from './navigator-observer';
import { attachRoute, finishRoute, isRouteOn, PageRoute, routeAllowsPop, type RouteHost } from './page-route';
import { findRouteBuilder, type RouteTable } from './route-table';

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
}

function describeArguments(args: unknown): string {
  if (args === undefined || args === null) return 'null';
  return typeof args === 'string' ? JSON.stringify(args) : String(args);
}

interface BackOverlay {
  readonly onBack: () => void;
}

/** What a navigator shows and holds: its stack, bottom first, and the pages it has built ahead. */
export interface NavigatorPages {
  readonly stack: readonly PageRoute[];
  /** Built and laid out, hidden and not yet opened, for a later push of their names. */
  readonly prepared: readonly PageRoute[];
}

/**
 * The stack of pages and the operations on it. Observers hear of each change after the stack has changed,
 * in the order given, with the route concerned and the route below it.
 */
export class NavigatorState implements RouteHost {
  private readonly state = new BehaviorSubject<NavigatorPages>({ stack: [], prepared: [] });
  private table: RouteTable;
  private observers: readonly NavigatorObserver[];

  /** Stack and prepared pages change in one step, so a prepared page moves to the stack without a gap. */
  readonly pages$: Observable<NavigatorPages> = this.state.asObservable();

  /** The current stack, bottom first, then every later one. */
  readonly routes$: Observable<readonly PageRoute[]> = this.state.pipe(
    map((pages) => pages.stack),
    distinctUntilChanged(),
  );

  private readonly overlays = new BehaviorSubject<readonly BackOverlay[]>([]);

  /** Whether something drawn over the pages takes the next system back. */
  readonly backOverlay$: Observable<boolean> = this.overlays.pipe(
    map((overlays) => overlays.length > 0),
    distinctUntilChanged(),
  );

  constructor(options: NavigatorOptions) {
    this.table = options.routes;
    this.observers = options.observers ?? [];
  }

  /** Bottom first. */
  get routes(): readonly PageRoute[] {
    return this.state.getValue().stack;
  }

  get pages(): NavigatorPages {
    return this.state.getValue();
  }

  /**
   * Builds the page of `name` ahead, hidden, so that the next push of that name without arguments shows it
   * at once. Until that push the page is not opened (`usePageOpened`). Nothing happens for a name the table
   * lacks (its push fails then) or one already prepared.
   */
  prepare(name: string): void {
    const { stack, prepared } = this.pages;
    const builder = findRouteBuilder(this.table, name);
    if (builder === undefined || prepared.some((route) => route.settings.name === name)) return;
    this.state.next({ stack, prepared: [...prepared, new PageRoute({ builder, settings: { name } })] });
  }

  configure(options: NavigatorOptions): void {
    this.table = options.routes;
    this.observers = options.observers ?? [];
  }

  push<R>(route: PageRoute<R>): Promise<R | undefined> {
    const previous = this.routes.at(-1);
    this.commit([...this.routes, route], route, []);
    this.notify((observer) => observer.didPush?.(route, previous));
    return route.popped;
  }

  /** Throws when the route table has no page of that name. */
  pushNamed<R>(name: string, args?: unknown): Promise<R | undefined> {
    return this.push(this.routeNamed<R>(name, args));
  }

  /** Pushes the named route, then removes the routes below it, top down, until `predicate` accepts one. */
  pushNamedAndRemoveUntil<R>(
    name: string,
    predicate: (route: PageRoute) => boolean,
    args?: unknown,
  ): Promise<R | undefined> {
    const route = this.routeNamed<R>(name, args);
    const below = this.routes;
    let kept = below.length;
    while (kept > 0 && !predicate(below[kept - 1] as PageRoute)) kept -= 1;
    const survivors = below.slice(0, kept);
    const removed = below.slice(kept).reverse();
    this.commit([...survivors, route], route, removed);
    this.notify((observer) => observer.didPush?.(route, below.at(-1)));
    for (const gone of removed) this.notify((observer) => observer.didRemove?.(gone, survivors.at(-1)));
    return route.popped;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Pops the top route, settling its `popped` with `result`. Throws when no route would remain below it. */
  pop<R>(result?: R): void {
    if (!this.canPop())
      throw new Error('Navigator.pop was called with no route below the top one to return to.');
    const remaining = this.routes.slice(0, -1);
    const route = this.routes.at(-1) as PageRoute;
    this.commit(remaining, undefined, [route], result);
    this.notify((observer) => observer.didPop?.(route, remaining.at(-1)));
  }

  /**
   * Asks the top page's will-pop handlers, then pops when they allow it and a route remains below. True when
   * the request was dealt with (popped, vetoed, or the stack moved meanwhile); false when there was nothing
   * to pop.
   */
  async maybePop<R>(result?: R): Promise<boolean> {
    const route = this.routes.at(-1);
    if (route === undefined) return false;
    const allowed = await routeAllowsPop(route);
    if (this.routes.at(-1) !== route || !allowed) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  get hasBackOverlay(): boolean {
    return this.overlays.getValue().length > 0;
  }

  /**
   * Something drawn over the pages (a dialog) that the system back closes before any page is popped: while it
   * is registered, the next back calls `onBack` and pops nothing. Returns the function that takes it off.
   */
  addBackOverlay(onBack: () => void): () => void {
    const overlay: BackOverlay = { onBack };
    this.overlays.next([...this.overlays.getValue(), overlay]);
    return () => this.removeOverlay(overlay);
  }

  /** For a system back button: the latest overlay closes, or the top page pops. False means nothing was left. */
  async handleBackButton(): Promise<boolean> {
    const overlay = this.overlays.getValue().at(-1);
    if (overlay === undefined) return this.maybePop();
    // Taken off first: one back closes one overlay, however often its owner is slow to go.
    this.removeOverlay(overlay);
    overlay.onBack();
    return true;
  }

  /** Pops until `predicate` accepts the top route; the bottom route is never popped. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && !predicate(this.routes.at(-1) as PageRoute)) this.pop();
  }

  /** Removes a route from anywhere in the stack, settling its `popped` with undefined. */
  removeRoute(route: PageRoute): void {
    if (!isRouteOn(route, this))
      throw new Error('Navigator.removeRoute was given a route that is not on this navigator.');
    const index = this.routes.indexOf(route);
    const previous = this.routes[index - 1];
    this.commit(
      this.routes.filter((candidate) => candidate !== route),
      undefined,
      [route],
    );
    this.notify((observer) => observer.didRemove?.(route, previous));
  }

  private removeOverlay(overlay: BackOverlay): void {
    const overlays = this.overlays.getValue();
    if (overlays.includes(overlay)) this.overlays.next(overlays.filter((other) => other !== overlay));
  }

  private routeNamed<R>(name: string, args: unknown): PageRoute<R> {
    if (args === undefined) {
      const ready = this.pages.prepared.find((route) => route.settings.name === name);
      if (ready !== undefined) return ready as PageRoute<R>;
    }
    const builder = findRouteBuilder(this.table, name);
    if (builder === undefined) {
      throw new Error(
        `Could not find a generator for route RouteSettings("${name}", ${describeArguments(args)}) in the Navigator.`,
      );
    }
    return new PageRoute<R>({ builder, settings: { name, arguments: args } });
  }

  // Routes leave before observers hear of it, so an observer reads the stack as it now is.
  private commit(
    next: readonly PageRoute[],
    added: PageRoute<unknown> | undefined,
    removed: readonly PageRoute[],
    result?: unknown,
  ): void {
    if (added !== undefined) attachRoute(added, this);
    const prepared = this.pages.prepared.filter((route) => route !== added);
    this.state.next({ stack: next, prepared });
    for (const route of removed) finishRoute(route, result);
  }

  private notify(notice: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) notice(observer);
  }
}
