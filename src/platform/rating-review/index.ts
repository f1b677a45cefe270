import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { NativeRatingReview } from './native-rating-review';
import { WebRatingReview } from './web-rating-review';

export interface StoreIdentifiers {
  /** The app's id in Google Play: the package id. */
  readonly googlePlay: string;
  /** The app's numeric App Store id; empty when the App Store is reached through the native review request. */
  readonly appStore: string;
}

/** Where the rate button takes the user: a store link, or the platform's own review request. */
export type StorePage = { readonly kind: 'link'; readonly url: string } | { readonly kind: 'nativeReview' };

/** How this platform has the app rated: the app's dialog or the platform's review sheet, and its store. */
export interface RatingReview {
  /** True where the platform's own review request is made in place of the app's rating dialog. */
  readonly reviewReplacesDialog: boolean;
  /** Asks the platform to show its review sheet; rejects where the platform has none. */
  requestNativeReview(): Promise<void>;
  /** The app's page in this platform's store; throws where there is none. */
  storePage(identifiers: StoreIdentifiers): StorePage;
}

export const ratingReviewPort = definePort<RatingReview>('ratingReview', () =>
  Capacitor.isNativePlatform()
    ? new NativeRatingReview(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android')
    : new WebRatingReview(),
);
