import { getAnalytics, isSupported } from 'firebase/analytics';
import { getApps, initializeApp } from 'firebase/app';
import type { Analytics, AnalyticsSettings } from './index';

const REQUIRED_SETTINGS = ['apiKey', 'appId', 'projectId', 'measurementId'] as const;

export class FirebaseAnalytics implements Analytics {
  async start(settings: AnalyticsSettings | undefined): Promise<void> {
    if (settings === undefined) throw new Error('Analytics is not configured: no Firebase settings');
    const missing = REQUIRED_SETTINGS.filter((name) => (settings[name] ?? '').trim() === '');
    if (missing.length > 0) throw new Error(`Analytics is not configured: missing ${missing.join(', ')}`);
    if (!(await isSupported())) throw new Error('Analytics is not supported on this device');
    getAnalytics(getApps()[0] ?? initializeApp({ ...settings }));
  }
}
