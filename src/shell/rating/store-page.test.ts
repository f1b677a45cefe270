/*
 * Checks where openStorePage sends the user for each platform, App Store id and native review
 * setting. Faked launcher and review ports record the opened pages and the number of review
 * requests, so no real page or sheet appears. The failure cases expect a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReviewPlatform } from '../../platform/rating-review';
import { FakeUrlLauncher } from '../../platform/testing';
import { FakeRatingReview } from '../../platform/testing/fake-rating-review';
import { openStorePage } from './store-page';

let launcher: FakeUrlLauncher;

// A new launcher for each test, so that pages opened by one case do not show up in the next.
beforeEach(() => {
  launcher = FakeUrlLauncher.install();
});

describe('openStorePage', () => {
  // Android opens the Google Play page even where a native review is available. On iOS an App
  // Store id comes first: with 123456 the page opens and no review is requested, while without an
  // id the native review takes its place.
  it.each<{ platform: ReviewPlatform; appStore: string; native: boolean; opened: string[]; reviews: number }>(
    [
      {
        platform: 'android',
        appStore: '',
        native: true,
        opened: ['https://play.google.com/store/apps/details?id=com.example.app'],
        reviews: 0,
      },
      {
        platform: 'web',
        appStore: '',
        native: false,
        opened: ['https://play.google.com/store/apps/details?id=com.example.app'],
        reviews: 0,
      },
      { platform: 'ios', appStore: '', native: true, opened: [], reviews: 1 },
      {
        platform: 'ios',
        appStore: '123456',
        native: true,
        opened: ['https://apps.apple.com/app/id123456'],
        reviews: 0,
      },
    ],
  )(
    'on $platform with App Store id "$appStore" opens $opened and asks for $reviews native reviews',
    async ({ platform, appStore, native, opened, reviews }) => {
      const review = FakeRatingReview.install(platform, native);
      await openStorePage(review, { googlePlay: 'com.example.app', appStore });
      expect(launcher.opened).toEqual(opened);
      expect(review.nativeReviewRequests).toBe(reviews);
    },
  );

  it('fails on iOS with neither an App Store id nor a native review', async () => {
    const review = FakeRatingReview.install('ios', false);
    await expect(openStorePage(review, { googlePlay: 'com.example.app', appStore: '' })).rejects.toThrow(
      'No App Store identifier',
    );
    // The call has to fail before anything is opened, not after falling back to another store's
    // page.
    expect(launcher.opened).toEqual([]);
  });

  it('fails with "Could not launch" when the store page cannot be opened', async () => {
    // Makes the faked launcher report that the page cannot be opened. The error then has to name
    // the page that was tried.
    launcher.canOpenResult = false;
    const review = FakeRatingReview.install('android');
    await expect(openStorePage(review, { googlePlay: 'com.example.app', appStore: '' })).rejects.toThrow(
      'Could not launch https://play.google.com/store/apps/details?id=com.example.app',
    );
  });
});
