/*
 * Checks the forms of the built-in settings and how build-time variables replace them. Every test
 * goes through loadSettings, which stubs the environment first and then imports the module anew,
 * because the settings are computed once while the module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The settings module reads the build environment when it loads, so each test loads it afresh.
async function loadSettings(env: { VITE_STATS_BASE_URL?: string; VITE_CRASH_DSN?: string } = {}) {
  // A variable the caller leaves out is stubbed too, so a value set on the developer's machine
  // cannot reach the test.
  vi.stubEnv('VITE_STATS_BASE_URL', env.VITE_STATS_BASE_URL ?? '');
  vi.stubEnv('VITE_CRASH_DSN', env.VITE_CRASH_DSN ?? '');
  // Without this reset the import would return the cached module, with the values of an earlier
  // environment.
  vi.resetModules();
  return import('./settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('built-in settings', () => {
  it('hold AdMob ad unit ids in AdMob form', async () => {
    const settings = await loadSettings();
    for (const id of [
      settings.adMobInterstitialUnitId,
      settings.adMobBannerUnitId,
      settings.adMobNativeUnitId,
    ]) {
      expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    }
  });

  it('hold keys of the expected forms', async () => {
    const settings = await loadSettings();
    expect(settings.statisticsSigningKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.keyA).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.keyB).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.keyA).not.toBe(settings.keyB);
  });

  it('name https addresses of the expected forms', async () => {
    const settings = await loadSettings();
    // The pattern ends right after the host, so a path or a trailing slash would fail here.
    expect(settings.statisticsBaseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(settings.crashReportingDsn).toMatch(
      /^https:\/\/e3b7f1c94d02a8e5b6c13f7d9a0e4b28@[a-z0-9.-]+\/\d{7}$/,
    );
    expect(settings.developerHubPageUrl).toMatch(/^https:\/\/[a-z0-9.-]+\/hub\/[0-9a-f]{32}\/$/);
    expect(settings.templateEditionLabel).toMatch(/^\S+$/);
    expect(settings.storeWebHost).toBe('play.google.com');
  });
});

describe('build-time overrides', () => {
  it('replace the statistics server and the crash-report address', async () => {
    const settings = await loadSettings({
      VITE_STATS_BASE_URL: 'http://127.0.0.1:8123',
      VITE_CRASH_DSN: 'http://key@127.0.0.1:8124/1',
    });
    expect(settings.statisticsBaseUrl).toBe('http://127.0.0.1:8123');
    expect(settings.crashReportingDsn).toBe('http://key@127.0.0.1:8124/1');
  });

  it('keep the built-in values when set blank', async () => {
    const builtIn = await loadSettings();
    const blank = await loadSettings({ VITE_STATS_BASE_URL: ' ', VITE_CRASH_DSN: ' ' });
    // A single space is trimmed to nothing and treated as no override. The two results come from
    // separate loads of the module, so this compares a fresh computation and not one cached value.
    expect(blank.statisticsBaseUrl).toBe(builtIn.statisticsBaseUrl);
    expect(blank.crashReportingDsn).toBe(builtIn.crashReportingDsn);
  });
});
