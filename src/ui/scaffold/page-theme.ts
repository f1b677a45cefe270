import type { AppTheme } from '../../config/model/app-theme';
import type { ActivityConfig } from '../../config/model/activity-config';
import { appConfigToken, type AppConfig } from '../../config/model/app-config';
import { useProvided } from '../../toolkit/state';

/** The activity's own theme, else the app's. */
export function pageTheme(activity: ActivityConfig, appConfig: AppConfig): AppTheme {
  return activity.theme ?? appConfig.theme;
}

/** The theme of the activity's page, under the provided configuration. */
export function usePageTheme(activity: ActivityConfig): AppTheme {
  return pageTheme(activity, useProvided(appConfigToken));
}
