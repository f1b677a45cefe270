import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import type { RatingReview, ReviewPlatform } from './index';

/** Both shells have a native review sheet: the App Store's review request and Google Play's in-app review. */
export class NativeRatingReview implements RatingReview {
  readonly platform: ReviewPlatform = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  readonly nativeReviewAvailable = true;

  async requestNativeReview(): Promise<void> {
    await InAppReview.requestReview();
  }
}
