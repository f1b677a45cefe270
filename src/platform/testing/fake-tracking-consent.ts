/*
 * Counts permission requests and answers them with a status the test can set.
 */
import { trackingConsentPort, type TrackingConsent, type TrackingConsentStatus } from '../tracking-consent';

export class FakeTrackingConsent implements TrackingConsent {
  status: TrackingConsentStatus = 'authorized';
  requests = 0;

  static install(): FakeTrackingConsent {
    const fake = new FakeTrackingConsent();
    trackingConsentPort.install(fake);
    return fake;
  }

  async requestPermission(): Promise<TrackingConsentStatus> {
    this.requests += 1;
    // Read at call time, so changing the field affects later requests only.
    return this.status;
  }
}
