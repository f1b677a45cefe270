/** Calls its listeners, in the order they were added, each time it notifies; nothing is coalesced. */
export abstract class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  /** Returns the function that removes the listener again. */
  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
