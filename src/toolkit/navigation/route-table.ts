/*
 * Finds page builders by name in a Map or a plain object.
 */
import type { ReactNode } from 'react';

export type RouteBuilder = () => ReactNode;

/** Page builders by route name. */
export type RouteTable = ReadonlyMap<string, RouteBuilder> | Readonly<Record<string, RouteBuilder>>;

export function findRouteBuilder(table: RouteTable, name: string): RouteBuilder | undefined {
  if (table instanceof Map) return table.get(name);
  const record = table as Readonly<Record<string, RouteBuilder>>;
  // Own keys only, so the name `toString` gives undefined, not an inherited method.
  return Object.hasOwn(record, name) ? record[name] : undefined;
}
