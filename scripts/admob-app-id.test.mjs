/*
 * Checks that checkAdMobAppId returns a well-formed id unchanged and throws for near misses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { checkAdMobAppId } from './admob-app-id.mjs';

describe('an AdMob app id', () => {
  it('in AdMob form passes', () => {
    assert.equal(
      checkAdMobAppId('adMobAndroidAppId', 'ca-app-pub-3940256099942544~3347511713'),
      'ca-app-pub-3940256099942544~3347511713',
    );
  });

  // Most values break one part of the form: the separator, 15 digits instead of 16, 11 instead of
  // 10, or a leading blank that the anchored pattern refuses.
  for (const [why, value] of [
    ['an ad unit id', 'ca-app-pub-3940256099942544/6300978111'],
    ['a short publisher id', 'ca-app-pub-394025609994254~3347511713'],
    ['a long app number', 'ca-app-pub-3940256099942544~33475117130'],
    ['blanks around it', ' ca-app-pub-3940256099942544~3347511713'],
    ['an empty text', ''],
    ['no text', undefined],
  ]) {
    it(`is refused when it is ${why}, naming the setting`, () => {
      // Matching the message keeps an unrelated error from passing as a refusal.
      assert.throws(
        () => checkAdMobAppId('adMobIosAppId', value),
        /adMobIosAppId .*ca-app-pub-<16 digits>~<10 digits>/,
      );
    });
  }
});
