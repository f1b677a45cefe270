import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type WillPopHandler = () => boolean | Promise<boolean>;

/** What a route needs to know of the navigator it is on. */
export interface RouteHost {
  readonly routes: readonly PageRoute[];
}

interface RouteLink {
  readonly key: number;
  host: RouteHost | undefined;
  used: boolean;
  readonly complete: (result: unknown) => void;
  readonly willPopHandlers: Set<WillPopHandler>;
}

// The navigator's hold on a route, kept out of the route's public surface.
const links = new WeakMap<PageRoute<unknown>, RouteLink>();
let nextKey = 1;

function linkOf(route: PageRoute<unknown>): RouteLink {
  const link = links.get(route);
  if (link === undefined) throw new Error('Not a PageRoute.');
  return link;
}

/** One page on a navigator. `popped` settles with the pop result, or undefined when the route is removed. */
export class PageRoute<R = unknown> {
  readonly builder: () => ReactNode;
  readonly settings: RouteSettings;
  readonly popped: Promise<R | undefined>;

  constructor(options: { builder: () => ReactNode; settings?: RouteSettings }) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    let complete: (result: unknown) => void = () => undefined;
    this.popped = new Promise<R | undefined>((resolve) => {
      complete = (result) => resolve(result as R | undefined);
    });
    links.set(this, { key: nextKey++, host: undefined, used: false, complete, willPopHandlers: new Set() });
  }

  /** Whether this route is the top one of its navigator. */
  get isCurrent(): boolean {
    const { host } = linkOf(this);
    return host !== undefined && host.routes.at(-1) === this;
  }
}

/** A key that tells this route's page apart from every other page. */
export function routeKey(route: PageRoute<unknown>): number {
  return linkOf(route).key;
}

/** A route goes on a navigator once: its `popped` settles only once. */
export function attachRoute(route: PageRoute<unknown>, host: RouteHost): void {
  const link = linkOf(route);
  if (link.used) {
    throw new Error(
      `Route "${route.settings.name ?? 'unnamed'}" was pushed before; make a new PageRoute for each push.`,
    );
  }
  link.used = true;
  link.host = host;
}

/** Takes the route off its navigator for good and settles `popped`. */
export function finishRoute(route: PageRoute<unknown>, result: unknown): void {
  const link = linkOf(route);
  link.host = undefined;
  link.willPopHandlers.clear();
  link.complete(result);
}

export function isRouteOn(route: PageRoute<unknown>, host: RouteHost): boolean {
  return linkOf(route).host === host;
}

/** Returns the function that takes the handler off again. */
export function addWillPopHandler(route: PageRoute<unknown>, handler: WillPopHandler): () => void {
  const { willPopHandlers } = linkOf(route);
  willPopHandlers.add(handler);
  return () => willPopHandlers.delete(handler);
}

/** Asks the route's will-pop handlers in registration order; the first false vetoes. */
export async function routeAllowsPop(route: PageRoute<unknown>): Promise<boolean> {
  for (const handler of [...linkOf(route).willPopHandlers]) {
    if (!(await handler())) return false;
  }
  return true;
}
