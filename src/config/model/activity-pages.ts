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

/** A page whose code may load on demand: `preload` fetches it ahead, so that opening it need not wait. */
export type ActivityPageComponent<P> = ComponentType<P> & { readonly preload?: () => void };

/** The pages of the activity kinds. The features own them; the root app provides them to the route table. */
export interface ActivityPages {
  readonly about: ActivityPageComponent<AboutPageProps>;
  readonly audioPlayer: ActivityPageComponent<AudioPlayerPageProps>;
  readonly dashboard: ActivityPageComponent<DashboardPageProps>;
  readonly storeProduct: ActivityPageComponent<StoreProductPageProps>;
}

export const activityPagesToken = createProviderToken<ActivityPages>('ActivityPages');
