export {
  AboutActivity,
  ActivityConfig,
  AudioPlayerActivity,
  DashboardActivity,
  StoreProductActivity,
  type AboutActivityInit,
  type ActivityConfigInit,
  type AudioPlayerActivityInit,
  type DashboardActivityInit,
  type StoreProductActivityInit,
} from './activity-config';
export {
  AboutActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
  StoreProductActivityEntry,
  type ActivityEntry,
} from './activity-entry';
export { ActivityPage } from './ActivityPage';
export {
  activityPagesToken,
  type AboutPageProps,
  type ActivityPages,
  type AudioPlayerPageProps,
  type DashboardPageProps,
  type StoreProductPageProps,
} from './activity-pages';
export {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  AdMobNativeUnit,
  type AdKindName,
  type AdUnit,
} from './ad-units';
export { AppBarAction, AppBarMenuEntry } from './app-bar-action';
export { AppConfig, appConfigToken, type AppConfigExtra, type AppConfigInit } from './app-config';
export {
  ActivityCard,
  cardCaptionColor,
  cardViewColor,
  DashboardCardView,
  DashboardEntryRef,
  LinkCard,
  NativeAdDashboardCard,
  SpacerCard,
  type CardViewInit,
  type DashboardCard,
  type TileCard,
} from './cards';
export { argbAlpha, argbMix, argbToCss, argbWithOpacity, isOpaque, type Argb } from './color';
export { ColorSchemeSpec, type Brightness, type ColorSchemeInit } from './color-scheme';
export { CrashReportingConfig, type CrashReportingConfigInit } from './crash-reporting-config';
export { DrawerMenu, type DrawerMenuInit } from './drawer-menu';
export { GridTile } from './grid-tile';
export { NativeAdKinds } from './native-ad-kinds';
export { RatingPromptConfig, type RatingPromptConfigInit } from './rating-config';
export { SearchType } from './search-type';
export { SplashConfig, type SplashConfigInit } from './splash-config';
export { StatisticsServerConfig, type StatisticsServerConfigInit } from './stats-server-config';
export { StoreSettings, type StoreSettingsInit } from './store-settings';
export { insetsToCss, shapeToCss, textStyleToCss } from './style-css';
export {
  AssetImage,
  CornerRadiiSpec,
  CornerRadiusSpec,
  IconGlyphSpec,
  IconLookSpec,
  InsetsSpec,
  OutlineSpec,
  RoundedShapeSpec,
  TextStyleSpec,
  type FontStyleKind,
  type FontWeightIndex,
  type OutlineStyle,
} from './style-specs';
export { textRoleVariants, type TextRole, type TextRoleVariant } from './text-roles';
export type { AppBarThemeSpec, ThemeExtensions } from './theme-extensions';
export { Playlist, PlaylistTrack, TrackInfo, type AudioSourceType, type TrackCollection } from './tracks';
