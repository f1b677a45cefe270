import type { ComponentType, RefObject } from 'react';
import { createProviderToken } from '../../toolkit/state';
import type {
  AboutActivity,
  AudioPlayerActivity,
  DashboardActivity,
  StoreProductActivity,
} from './activity-config';

export interface AboutPageProps {
  readonly activity: AboutActivity;
  /** The page's scrolling element, new for every page. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

export interface AudioPlayerPageProps {
  readonly activity: AudioPlayerActivity;
}

export interface DashboardPageProps {
  readonly activity: DashboardActivity;
}

export interface StoreProductPageProps {
  readonly activity: StoreProductActivity;
}

/** The pages of the activity kinds. The features own them; the root app provides them to the route table. */
export interface ActivityPages {
  readonly about: ComponentType<AboutPageProps>;
  readonly audioPlayer: ComponentType<AudioPlayerPageProps>;
  readonly dashboard: ComponentType<DashboardPageProps>;
  readonly storeProduct: ComponentType<StoreProductPageProps>;
}

export const activityPagesToken = createProviderToken<ActivityPages>('ActivityPages');
