import type { ActivityConfig } from '../config/model/activity-config';
import type { NavigationInterceptor } from '../toolkit/navigation';
import { registerProcessService } from '../toolkit/process-services';

/** Sits among the navigation interceptors once analytics has started; it records nothing of its own. */
export class AnalyticsTracker implements NavigationInterceptor<ActivityConfig> {
  private static current: AnalyticsTracker | undefined;

  static get instance(): AnalyticsTracker {
    return (AnalyticsTracker.current ??= new AnalyticsTracker());
  }

  static resetInstance(): void {
    AnalyticsTracker.current = undefined;
  }

  onNavigate(_activity: ActivityConfig): void {}

  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }
}

registerProcessService(() => AnalyticsTracker.resetInstance());
