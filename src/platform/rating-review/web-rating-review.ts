/*
 * Reports that the web has no native review request, and rejects one that is made anyway.
 */
import type { RatingReview, ReviewPlatform } from './index';

export class WebRatingReview implements RatingReview {
  readonly platform: ReviewPlatform = 'web';
  readonly nativeReviewAvailable = false;

  async requestNativeReview(): Promise<void> {
    throw new Error('The native review request is not supported on the web');
  }
}
