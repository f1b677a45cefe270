import { Capacitor } from '@capacitor/core';
import { definePort } from '../port';
import { NativeRatingReview } from './native-rating-review';
import { WebRatingReview } from './web-rating-review';

/** The platform whose store the app is rated in; the web build links to the Android store. */
export type ReviewPlatform = 'android' | 'ios' | 'web';

/** The platform's own in-app review request, where it has one. */
export interface RatingReview {
  readonly platform: ReviewPlatform;
  /** Whether `requestNativeReview` can be made here. */
  readonly nativeReviewAvailable: boolean;
  /** Asks the platform to show its review sheet; rejects where `nativeReviewAvailable` is false. */
  requestNativeReview(): Promise<void>;
}

export const ratingReviewPort = definePort<RatingReview>('ratingReview', () =>
  Capacitor.isNativePlatform() ? new NativeRatingReview() : new WebRatingReview(),
);
