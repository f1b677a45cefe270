/*
 * Checks how the web, Android and iOS implementations answer for the rating dialog and the store
 * page. One table runs them through the same assertions, each row giving a factory and the pages
 * expected without and with an App Store id. Separate cases cover escaping and the web's missing
 * review request.
 */
import { describe, expect, it } from 'vitest';
import type { RatingReview, StorePage } from './index';
import { NativeRatingReview } from './native-rating-review';
import { WebRatingReview } from './web-rating-review';

const GOOGLE_PLAY: StorePage = {
  kind: 'link',
  url: 'https://play.google.com/store/apps/details?id=com.example.app',
};

describe('Rating review by platform', () => {
  it.each<{
    name: string;
    review: () => RatingReview;
    replaces: boolean;
    withoutId: StorePage;
    withId: StorePage;
  }>([
    {
      name: 'web',
      review: () => new WebRatingReview(),
      replaces: false,
      withoutId: GOOGLE_PLAY,
      withId: GOOGLE_PLAY,
    },
    {
      name: 'android',
      review: () => new NativeRatingReview('android'),
      replaces: false,
      withoutId: GOOGLE_PLAY,
      withId: GOOGLE_PLAY,
    },
    {
      name: 'ios',
      // The only row where the App Store id matters: empty gives the native review, `123456` gives
      // a link.
      review: () => new NativeRatingReview('ios'),
      replaces: true,
      withoutId: { kind: 'nativeReview' },
      withId: { kind: 'link', url: 'https://apps.apple.com/app/id123456' },
    },
  ])('$name: review replaces the dialog $replaces', ({ review, replaces, withoutId, withId }) => {
    const platform = review();
    expect(platform.reviewReplacesDialog).toBe(replaces);
    expect(platform.storePage({ googlePlay: 'com.example.app', appStore: '' })).toEqual(withoutId);
    expect(platform.storePage({ googlePlay: 'com.example.app', appStore: '123456' })).toEqual(withId);
  });

  it('escapes the identifiers in the store links', () => {
    // Left raw, the `&` would end the `id` parameter and start another, and the `/` and `?` would
    // split the App Store path.
    const identifiers = { googlePlay: 'a&b=c', appStore: '1/2?x' };
    expect(new WebRatingReview().storePage(identifiers)).toEqual({
      kind: 'link',
      url: 'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    });
    expect(new NativeRatingReview('ios').storePage(identifiers)).toEqual({
      kind: 'link',
      url: 'https://apps.apple.com/app/id1%2F2%3Fx',
    });
  });

  it('says loudly that the web has no native review request', async () => {
    // `rejects` needs a promise, which holds because the method is async: its throw arrives as a
    // rejection.
    await expect(new WebRatingReview().requestNativeReview()).rejects.toThrow('not supported on the web');
  });
});
