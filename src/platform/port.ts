import { ReplaceableGroup, type Replaceable } from '../toolkit/replaceable';

/**
 * The seam between the app and one platform capability. The real implementation is made on first use;
 * tests install a fake before the code under test reaches for it, and `resetPlatformPorts` puts every
 * port back to its real implementation.
 */
export type PlatformPort<T> = Replaceable<T>;

const ports = new ReplaceableGroup();

export function definePort<T>(name: string, createReal: () => T): PlatformPort<T> {
  return ports.define(name, createReal);
}

export function resetPlatformPorts(): void {
  ports.resetAll();
}
