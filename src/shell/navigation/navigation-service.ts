import type { ActivityConfig } from '../../config/model/activity-config';
import type { NavigationInterceptor, NavigatorState } from '../../toolkit/navigation';
import { forEachUnchanged } from './guarded-walk';
import { processService } from '../../toolkit/process-services';
import { runDetached } from '../../toolkit/failure';

/** Every opening of an activity goes through here, so interceptors (interstitials, banners, analytics) hear of it. */
export class NavigationService {
  static readonly processService = processService('NavigationService', () => new NavigationService());

  static get instance(): NavigationService {
    return NavigationService.processService.get();
  }

  /** Appended to at start-up only, in the order interstitial manager, banner registry, analytics tracker. */
  readonly interceptors: NavigationInterceptor<ActivityConfig>[] = [];

  /** Completes once the decision is taken; a taken navigation runs `onGo` later, when its taker proceeds. */
  async navigate(activity: ActivityConfig, onGo: () => void): Promise<void> {
    const proceed = () => {
      forEachUnchanged(this.interceptors, (interceptor) => interceptor.onNavigate(activity));
      onGo();
    };
    await this.requestActivityPermissions(activity);
    let taken = false;
    forEachUnchanged(this.interceptors, (interceptor) => {
      if (interceptor.intercept(activity, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  /** No activity of this app needs runtime permissions. */
  async requestActivityPermissions(activity: ActivityConfig): Promise<boolean> {
    requireActivity(activity);
    return false;
  }

  async pushActivityRoute(activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
    requireActivity(activity);
    runDetached(
      this.navigate(activity, () =>
        runDetached(navigator.pushNamed(activity.route), 'NavigationService push'),
      ),
      'NavigationService.navigate',
    );
  }

  async openActivity(activity: ActivityConfig, navigator: NavigatorState): Promise<void> {
    await this.pushActivityRoute(activity, navigator);
  }
}

function requireActivity(activity: ActivityConfig | null | undefined): asserts activity is ActivityConfig {
  if (activity == null) throw new TypeError('An activity is required to navigate.');
}
