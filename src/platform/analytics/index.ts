import { definePort } from '../port';
import { FirebaseAnalytics } from './firebase-analytics';

/**
 * The Firebase web-app settings, as the build was given them; `start` checks that apiKey, appId, projectId and
 * measurementId are there.
 */
export type AnalyticsSettings = Readonly<Partial<Record<string, string>>>;

/** The app sends no events of its own; starting the service is all it does. */
export interface Analytics {
  /** Rejects when there are no settings or analytics is not supported on this device. */
  start(settings: AnalyticsSettings | undefined): Promise<void>;
}

export const analyticsPort = definePort<Analytics>('analytics', () => new FirebaseAnalytics());
