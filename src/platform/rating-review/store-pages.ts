import type { StoreIdentifiers, StorePage } from './index';

export function googlePlayPage(identifiers: StoreIdentifiers): StorePage {
  return {
    kind: 'link',
    url: `https://play.google.com/store/apps/details?id=${encodeURIComponent(identifiers.googlePlay)}`,
  };
}

/** Without an App Store id the review request is the way to the App Store. */
export function appStorePage(identifiers: StoreIdentifiers): StorePage {
  if (identifiers.appStore === '') return { kind: 'nativeReview' };
  return { kind: 'link', url: `https://apps.apple.com/app/id${encodeURIComponent(identifiers.appStore)}` };
}
