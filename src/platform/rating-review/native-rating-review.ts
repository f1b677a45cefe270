import { InAppReview } from '@capacitor-community/in-app-review';
import type { RatingReview, StoreIdentifiers, StorePage } from './index';
import { appStorePage, googlePlayPage } from './store-pages';

/**
 * Both shells have a native review sheet: the App Store's review request and Google Play's in-app review.
 * Only on iOS does it take the place of the app's dialog.
 */
export class NativeRatingReview implements RatingReview {
  readonly reviewReplacesDialog: boolean;

  constructor(private readonly shell: 'android' | 'ios') {
    this.reviewReplacesDialog = shell === 'ios';
  }

  async requestNativeReview(): Promise<void> {
    await InAppReview.requestReview();
  }

  storePage(identifiers: StoreIdentifiers): StorePage {
    return this.shell === 'ios' ? appStorePage(identifiers) : googlePlayPage(identifiers);
  }
}
