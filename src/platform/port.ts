/**
 * The seam between the app and one platform capability. The real implementation is made on first use;
 * tests install a fake before the code under test reaches for it, and `resetPlatformPorts` puts every
 * port back to its real implementation.
 */
export interface PlatformPort<T> {
  readonly name: string;
  get(): T;
  install(implementation: T): void;
  reset(): void;
}

const ports: PlatformPort<unknown>[] = [];

export function definePort<T>(name: string, createReal: () => T): PlatformPort<T> {
  let current: T | undefined;
  const port: PlatformPort<T> = {
    name,
    get: () => (current ??= createReal()),
    install: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
  ports.push(port as PlatformPort<unknown>);
  return port;
}

export function resetPlatformPorts(): void {
  for (const port of ports) port.reset();
}
