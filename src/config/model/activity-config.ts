import type { AppTheme } from './app-theme';
import { fieldRecord, REQUIRED } from '../../toolkit/state/field-table';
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
  readonly theme?: AppTheme;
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
export abstract class ActivityConfig extends fieldRecord<ActivityConfigInit>()({
  route: REQUIRED,
  icon: REQUIRED,
  title: REQUIRED,
  searchType: SearchType.none,
  extraText: undefined,
  subtitle: undefined,
  searchKeywords: REQUIRED,
  leadingMode: undefined,
  showTitle: REQUIRED,
  actions: REQUIRED,
  theme: undefined,
  backgroundImage: undefined,
  bannerEnabled: REQUIRED,
  optionFlagA: true,
  bannerKinds: REQUIRED,
  interstitialKinds: REQUIRED,
  nativeKinds: undefined,
  optionFlagB: false,
}) {
  abstract readonly kind: 'about' | 'audioPlayer' | 'dashboard' | 'storeProduct';
  readonly optionList: readonly unknown[] = [];

  /**
   * The base fields in the order every kind's equality list holds them, from `route` to `nativeKinds`;
   * `inPlaceOfActions` stands where `actions` would.
   */
  protected baseProps(inPlaceOfActions: unknown = this.actions): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.searchKeywords,
      this.leadingMode,
      this.showTitle,
      inPlaceOfActions,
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

export interface AboutActivityInit extends ActivityConfigInit {
  /** Edition line under the app name. */
  readonly editionLabel: string;
  /** Web page that the about page's button opens. */
  readonly developerPageUrl: string;
}

export class AboutActivity extends fieldRecord<AboutActivityInit>()(
  { editionLabel: REQUIRED, developerPageUrl: REQUIRED },
  ActivityConfig,
) {
  readonly kind = 'about';
  readonly aboutListA: readonly unknown[] = [];
  readonly aboutListB: readonly unknown[] = [];

  // developerPageUrl and actions are left out on purpose.
  get props(): readonly unknown[] {
    return [this.optionFlagB, this.editionLabel, this.aboutListA, ...this.baseProps(this.aboutListB)];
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

export class AudioPlayerActivity extends fieldRecord<AudioPlayerActivityInit>()(
  {
    playlist: REQUIRED,
    playerOptionA: false,
    playerOptionB: true,
    playerOptionC: false,
    setAsNotificationEnabled: false,
    playerOptionD: false,
    setAsAlarmEnabled: false,
    playerOptionE: true,
    playerOptionF: true,
    playerOptionG: true,
    playerOptionH: false,
  },
  ActivityConfig,
) {
  readonly kind = 'audioPlayer';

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
      ...this.baseProps(),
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

export class DashboardActivity extends fieldRecord<DashboardActivityInit>()(
  {
    searchEnabled: REQUIRED,
    dashboardOptionA: false,
    appBarHeight: 56,
    dashboardOptionB: false,
    dashboardOptionC: false,
    dashboardOptionD: false,
    items: REQUIRED,
    columns: REQUIRED,
  },
  ActivityConfig,
) {
  readonly kind = 'dashboard';
  // Filled by the first `cards` call and kept for the run: the one field of the configuration that changes.
  private resolvedCards: readonly DashboardCard[] | undefined = undefined;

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
      ...this.baseProps(),
    ];
  }
}

export interface StoreProductActivityInit extends ActivityConfigInit {
  /** The store's global id of the product. */
  readonly product: string;
}

export class StoreProductActivity extends fieldRecord<StoreProductActivityInit>()(
  { product: REQUIRED },
  ActivityConfig,
) {
  readonly kind = 'storeProduct';

  get props(): readonly unknown[] {
    return [this.optionFlagB, ...this.baseProps(), this.product];
  }
}
