import type { RatingReview } from '../../platform/rating-review';
import { openUrl } from '../common/open-url';

export interface StoreIdentifiers {
  /** The app's id in Google Play: the package id. */
  readonly googlePlay: string;
  /** The app's numeric App Store id; empty when the App Store is reached through the native review request. */
  readonly appStore: string;
}

export function googlePlayPageUrl(identifier: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(identifier)}`;
}

/** Opens the app's page in the store of the platform; the web build links to Google Play. */
export async function openStorePage(review: RatingReview, identifiers: StoreIdentifiers): Promise<void> {
  switch (review.platform) {
    case 'android':
    case 'web':
      return openUrl(googlePlayPageUrl(identifiers.googlePlay));
    case 'ios':
      if (identifiers.appStore !== '')
        return openUrl(`https://apps.apple.com/app/id${encodeURIComponent(identifiers.appStore)}`);
      if (review.nativeReviewAvailable) return review.requestNativeReview();
      throw new Error('No App Store identifier to open the store page with');
  }
}
