import { AudioPlayerPage } from '../audio';
import type { ActivityPages } from '../config/model/activity-pages';
import { AboutScreen, DashboardScreen } from '../shell';
import { StoreProductPage } from '../store';

export const activityPages: ActivityPages = {
  dashboard: DashboardScreen,
  about: AboutScreen,
  audioPlayer: AudioPlayerPage,
  storeProduct: StoreProductPage,
};
