/*
 * Maps activity kinds to the components that draw their pages; the `ActivityPages` annotation lets
 * the compiler check the entries.
 */
import { AudioPlayerPage } from '../audio/page';
import type { ActivityPages } from '../config/model/activity-pages';
import { AboutScreen } from '../shell/about';
import { DashboardScreen } from '../shell/dashboard';
import { StoreProductPage } from '../store';

export const activityPages: ActivityPages = {
  dashboard: DashboardScreen,
  about: AboutScreen,
  audioPlayer: AudioPlayerPage,
  storeProduct: StoreProductPage,
};
