import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../config/model/app-config';
import { firebaseWebConfig } from '../config/generated/settings';
import { analyticsPort } from '../platform/analytics';
import { NavigationService } from '../shell/navigation/navigation-service';
import { RootApp } from '../shell/root';
import { AnalyticsTracker } from '../stats/analytics-tracker';
import { FirstPageFrame } from '../toolkit/frame';
import { activityPages } from './activity-pages';
import { AppFeatures } from './AppFeatures';
import { developerLog } from '../toolkit/developer-log';

export function registerAnalyticsTracker(): void {
  NavigationService.instance.interceptors.push(AnalyticsTracker.instance);
}

export function reportAnalyticsInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

/** Nothing waits for it: the tracker joins the interceptors whenever the start succeeds. */
export function startAnalytics(): Promise<void> {
  return analyticsPort
    .get()
    .start(firebaseWebConfig)
    .then(registerAnalyticsTracker, reportAnalyticsInitFailure);
}

/**
 * The root app is rendered at once; analytics starts beside the running app once its first page is drawn, as
 * the app sends no events of its own that could be lost until then.
 */
export function launchRootWidget(config: AppConfig, container: HTMLElement): void {
  FirstPageFrame.instance.whenIdleAfter(() => void startAnalytics());
  createRoot(container).render(
    <StrictMode>
      <AppFeatures>
        <RootApp appConfig={config} pages={activityPages} />
      </AppFeatures>
    </StrictMode>,
  );
}
