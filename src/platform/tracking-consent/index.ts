import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { IosTrackingConsent } from './ios-tracking-consent';
import { NoTrackingConsent } from './no-tracking-consent';

/** The iOS tracking-authorisation answers, and `notApplicable` on platforms that do not ask. */
export type TrackingConsentStatus =
  'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notApplicable';

export interface TrackingConsent {
  /** Shows the system prompt where the platform has one and it was not answered before. */
  requestPermission(): Promise<TrackingConsentStatus>;
}

export const trackingConsentPort = definePort<TrackingConsent>('trackingConsent', () =>
  Capacitor.getPlatform() === 'ios' ? new IosTrackingConsent() : new NoTrackingConsent(),
);
