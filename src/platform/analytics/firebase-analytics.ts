import type { Analytics, AnalyticsClient, AnalyticsSettings } from './index';

const REQUIRED_SETTINGS = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

interface Started {
  readonly supported: boolean;
  readonly client: AnalyticsClient | undefined;
}

export class FirebaseAnalytics implements Analytics {
  private started: Started | undefined;

  async start(settings: AnalyticsSettings | undefined): Promise<void> {
    if (settings === undefined) throw new Error('Analytics is not configured: no Firebase settings');
    const missing = REQUIRED_SETTINGS.filter((name) => (settings[name] ?? '').trim() === '');
    if (missing.length > 0) throw new Error(`Analytics is not configured: missing ${missing.join(', ')}`);
    // Loaded only once there are settings to start with, so the first screen does not wait for it.
    const [{ getAnalytics, isSupported }, { getApps, initializeApp }] = await Promise.all([
      import('firebase/analytics'),
      import('firebase/app'),
    ]);
    const app = getApps()[0] ?? initializeApp({ ...settings });
    // Firebase asks that its analytics client be made only where the browser supports it.
    const supported = await isSupported();
    this.started = { supported, client: supported ? getAnalytics(app) : undefined };
  }

  client(): AnalyticsClient | undefined {
    return this.requireStarted().client;
  }

  async isSupported(): Promise<boolean> {
    return this.requireStarted().supported;
  }

  private requireStarted(): Started {
    if (this.started === undefined) throw new Error('Analytics has not been started');
    return this.started;
  }
}
