import { buildAppConfig } from '../../generated/app-config';
import { AboutActivity, DashboardActivity } from '../activity-config';
import type { ActivityEntry } from '../activity-entry';
import { AppConfig } from '../app-config';
import type { DashboardEntryRef } from '../cards';
import { IconGlyphSpec } from '../style-specs';

const pageFields = {
  icon: IconGlyphSpec.fontAwesomeSolid(61450),
  searchKeywords: [],
  showTitle: true,
  actions: [],
  bannerEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
};

export function aboutSettings(route: string, title = 'About'): AboutActivity {
  return new AboutActivity({
    ...pageFields,
    route,
    title,
    editionLabel: 'Lite',
    developerPageUrl: 'https://a.example/',
  });
}

export function dashboardSettings(
  route: string,
  items: readonly DashboardEntryRef[] = [],
  title = 'Dashboard',
): DashboardActivity {
  return new DashboardActivity({ ...pageFields, route, title, searchEnabled: false, items, columns: 4 });
}

/** This app's configuration with other activities. */
export function appConfigWith(activities: readonly ActivityEntry[]): AppConfig {
  return new AppConfig({ ...buildAppConfig(), activities });
}
