import { buildAppConfig } from '../../generated/app-config';
import {
  AboutActivity,
  AudioPlayerActivity,
  DashboardActivity,
  StoreProductActivity,
  type AboutActivityInit,
  type ActivityConfigInit,
  type AudioPlayerActivityInit,
  type DashboardActivityInit,
  type StoreProductActivityInit,
} from '../activity-config';
import type { ActivityEntry } from '../activity-entry';
import { AppConfig } from '../app-config';
import { IconGlyphSpec } from '../style-specs';
import { Playlist } from '../tracks';

/** What every activity kind needs, plain: not searchable, no actions, no ads. */
const pageFields = {
  icon: IconGlyphSpec.fontAwesomeSolid(61450),
  searchKeywords: [],
  showTitle: true,
  actions: [],
  bannerEnabled: false,
  bannerKinds: [],
  interstitialKinds: [],
} satisfies Partial<ActivityConfigInit>;

/** An about page at "/about"; a test gives the fields it looks at. */
export function aboutActivity(fields: Partial<AboutActivityInit> = {}): AboutActivity {
  return new AboutActivity({
    ...pageFields,
    route: '/about',
    title: 'About',
    editionLabel: 'Lite',
    developerPageUrl: 'https://developer.example/',
    ...fields,
  });
}

/** An empty four-column dashboard at "/dashboard" without search. */
export function dashboardActivity(fields: Partial<DashboardActivityInit> = {}): DashboardActivity {
  return new DashboardActivity({
    ...pageFields,
    route: '/dashboard',
    title: 'Dashboard',
    searchEnabled: false,
    items: [],
    columns: 4,
    ...fields,
  });
}

/** An audio player at "/audioplayer" with an empty playlist. */
export function audioPlayerActivity(fields: Partial<AudioPlayerActivityInit> = {}): AudioPlayerActivity {
  return new AudioPlayerActivity({
    ...pageFields,
    route: '/audioplayer',
    title: 'Sounds',
    playlist: new Playlist([]),
    ...fields,
  });
}

/** A store product page at "/shopifyproduct_1". */
export function storeProductActivity(fields: Partial<StoreProductActivityInit> = {}): StoreProductActivity {
  return new StoreProductActivity({
    ...pageFields,
    route: '/shopifyproduct_1',
    title: 'Mug',
    product: 'gid://shopify/Product/1',
    ...fields,
  });
}

/** This app's configuration with other activities. */
export function appConfigWith(activities: readonly ActivityEntry[]): AppConfig {
  return new AppConfig({ ...buildAppConfig(), activities });
}
