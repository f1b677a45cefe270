import type { TrackingConsent, TrackingConsentStatus } from './index';

/** Android and the web have no tracking-authorisation prompt. */
export class NoTrackingConsent implements TrackingConsent {
  async requestPermission(): Promise<TrackingConsentStatus> {
    return 'notApplicable';
  }
}
