import type { Theme } from '@mui/material/styles';
import { FieldRecord } from '../../toolkit/state/equality';
import type { AppBarAction } from './app-bar-action';
import type { AppConfig } from './app-config';
import type { DashboardCard, DashboardEntryRef } from './cards';
import type { NativeAdKinds } from './native-ad-kinds';
import { SearchType } from './search-type';
import type { AssetImage, IconGlyphSpec } from './style-specs';
import type { Playlist } from './tracks';

export interface ActivityConfigInit {
  /** Route name; unique in the configuration. */
  readonly route: string;
  readonly icon: IconGlyphSpec;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly extraText?: string;
  /** Subtitle line of a search result. */
  readonly subtitle?: string;
  /** Joined by " " into the search key; empty keeps the activity out of search. */
  readonly searchKeywords: readonly string[];
  /** "drawer" gives the page the app's drawer, "none" removes the leading element; anything else keeps the default. */
  readonly leadingMode?: string;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  /** Absent: the page uses the app theme. */
  readonly theme?: Theme;
  readonly backgroundImage?: AssetImage;
  /** The page reserves a banner slot at its bottom. */
  readonly bannerEnabled: boolean;
  readonly optionFlagA?: boolean;
  readonly bannerKinds: readonly string[];
  /** Interstitial kinds that may precede navigation to the activity. */
  readonly interstitialKinds: readonly string[];
  readonly nativeKinds?: NativeAdKinds;
  readonly optionFlagB?: boolean;
}

/** The settings of one activity; immutable, equal by each kind's field list. */
export abstract class ActivityConfig extends FieldRecord {
  abstract readonly kind: 'about' | 'audioPlayer' | 'dashboard' | 'storeProduct';
  readonly route: string;
  readonly icon: IconGlyphSpec;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | undefined;
  readonly subtitle: string | undefined;
  readonly searchKeywords: readonly string[];
  readonly leadingMode: string | undefined;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarAction[];
  readonly theme: Theme | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly optionFlagA: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly optionList: readonly unknown[] = [];
  readonly nativeKinds: NativeAdKinds | undefined;
  readonly optionFlagB: boolean;

  protected constructor(init: ActivityConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.extraText = init.extraText;
    this.subtitle = init.subtitle;
    this.searchKeywords = init.searchKeywords;
    this.leadingMode = init.leadingMode;
    this.showTitle = init.showTitle;
    this.actions = init.actions;
    this.theme = init.theme;
    this.backgroundImage = init.backgroundImage;
    this.bannerEnabled = init.bannerEnabled;
    this.optionFlagA = init.optionFlagA ?? true;
    this.bannerKinds = init.bannerKinds;
    this.interstitialKinds = init.interstitialKinds;
    this.nativeKinds = init.nativeKinds;
    this.optionFlagB = init.optionFlagB ?? false;
  }
}

export interface AboutActivityInit extends ActivityConfigInit {
  /** Edition line under the app name. */
  readonly editionLabel: string;
  /** Web page that the about page's button opens. */
  readonly developerPageUrl: string;
}

export class AboutActivity extends ActivityConfig {
  readonly kind = 'about';
  readonly editionLabel: string;
  readonly developerPageUrl: string;
  readonly aboutListA: readonly unknown[] = [];
  readonly aboutListB: readonly unknown[] = [];

  constructor(init: AboutActivityInit) {
    super(init);
    this.editionLabel = init.editionLabel;
    this.developerPageUrl = init.developerPageUrl;
  }

  // developerPageUrl and actions are left out on purpose.
  get props(): readonly unknown[] {
    return [
      this.optionFlagB,
      this.editionLabel,
      this.aboutListA,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      this.aboutListB,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.optionFlagA,
      this.optionList,
      this.nativeKinds,
    ];
  }
}

export interface AudioPlayerActivityInit extends ActivityConfigInit {
  readonly playlist: Playlist;
  readonly playerOptionA?: boolean;
  readonly playerOptionB?: boolean;
  readonly playerOptionC?: boolean;
  /** Offer setting a sound as notification sound. */
  readonly setAsNotificationEnabled?: boolean;
  readonly playerOptionD?: boolean;
  /** Offer setting a sound as alarm sound. */
  readonly setAsAlarmEnabled?: boolean;
  readonly playerOptionE?: boolean;
  readonly playerOptionF?: boolean;
  readonly playerOptionG?: boolean;
  readonly playerOptionH?: boolean;
}

