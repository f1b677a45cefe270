import { ratingReviewPort, type RatingReview, type StoreIdentifiers, type StorePage } from '../rating-review';

export interface FakeRatingReviewOptions {
  readonly reviewReplacesDialog?: boolean;
  /**
   * The page every store-page question is answered with, or the rule that answers it from the identifiers;
   * by default a link named after the Google Play id.
   */
  readonly storePage?: StorePage | Error | ((identifiers: StoreIdentifiers) => StorePage);
}

export class FakeRatingReview implements RatingReview {
  nativeReviewRequests = 0;
  readonly reviewReplacesDialog: boolean;
  private readonly page: FakeRatingReviewOptions['storePage'];

  constructor(options: FakeRatingReviewOptions = {}) {
    this.reviewReplacesDialog = options.reviewReplacesDialog ?? false;
    this.page = options.storePage;
  }

  static install(options?: FakeRatingReviewOptions): FakeRatingReview {
    const fake = new FakeRatingReview(options);
    ratingReviewPort.install(fake);
    return fake;
  }

  async requestNativeReview(): Promise<void> {
    this.nativeReviewRequests += 1;
  }

  storePage(identifiers: StoreIdentifiers): StorePage {
    if (this.page instanceof Error) throw this.page;
    if (typeof this.page === 'function') return this.page(identifiers);
    return this.page ?? { kind: 'link', url: `https://store.test/${identifiers.googlePlay}` };
  }
}
