import { definePort } from '../port';
import { FirebaseAnalytics } from './firebase-analytics';

/** The Firebase web-app settings that analytics needs. */
export interface AnalyticsSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
  readonly authDomain?: string;
  readonly messagingSenderId?: string;
}

/** The app sends no events of its own; starting the service is all it does. */
export interface Analytics {
  /** Rejects when there are no settings or analytics is not supported on this device. */
  start(settings: AnalyticsSettings | undefined): Promise<void>;
}

export const analyticsPort = definePort<Analytics>('analytics', () => new FirebaseAnalytics());
