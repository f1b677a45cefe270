/*
 * Picks the theme a page is drawn in.
 */
import type { Theme } from '@mui/material/styles';
import type { ActivityConfig } from '../../config/model/activity-config';
import { appConfigToken } from '../../config/model/app-config';
import { useProvided } from '../../toolkit/state';

/** The activity's own theme, else the app's. */
export function usePageTheme(activity: ActivityConfig): Theme {
  // Read even when the activity has a theme, since hooks must run unconditionally.
  const appConfig = useProvided(appConfigToken);
  return activity.theme ?? appConfig.theme;
}
