/*
 * Stands in for the lifecycle port, so a test can pass a state of its choice to the observers
 * registered at that moment.
 */
import {
  lifecyclePort,
  type AppLifecycle,
  type AppLifecycleListener,
  type AppLifecycleState,
} from '../lifecycle';

/** Lets a test move the app between foreground and background. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  static install(): FakeAppLifecycle {
    const fake = new FakeAppLifecycle();
    lifecyclePort.install(fake);
    return fake;
  }

  get observerCount(): number {
    return this.listeners.size;
  }

  addObserver(listener: AppLifecycleListener): () => void {
    // A new wrapper per call keeps a listener added twice as two entries, so each returned
    // function removes only its own registration.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(state: AppLifecycleState): void {
    // The copy fixes the recipients: a listener added during an emit first hears the next one.
    for (const listener of [...this.listeners]) listener(state);
  }
}
