import { LazyAudioPlayerPage } from '../audio';
import type { ActivityPages } from '../config/model/activity-pages';
import { DashboardScreen, LazyAboutScreen } from '../shell';
import { LazyStoreProductPage } from '../store';

/** Dashboards are the first screen and what a tap most often opens; the other pages load when first needed. */
export const activityPages: ActivityPages = {
  dashboard: DashboardScreen,
  about: LazyAboutScreen,
  audioPlayer: LazyAudioPlayerPage,
  storeProduct: LazyStoreProductPage,
};
