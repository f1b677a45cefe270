/*
 * Assembles the root configuration from the generated identity, settings, themes and activity
 * entries. The small builders in between each make one part, wrapped in lazy so that it is created
 * on first request and then shared. buildAppConfig calls them and adds the plain constants; it is
 * not wrapped itself, so a second call gives a new root record around the same shared parts.
 */
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../model/ad-units';
import { AppConfig } from '../model/app-config';
import { CrashReportingConfig } from '../model/crash-reporting-config';
import { DrawerMenu } from '../model/drawer-menu';
import { RatingPromptConfig } from '../model/rating-config';
import { SplashConfig } from '../model/splash-config';
import { StatisticsServerConfig } from '../model/stats-server-config';
import { AssetImage } from '../model/style-specs';
import { homeDashboardRoute } from './activities';
import { appName, appVersion, buildNumber, builderVersion, packageId } from './app-identity';
import { configActivities } from './entries';
import { lazy } from './lazy';
import { splashValues } from './splash-values';
import {
  adMobBannerUnitId,
  adMobInterstitialUnitId,
  adMobNativeUnitId,
  crashReportingDsn,
  keyA,
  keyB,
  statisticsAppKey,
  statisticsBaseUrl,
  statisticsSigningKey,
} from './settings';
import { configBaseTheme } from './themes';

export const configStatsServer = lazy(
  () =>
    new StatisticsServerConfig({
      baseUrl: statisticsBaseUrl,
      appKey: statisticsAppKey,
      signingKey: statisticsSigningKey,
      enabled: true,
    }),
);

/**
 * splashValues holds the two images as plain paths. The spread must come first, because later keys
 * win and the AssetImage objects have to replace those paths.
 */
export const configSplash = lazy(
  () =>
    new SplashConfig({
      ...splashValues,
      backgroundImage: new AssetImage(splashValues.backgroundImage),
      logoImage: new AssetImage(splashValues.logoImage),
    }),
);

/** Configured, but no activity of this app shows it. */
export const configDrawer = lazy(
  () => new DrawerMenu({ items: [], headerTitle: 'Header Title', headerSubtitle: '' }),
);

/**
 * Ad units are lists, although one unit is configured for each format; another unit would be a
 * further element.
 */
export const configInterstitialAdUnits = lazy(() => [
  new AdMobInterstitialUnit(adMobInterstitialUnitId, false, false),
]);
export const configBannerAdUnits = lazy(() => [new AdMobBannerUnit(adMobBannerUnitId)]);
export const configNativeAdUnits = lazy(() => [new AdMobNativeUnit(adMobNativeUnitId)]);

/**
 * Both periods are 1, so the first request and a reminder each wait one day. The app id is the
 * package id from the identity constants, which keeps prompt and app in step.
 */
export const configRatingPromptConfig = lazy(
  () =>
    new RatingPromptConfig({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: packageId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    }),
);

export const configCrashReporting = lazy(
  () => new CrashReportingConfig({ builderAppId: '33926', dsn: crashReportingDsn }),
);

/** The root configuration of this app, made from the shared generated values. */
export function buildAppConfig(): AppConfig {
  // The initial route must equal the route of one of the activities, since it is only a string and
  // nothing here checks it. The interstitial delay is in milliseconds: 60000 is one minute.
  return new AppConfig({
    appName,
    appVersion,
    buildNumber,
    packageId,
    builderVersion,
    activities: configActivities(),
    theme: configBaseTheme(),
    drawer: configDrawer(),
    interstitialUnits: configInterstitialAdUnits(),
    bannerUnits: configBannerAdUnits(),
    nativeUnits: configNativeAdUnits(),
    interstitialDelayMs: 60000,
    flagA: false,
    extra: { first: 0, second: 0, flag: false },
    splash: configSplash(),
    initialRoute: homeDashboardRoute,
    statsServer: configStatsServer(),
    keyA,
    keyB,
    rating: configRatingPromptConfig(),
    crashReporting: configCrashReporting(),
    flagB: false,
  });
}
