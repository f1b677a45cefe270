import type { ActivityConfig } from '../../config/model/activity-config';
import type { NavigationInterceptor } from '../../toolkit/navigation';
import type { AdMobBannerSource } from '../admob-banner-source';
import { processService } from '../../toolkit/process-services';

/**
 * The process-wide list of banner units that pages pick their banner from. It sits among the navigation
 * interceptors without ever taking a navigation over.
 */
export class BannerAdRegistry implements NavigationInterceptor<ActivityConfig> {
  static readonly processService = processService('BannerAdRegistry', () => new BannerAdRegistry());

  static get instance(): BannerAdRegistry {
    return BannerAdRegistry.processService.get();
  }

  /** Filled at start-up only, in configuration order. */
  readonly sources: AdMobBannerSource[] = [];

  private constructor() {}

  registerBannerSource(source: AdMobBannerSource): void {
    this.sources.push(source);
  }

  /** Gives every registered unit this registry; start-up calls it once, after registering them all. */
  attachBannerRegistry(): void {
    for (const source of this.sources) source.attachRegistry(this);
  }

  onNavigate(_activity: ActivityConfig): void {}

  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }
}
