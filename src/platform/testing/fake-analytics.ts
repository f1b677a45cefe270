/*
 * Replaces analytics in tests with a fake that keeps the settings of each start and can be made to
 * reject.
 */
import { analyticsPort, type Analytics, type AnalyticsSettings } from '../analytics';

export class FakeAnalytics implements Analytics {
  /** When set, `start` rejects with it. */
  failure: unknown = undefined;
  readonly starts: (AnalyticsSettings | undefined)[] = [];

  static install(): FakeAnalytics {
    const fake = new FakeAnalytics();
    analyticsPort.install(fake);
    return fake;
  }

  async start(settings: AnalyticsSettings | undefined): Promise<void> {
    // Recorded before the failure is thrown, so rejected starts count too.
    this.starts.push(settings);
    if (this.failure !== undefined) throw this.failure;
  }
}
