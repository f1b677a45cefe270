/*
 * Simulates the system back button: the app registers listeners, the test presses, and exit
 * requests are only counted.
 */
import { backButtonPort, type BackButton, type ExitResult } from '../back-button';

export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  static install(): FakeBackButton {
    const fake = new FakeBackButton();
    backButtonPort.install(fake);
    return fake;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Presses the system back button: every registered listener hears it. */
  press(): void {
    // Iterates over a copy, so listeners added during a press wait for the next one.
    for (const listener of [...this.listeners]) listener();
  }

  onBackButton(listener: () => void): () => void {
    // A fresh wrapper per registration lets one function be registered twice, with each cleanup
    // removing only its own entry.
    const registration = () => listener();
    this.listeners.add(registration);
    return () => {
      this.listeners.delete(registration);
    };
  }

  async exitApp(): Promise<ExitResult> {
    this.exits += 1;
    return { supported: true };
  }
}
