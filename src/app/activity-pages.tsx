import { AudioPlayerPage } from '../audio';
import type { ActivityPages } from '../config/model/activity-pages';
import { AboutScreen, DashboardScreen } from '../shell';
import { StoreProductPage } from '../store';

/** Dashboards are the first screen and what a tap most often opens; the other pages load when first needed. */
export const activityPages: ActivityPages = {
  dashboard: DashboardScreen,
  about: AboutScreen,
  audioPlayer: AudioPlayerPage,
  storeProduct: StoreProductPage,
};
