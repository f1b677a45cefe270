/*
 * Stands in for analytics in tests: `install` puts a fresh fake in the port, and the test then
 * reads `starts` and sets the public fields to steer the answers.
 */
import { analyticsPort, type Analytics, type AnalyticsClient, type AnalyticsSettings } from '../analytics';

export class FakeAnalytics implements Analytics {
  /** When set, `start` rejects with it. */
  failure: unknown = undefined;
  supported = true;
  readonly starts: (AnalyticsSettings | undefined)[] = [];
  readonly analyticsClient: AnalyticsClient = { app: { name: '[DEFAULT]' } };

  static install(): FakeAnalytics {
    const fake = new FakeAnalytics();
    analyticsPort.install(fake);
    return fake;
  }

  async start(settings: AnalyticsSettings | undefined): Promise<void> {
    // Recorded before the failure check, so a start that rejects still shows in `starts`.
    this.starts.push(settings);
    if (this.failure !== undefined) throw this.failure;
  }

  client(): AnalyticsClient | undefined {
    return this.supported ? this.analyticsClient : undefined;
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }
}
