import { EMPTY } from 'rxjs';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/model/app-config';
import { firebaseWebConfig } from '../config/generated/settings';
import { analyticsPort } from '../platform/analytics';
import { NavigationService, RootApp } from '../shell';
import { AnalyticsTracker, StatisticsClient } from '../stats';
import { FirstPageFrame } from '../toolkit/frame';
import { activityPages } from './activity-pages';
import { AppFeatures } from './AppFeatures';
import { logger } from '../toolkit/logger';
import { runDetached } from '../toolkit/failure';

export function registerAnalyticsTracker(): void {
  NavigationService.instance.interceptors.push(AnalyticsTracker.instance);
}

export function reportAnalyticsInitFailure(error: unknown): void {
  logger.verbose('Firebase init(analytics) failed');
  logger.verbose(String(error));
}

/** Nothing waits for it: the tracker joins the interceptors whenever the start succeeds. */
export function startAnalytics(): Promise<void> {
  // The second argument of `then` handles only a rejection of `start`; an error thrown by the
  // registration itself would still reject the returned promise.
  return analyticsPort
    .get()
    .start(firebaseWebConfig)
    .then(registerAnalyticsTracker, reportAnalyticsInitFailure);
}

// Without a statistics client (its start failed) the configured splash times alone apply.
const splashDelays = () => StatisticsClient.started?.splashDelay$ ?? EMPTY;

/**
 * The root app is rendered at once; analytics starts beside the running app once its first page is drawn, as
 * the app sends no events of its own that could be lost until then.
 */
export function launchRootWidget(config: AppConfig, container: HTMLElement): void {
  FirstPageFrame.instance.whenIdleAfter(() => runDetached(startAnalytics(), 'startAnalytics'));
  createRoot(container).render(
    <StrictMode>
      <AppFeatures storeSettings={config.storeSettings}>
        <RootApp appConfig={config} pages={activityPages} splashDelays={splashDelays} />
      </AppFeatures>
    </StrictMode>,
  );
}
