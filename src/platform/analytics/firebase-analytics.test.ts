/*
 * Checks which settings `start` insists on and what is reported where analytics cannot run. The
 * first two cases reject before the Firebase modules are imported; the last goes on to load them.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseAnalytics } from './firebase-analytics';

describe('FirebaseAnalytics', () => {
  it('refuses to start without settings', async () => {
    await expect(new FirebaseAnalytics().start(undefined)).rejects.toThrow(
      'Analytics is not configured: no Firebase settings',
    );
  });

  it('names every setting that is missing', async () => {
    // `appId` is a single space, which trimming removes, so it counts as missing. The names are
    // listed in the order of the required settings.
    const settings = { apiKey: 'key', appId: ' ', projectId: 'project', measurementId: '' };
    await expect(new FirebaseAnalytics().start(settings)).rejects.toThrow(
      'Analytics is not configured: missing appId, measurementId',
    );
  });

  it('starts where the browser cannot run analytics, says so, and makes no analytics client there', async () => {
    // happy-dom has no IndexedDB, which Firebase Analytics requires.
    const settings = { apiKey: 'key', appId: '1:2:web:3', projectId: 'project', measurementId: 'G-TEST' };
    const analytics = new FirebaseAnalytics();
    await analytics.start(settings);
    await expect(analytics.isSupported()).resolves.toBe(false);
    expect(analytics.client()).toBeUndefined();
  });
});
