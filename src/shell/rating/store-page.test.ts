/*
 * Checks that openStorePage follows the kind of page the review port names, and that its failures
 * come back as rejections. Tests install a FakeRatingReview with one prepared storePage answer,
 * then look at what reached the launcher, the review fake or the returned promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/testing';
import { FakeRatingReview } from '../../platform/testing/fake-rating-review';
import { openStorePage } from './store-page';

const IDENTIFIERS = { googlePlay: 'com.example.app', appStore: '' };

let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Installed anew before each test, so the canOpenResult one test sets to false does not carry
  // over.
  launcher = FakeUrlLauncher.install();
});

describe('openStorePage', () => {
  it('opens the link the platform names for the store page', async () => {
    const review = FakeRatingReview.install({ storePage: { kind: 'link', url: 'https://store.test/app' } });
    await openStorePage(review, IDENTIFIERS);
    expect(launcher.opened).toEqual(['https://store.test/app']);
    expect(review.nativeReviewRequests).toBe(0);
  });

  it('asks for the native review where that is the way to the store', async () => {
    const review = FakeRatingReview.install({ storePage: { kind: 'nativeReview' } });
    await openStorePage(review, IDENTIFIERS);
    expect(launcher.opened).toEqual([]);
    expect(review.nativeReviewRequests).toBe(1);
  });

  it('fails where the platform has no store page', async () => {
    // openStorePage is async, so even an error thrown straight from storePage reaches the caller
    // as a rejection, before any link is opened.
    const review = FakeRatingReview.install({ storePage: new Error('No App Store identifier') });
    await expect(openStorePage(review, IDENTIFIERS)).rejects.toThrow('No App Store identifier');
    expect(launcher.opened).toEqual([]);
  });

  it('fails with "Could not launch" when the store page cannot be opened', async () => {
    launcher.canOpenResult = false;
    const review = FakeRatingReview.install({ storePage: { kind: 'link', url: 'https://store.test/app' } });
    await expect(openStorePage(review, IDENTIFIERS)).rejects.toThrow(
      'Could not launch https://store.test/app',
    );
  });
});
