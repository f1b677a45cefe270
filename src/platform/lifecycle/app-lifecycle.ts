export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's foreground/background state; observers hear each change once, never a repeat of the current state. */
export interface AppLifecycle {
  /** Returns the unsubscribe. */
  addObserver(listener: AppLifecycleListener): () => void;
}
