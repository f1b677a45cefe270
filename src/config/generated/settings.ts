// The values of this app that its configuration leaves to the build. The statistics server and the crash-report
// endpoint can be replaced when building (VITE_STATS_BASE_URL, VITE_CRASH_DSN), e.g. to point at local servers;
// VITE_FIREBASE_CONFIG gives the analytics service its web-app settings.

function buildOverride(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const adMobInterstitialUnitId = 'ca-app-pub-4817302965518842/7301948265';
export const adMobBannerUnitId = 'ca-app-pub-4817302965518842/2958164037';
export const adMobNativeUnitId = 'ca-app-pub-4817302965518842/5640271893';
// The app ids go into the native shells' manifest and Info.plist (scripts/cap-shell.mjs), not into the web build.
export const adMobAndroidAppId = 'ca-app-pub-4817302965518842~3190564827';
export const adMobIosAppId = 'ca-app-pub-4817302965518842~8426091735';

export const statisticsBaseUrl =
  buildOverride(import.meta.env.VITE_STATS_BASE_URL) ?? 'https://stats.appmaker-template.example';
export const statisticsAppKey = 'd41f7e2a-6c93-4b0e-a815-29c7e0b4f6a1';
export const statisticsSigningKey = '7c2e9a41';

export const crashReportingDsn =
  buildOverride(import.meta.env.VITE_CRASH_DSN) ??
  'https://e3b7f1c94d02a8e5b6c13f7d9a0e4b28@ingest.crash-reports.example/4829173';

export const templateEditionLabel = 'Lite';
export const developerHubPageUrl = 'https://appmaker-template.example/hub/9f3b6c2d81e04a7f5d19c8b2e6a4f073/';
export const storeWebHost = 'play.google.com';

export const keyA = 'Q7M2X9KD4TB8R1WN5ZHC';
export const keyB = 'L3V8P0FJ6YS2GA9EU4NK';

/** The Firebase web-app settings (apiKey, appId, projectId, measurementId, ...), or absent when none were given. */
export const firebaseWebConfig: Readonly<Record<string, string>> | undefined = parseFirebaseConfig(
  buildOverride(import.meta.env.VITE_FIREBASE_CONFIG),
);

function parseFirebaseConfig(json: string | undefined): Readonly<Record<string, string>> | undefined {
  if (json === undefined) return undefined;
  const parsed: unknown = JSON.parse(json);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('VITE_FIREBASE_CONFIG must be a JSON object of texts');
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
}