export class AudioPlayerActivity extends ActivityConfig {
  readonly kind = 'audioPlayer';
  readonly playlist: Playlist;
  readonly playerOptionA: boolean;
  readonly playerOptionB: boolean;
  readonly playerOptionC: boolean;
  readonly setAsNotificationEnabled: boolean;
  readonly playerOptionD: boolean;
  readonly setAsAlarmEnabled: boolean;
  readonly playerOptionE: boolean;
  readonly playerOptionF: boolean;
  readonly playerOptionG: boolean;
  readonly playerOptionH: boolean;

  constructor(init: AudioPlayerActivityInit) {
    super(init);
    this.playlist = init.playlist;
    this.playerOptionA = init.playerOptionA ?? false;
    this.playerOptionB = init.playerOptionB ?? true;
    this.playerOptionC = init.playerOptionC ?? false;
    this.setAsNotificationEnabled = init.setAsNotificationEnabled ?? false;
    this.playerOptionD = init.playerOptionD ?? false;
    this.setAsAlarmEnabled = init.setAsAlarmEnabled ?? false;
    this.playerOptionE = init.playerOptionE ?? true;
    this.playerOptionF = init.playerOptionF ?? true;
    this.playerOptionG = init.playerOptionG ?? true;
    this.playerOptionH = init.playerOptionH ?? false;
  }

  // The two set-as flags are left out on purpose: the player page's copy of its activity leaves them at false.
  get props(): readonly unknown[] {
    return [
      this.optionFlagB,
      this.playlist,
      this.playerOptionB,
      this.playerOptionA,
      this.playerOptionE,
      this.playerOptionF,
      this.playerOptionC,
      this.playerOptionD,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.optionFlagA,
      this.optionList,
      this.nativeKinds,
      this.playerOptionG,
      this.playerOptionH,
    ];
  }
}

export interface DashboardActivityInit extends ActivityConfigInit {
  /** The dashboard has a search header and cross-fades to search results. */
  readonly searchEnabled: boolean;
  readonly dashboardOptionA?: boolean;
  readonly appBarHeight?: number;
  readonly dashboardOptionB?: boolean;
  readonly dashboardOptionC?: boolean;
  readonly dashboardOptionD?: boolean;
  /** The cards of the dashboard, in display order. */
  readonly items: readonly DashboardEntryRef[];
  readonly columns: number;
}

export class DashboardActivity extends ActivityConfig {
  readonly kind = 'dashboard';
  readonly searchEnabled: boolean;
  readonly dashboardOptionA: boolean;
  readonly appBarHeight: number;
  readonly dashboardOptionB: boolean;
  readonly dashboardOptionC: boolean;
  readonly dashboardOptionD: boolean;
  // Filled by the first `cards` call and kept for the run: the one field of the configuration that changes.
  private resolvedCards: readonly DashboardCard[] | undefined = undefined;
  readonly items: readonly DashboardEntryRef[];
  readonly columns: number;

  constructor(init: DashboardActivityInit) {
    super(init);
    this.searchEnabled = init.searchEnabled;
    this.dashboardOptionA = init.dashboardOptionA ?? false;
    this.appBarHeight = init.appBarHeight ?? 56;
    this.dashboardOptionB = init.dashboardOptionB ?? false;
    this.dashboardOptionC = init.dashboardOptionC ?? false;
    this.dashboardOptionD = init.dashboardOptionD ?? false;
    this.items = init.items;
    this.columns = init.columns;
  }

  /** The dashboard's cards in item order; resolved on the first call, then the same list every time. */
  cards(appConfig: AppConfig): readonly DashboardCard[] {
    this.resolvedCards ??= this.items.map((item) => item.resolve(appConfig));
    return this.resolvedCards;
  }

  // The card cache is left out on purpose.
  get props(): readonly unknown[] {
    return [
      this.optionFlagB,
      this.searchEnabled,
      this.dashboardOptionA,
      this.appBarHeight,
      this.dashboardOptionB,
      this.dashboardOptionC,
      this.dashboardOptionD,
      this.items,
      this.columns,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.optionFlagA,
      this.optionList,
      this.nativeKinds,
    ];
  }
}

export interface StoreProductActivityInit extends ActivityConfigInit {
  /** The store's global id of the product. */
  readonly product: string;
}

export class StoreProductActivity extends ActivityConfig {
  readonly kind = 'storeProduct';
  readonly product: string;

  constructor(init: StoreProductActivityInit) {
    super(init);
    this.product = init.product;
  }

  get props(): readonly unknown[] {
    return [
      this.optionFlagB,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      this.actions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.optionFlagA,
      this.optionList,
      this.nativeKinds,
      this.product,
    ];
  }
}
