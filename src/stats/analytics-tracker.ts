import type { ActivityConfig } from '../config/model/activity-config';
import { analyticsPort, type AnalyticsClient } from '../platform/analytics';
import type { NavigationInterceptor } from '../toolkit/navigation';
import { processService } from '../toolkit/process-services';
import { runDetached } from '../toolkit/failure';

/** Sits among the navigation interceptors once analytics has started; it records nothing of its own. */
export class AnalyticsTracker implements NavigationInterceptor<ActivityConfig> {
  static readonly processService = processService('AnalyticsTracker', () => AnalyticsTracker.create());

  static get instance(): AnalyticsTracker {
    return AnalyticsTracker.processService.get();
  }

  /** Enabled until the analytics service answers whether it runs on this device. */
  static create(): AnalyticsTracker {
    const analytics = analyticsPort.get();
    const tracker = new AnalyticsTracker(analytics.client());
    runDetached(
      analytics.isSupported().then((supported) => {
        tracker.supported = supported;
      }),
      'AnalyticsTracker.create',
    );
    return tracker;
  }

  private supported = true;

  private constructor(readonly analytics: AnalyticsClient | undefined) {}

  get enabled(): boolean {
    return this.supported;
  }

  onNavigate(_activity: ActivityConfig): void {}

  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }
}
