import { definePort } from '../port';
import { FirebaseAnalytics } from './firebase-analytics';

/**
 * The Firebase web-app settings, as the build was given them; `start` checks that apiKey, appId, projectId and
 * measurementId are there.
 */
export type AnalyticsSettings = Readonly<Partial<Record<string, string>>>;

/** The analytics service's own client object; the app sends no events of its own through it. */
export interface AnalyticsClient {
  readonly app: { readonly name: string };
}

export interface Analytics {
  /** Starts the app-services core. Rejects when there are no settings or some are missing. */
  start(settings: AnalyticsSettings | undefined): Promise<void>;
  /** After a successful start; absent where analytics cannot run, which is never started there. */
  client(): AnalyticsClient | undefined;
  /** Whether analytics can run on this device. */
  isSupported(): Promise<boolean>;
}

export const analyticsPort = definePort<Analytics>('analytics', () => new FirebaseAnalytics());
