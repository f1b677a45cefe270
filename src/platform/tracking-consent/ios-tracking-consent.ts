/*
 * Asks for tracking permission through the Capacitor plugin and passes on its status unchanged; a
 * plugin failure rejects to the caller.
 */
import { AppTrackingTransparency } from 'capacitor-plugin-app-tracking-transparency';
import type { TrackingConsent, TrackingConsentStatus } from './index';

export class IosTrackingConsent implements TrackingConsent {
  async requestPermission(): Promise<TrackingConsentStatus> {
    const { status } = await AppTrackingTransparency.requestPermission();
    return status;
  }
}
