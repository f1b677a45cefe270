import { ReplaceableGroup, type Replaceable } from './replaceable';

/**
 * One service for the whole process, made on first use. Tests install stand-ins before the code under test
 * reaches for it; nothing resets it while the app runs.
 */
export type ProcessService<T> = Replaceable<T>;

export interface ProcessServiceOptions<T> {
  /** Undoes what the service set going (observers, timers) when a test drops it. */
  readonly release?: (service: T) => void;
}

const services = new ReplaceableGroup();

export function processService<T>(
  name: string,
  create: () => T,
  { release }: ProcessServiceOptions<T> = {},
): ProcessService<T> {
  return services.define(name, create, release);
}

/** Drops every process-wide service loaded so far, so the next test starts as a new process would. */
export function resetProcessServices(): void {
  services.resetAll();
}
