/*
 * Stands in for the rating port, with platform and availability fixed at construction, and counts
 * the review requests that succeed.
 */
import { ratingReviewPort, type RatingReview, type ReviewPlatform } from '../rating-review';

export class FakeRatingReview implements RatingReview {
  nativeReviewRequests = 0;

  constructor(
    readonly platform: ReviewPlatform = 'android',
    readonly nativeReviewAvailable = false,
  ) {}

  static install(platform?: ReviewPlatform, nativeReviewAvailable?: boolean): FakeRatingReview {
    // Omitted arguments arrive as undefined, so the constructor defaults apply.
    const fake = new FakeRatingReview(platform, nativeReviewAvailable);
    ratingReviewPort.install(fake);
    return fake;
  }

  async requestNativeReview(): Promise<void> {
    // Rejects before counting, so a refused request leaves the counter as it was.
    if (!this.nativeReviewAvailable) throw new Error(`No native review request on ${this.platform}`);
    this.nativeReviewRequests += 1;
  }
}
