/*
 * Starts Firebase Analytics after checking, in order, that settings were given, that the required
 * ones are filled in and that the browser supports it; any failed check rejects.
 */
import type { Analytics, AnalyticsSettings } from './index';

const REQUIRED_SETTINGS = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

export class FirebaseAnalytics implements Analytics {
  async start(settings: AnalyticsSettings | undefined): Promise<void> {
    if (settings === undefined) throw new Error('Analytics is not configured: no Firebase settings');
    // Absent, empty and whitespace-only values all count as missing.
    const missing = REQUIRED_SETTINGS.filter((name) => (settings[name] ?? '').trim() === '');
    if (missing.length > 0) throw new Error(`Analytics is not configured: missing ${missing.join(', ')}`);
    // Loaded only once there are settings to start with, so the first screen does not wait for it.
    const [{ getAnalytics, isSupported }, { getApps, initializeApp }] = await Promise.all([
      import('firebase/analytics'),
      import('firebase/app'),
    ]);
    if (!(await isSupported())) throw new Error('Analytics is not supported on this device');
    // An app that is already initialised is reused, and the settings passed here are then ignored.
    getAnalytics(getApps()[0] ?? initializeApp({ ...settings }));
  }
}
