import type { AppTheme } from './app-theme';
import { createProviderToken } from '../../toolkit/state';
import type { ActivityEntry } from './activity-entry';
import type { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './ad-units';
import type { CrashReportingConfig } from './crash-reporting-config';
import type { DrawerMenu } from './drawer-menu';
import type { RatingPromptConfig } from './rating-config';
import type { SplashConfig } from './splash-config';
import type { StatisticsServerConfig } from './stats-server-config';
import type { StoreSettings } from './store-settings';

/** A constant record of the configuration that nothing reads. */
export interface AppConfigExtra {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface AppConfigInit {
  readonly appName: string;
  readonly appVersion: string;
  /** Version code. */
  readonly buildNumber: number;
  readonly packageId: string;
  /** Version of the app template. */
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  /** App-wide theme, for pages whose activity has none. */
  readonly theme: AppTheme;
  readonly drawer: DrawerMenu;
  /**
   * Each of the three lists holds a single unit class, so code that reads one of them need not
   * check the kind of its elements.
   */
  readonly interstitialUnits: readonly AdMobInterstitialUnit[];
  readonly bannerUnits: readonly AdMobBannerUnit[];
  readonly nativeUnits: readonly AdMobNativeUnit[];
  /** Least time between two interstitials, milliseconds. */
  readonly interstitialDelayMs: number;
  readonly flagA: boolean;
  readonly extra: AppConfigExtra;
  /** Absent: no splash route. */
  readonly splash?: SplashConfig;
  /** Absent: no store front. */
  readonly storeSettings?: StoreSettings;
  /** Route of the first dashboard. */
  readonly initialRoute: string;
  readonly statsServer: StatisticsServerConfig;
  readonly keyA: string;
  readonly keyB: string;
  readonly rating: RatingPromptConfig;
  readonly crashReporting: CrashReportingConfig;
  readonly flagB: boolean;
}

/** The root of the compiled-in configuration: built once at start, never changed. Compares by identity. */
export class AppConfig implements AppConfigInit {
  readonly appName: string;
  readonly appVersion: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerMenu;
  readonly interstitialUnits: readonly AdMobInterstitialUnit[];
  readonly bannerUnits: readonly AdMobBannerUnit[];
  readonly nativeUnits: readonly AdMobNativeUnit[];
  readonly interstitialDelayMs: number;
  readonly flagA: boolean;
  readonly extra: AppConfigExtra;
  /**
   * Declared with undefined instead of as optional, so code that builds the type by hand must name
   * the field; it holds undefined when the init leaves it out.
   */
  readonly splash: SplashConfig | undefined;
  readonly storeSettings: StoreSettings | undefined;
  readonly initialRoute: string;
  readonly statsServer: StatisticsServerConfig;
  readonly keyA: string;
  readonly keyB: string;
  readonly rating: RatingPromptConfig;
  readonly crashReporting: CrashReportingConfig;
  readonly flagB: boolean;

  /**
   * Values are taken as given, with no defaults and no checks. The caller has to see to it that
   * routes are unique and that initialRoute belongs to a listed activity.
   */
  constructor(init: AppConfigInit) {
    this.appName = init.appName;
    this.appVersion = init.appVersion;
    this.buildNumber = init.buildNumber;
    this.packageId = init.packageId;
    this.builderVersion = init.builderVersion;
    // The array is kept by reference, and readonly binds only the compiler. Code that still holds
    // the list and adds to it would change the configuration too.
    this.activities = init.activities;
    this.theme = init.theme;
    this.drawer = init.drawer;
    this.interstitialUnits = init.interstitialUnits;
    this.bannerUnits = init.bannerUnits;
    this.nativeUnits = init.nativeUnits;
    this.interstitialDelayMs = init.interstitialDelayMs;
    this.flagA = init.flagA;
    this.extra = init.extra;
    this.splash = init.splash;
    this.storeSettings = init.storeSettings;
    this.initialRoute = init.initialRoute;
    this.statsServer = init.statsServer;
    this.keyA = init.keyA;
    this.keyB = init.keyB;
    this.rating = init.rating;
    this.crashReporting = init.crashReporting;
    this.flagB = init.flagB;
  }
}

/** The configuration as provided by the root app to every page. */
export const appConfigToken = createProviderToken<AppConfig>('AppConfig');
