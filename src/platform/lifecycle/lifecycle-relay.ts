import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './app-lifecycle';

/** Turns raw platform signals into distinct state changes: several signals often report the same move. */
export class LifecycleRelay implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(private current: AppLifecycleState) {}

  get state(): AppLifecycleState {
    return this.current;
  }

  report(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  addObserver(listener: AppLifecycleListener): () => void {
    // A wrapper per call, so adding the same function twice needs two unsubscribes.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
