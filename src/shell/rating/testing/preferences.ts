/*
 * Lets a test put its own preferences behind preferencesPort and steer when reads finish and how
 * they end. Reads and writes share one counter, but only reads wait at the gate, which stays open
 * until holdReads.
 */
import { preferencesPort } from '../../../platform/preferences';
import { FakePreferences } from '../../../platform/testing';

/** In-memory preferences that count every access, and whose reads can be held back or made to fail. */
export class TestPreferences extends FakePreferences {
  accesses = 0;
  readFailure: Error | undefined = undefined;
  private gate: Promise<void> = Promise.resolve();
  private openGate: () => void = () => undefined;

  static override install(): TestPreferences {
    const preferences = new TestPreferences();
    preferencesPort.install(preferences);
    return preferences;
  }

  holdReads(): void {
    // Release before holding again: a second hold replaces openGate, leaving reads at the earlier
    // gate waiting for good.
    this.gate = new Promise((resolve) => {
      this.openGate = resolve;
    });
  }

  releaseReads(): void {
    this.openGate();
  }

  protected override async readText(key: string): Promise<string | undefined> {
    this.accesses += 1;
    await this.gate;
    // Looked at after the gate, so a failure set during a hold still hits the waiting reads.
    if (this.readFailure !== undefined) throw this.readFailure;
    return super.readText(key);
  }

  protected override async writeText(key: string, value: string): Promise<void> {
    this.accesses += 1;
    await super.writeText(key, value);
  }
}
