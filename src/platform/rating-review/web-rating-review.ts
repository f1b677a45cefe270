import type { RatingReview, StoreIdentifiers, StorePage } from './index';
import { googlePlayPage } from './store-pages';

/** The web build has the app's dialog and links to the Android store. */
export class WebRatingReview implements RatingReview {
  readonly reviewReplacesDialog = false;

  async requestNativeReview(): Promise<void> {
    throw new Error('The native review request is not supported on the web');
  }

  storePage(identifiers: StoreIdentifiers): StorePage {
    return googlePlayPage(identifiers);
  }
}
