import type { ActivityPages } from '../config/model/activity-pages';
import { DashboardScreen } from '../shell/dashboard';
import { lazyPage } from './lazy-page';

/** Dashboards are the first screen and what a tap most often opens; the other pages load when first needed. */
export const activityPages: ActivityPages = {
  dashboard: DashboardScreen,
  about: lazyPage(() => import('../shell/about').then((module) => module.AboutScreen)),
  audioPlayer: lazyPage(() => import('../audio/page').then((module) => module.AudioPlayerPage)),
  storeProduct: lazyPage(() => import('../store').then((module) => module.StoreProductPage)),
};
