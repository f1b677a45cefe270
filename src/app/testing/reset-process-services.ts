import { BannerAdRegistry } from '../../ads/banner';
import { NativeAdRegistry } from '../../ads/native';
import { AudioHandlerHolder } from '../../audio/handler';
import { NavigationService } from '../../shell/navigation/navigation-service';
import { RatingPromptManager } from '../../shell/rating/rating-prompt-manager';
import { AnalyticsTracker } from '../../stats/analytics-tracker';
import { StatisticsClient } from '../../stats/statistics-client';
import { FirstPageFrame } from '../../toolkit/frame';

/** Drops every process-wide service made at start-up, so the next test starts as a new process would. */
export function resetProcessServices(): void {
  StatisticsClient.resetInstance();
  NavigationService.resetInstance();
  AnalyticsTracker.resetInstance();
  BannerAdRegistry.resetInstance();
  NativeAdRegistry.resetInstance();
  RatingPromptManager.resetInstance();
  AudioHandlerHolder.resetInstance();
  FirstPageFrame.resetInstance();
}
