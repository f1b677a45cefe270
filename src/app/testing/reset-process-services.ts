import { BannerAdRegistry, NativeAdRegistry } from '../../ads';
import { AudioHandlerHolder } from '../../audio';
import { NavigationService, RatingPromptManager } from '../../shell';
import { AnalyticsTracker, StatisticsClient } from '../../stats';

/** Drops every process-wide service made at start-up, so the next test starts as a new process would. */
export function resetProcessServices(): void {
  StatisticsClient.resetInstance();
  NavigationService.resetInstance();
  AnalyticsTracker.resetInstance();
  BannerAdRegistry.resetInstance();
  NativeAdRegistry.resetInstance();
  RatingPromptManager.resetInstance();
  AudioHandlerHolder.resetInstance();
}
