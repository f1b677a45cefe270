/*
 * Defines the app's four pages as settings records: the audio player, two dashboards and the about
 * page. Routes and card ids are plain constants that tie the parts together: a dashboard lists its
 * cards as pairs of owner route and card id, and the cards are looked up later in the entry with
 * that route. The records are wrapped in lazy, so nested parts such as playlist and theme are
 * requested when a record is first asked for, and callers share one instance.
 */
import { AboutActivity, AudioPlayerActivity, DashboardActivity } from '../model/activity-config';
import { DashboardEntryRef } from '../model/cards';
import { NativeAdKinds } from '../model/native-ad-kinds';
import { AssetImage, IconGlyphSpec } from '../model/style-specs';
import { configAudioPlayerSearchKeywords, configPlaylist } from './playlist';
import { developerHubPageUrl, templateEditionLabel } from './settings';
import { configAudioPlayerTheme, configHomeDashboardTheme, configSecondDashboardTheme } from './themes';
import { lazy } from './lazy';

/**
 * Routes serve as page addresses and as the owner half of a DashboardEntryRef. They must stay
 * unique, because a card's owner is found by comparing routes.
 */
export const audioPlayerRoute = '/audioplayer_1657884839_412dec8c3d';
export const homeDashboardRoute = '/dashboard_1657881779_a8d120bb56';
export const secondDashboardRoute = '/dashboard_1657882636_4d154397f5';
export const aboutRoute = '/about';

/**
 * A card id has meaning only together with its owner's route. The ids used in the dashboards'
 * items must also be keys in the owner's card map, or the reference resolves to nothing.
 */
export const homeSpacerCardId = 'spacer_1657882733_936c677bfc';
export const imageCardId = 'dashboardcard_1657886639_8f87ffbc9d';
export const nativeAdCardId = 'nativeadcard_1657886714_ed98704ca5';
export const ratingLinkCardId = 'linkcard_1657885116_85ee42966c';
export const storeLinkCardId = 'linkcard_1657885206_fd786a19fe';
export const dashboardButtonCardId = 'dashboardbutton_1657882767_c28169c5d3';

/**
 * Glyph numbers handed to IconGlyphSpec.fontAwesomeSolid, so they select icons from that set; both
 * dashboards share the grid one.
 */
const musicNoteIcon = 61441;
const gridIcon = 61450;
const infoIcon = 61737;

// Kinds of the pages that show ads.
const adPageKinds = {
  bannerEnabled: true,
  bannerKinds: ['adMobBanner'],
  interstitialKinds: ['adMobInterstitial'],
} as const;

/**
 * A function rather than a constant, so the two dashboards get separate NativeAdKinds objects with
 * the same three kinds.
 */
const dashboardNativeKinds = (): NativeAdKinds =>
  new NativeAdKinds(['adMobNative', 'facebookNative', 'startioNative']);

/**
 * The two set-as flags are switched on explicitly, because a record built without them has both
 * off. The playlist and search keywords come from the shared builders, so identity checks against
 * those builders hold.
 */
export const configAudioPlayerActivity = lazy(
  () =>
    new AudioPlayerActivity({
      route: audioPlayerRoute,
      icon: IconGlyphSpec.fontAwesomeSolid(musicNoteIcon),
      title: 'Vimbo Zoduva',
      extraText: '',
      subtitle: '',
      searchKeywords: configAudioPlayerSearchKeywords(),
      leadingMode: 'backButton',
      showTitle: true,
      actions: [],
      theme: configAudioPlayerTheme(),
      backgroundImage: new AssetImage(
        'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665782439343.jpg',
      ),
      ...adPageKinds,
      optionFlagA: true,
      optionFlagB: false,
      playlist: configPlaylist(),
      playerOptionA: false,
      playerOptionB: true,
      playerOptionC: false,
      setAsNotificationEnabled: true,
      playerOptionD: false,
      setAsAlarmEnabled: true,
      playerOptionE: true,
      playerOptionF: true,
      playerOptionG: true,
      playerOptionH: false,
    }),
);

/**
 * Settings that both dashboards spread into their records; a change here reaches both, while the
 * number of columns is set separately for each.
 */
const dashboardOptions = {
  dashboardOptionA: false,
  appBarHeight: 56,
  dashboardOptionB: false,
  dashboardOptionC: false,
  dashboardOptionD: false,
} as const;

/**
 * The grid has 2 columns. The spacer belongs to this dashboard's own route, but the button is
 * stored under the second dashboard's route, since that is the page it opens.
 */
export const configHomeDashboard = lazy(
  () =>
    new DashboardActivity({
      route: homeDashboardRoute,
      icon: IconGlyphSpec.fontAwesomeSolid(gridIcon),
      title: 'Dashboard',
      extraText: '',
      subtitle: '',
      searchKeywords: [],
      leadingMode: 'none',
      showTitle: false,
      actions: [],
      theme: configHomeDashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1665782438672.jpg'),
      ...adPageKinds,
      optionFlagA: true,
      nativeKinds: dashboardNativeKinds(),
      optionFlagB: false,
      searchEnabled: false,
      ...dashboardOptions,
      items: [
        new DashboardEntryRef(homeDashboardRoute, homeSpacerCardId),
        new DashboardEntryRef(secondDashboardRoute, dashboardButtonCardId),
      ],
      columns: 2,
    }),
);

/**
 * The grid has 4 columns, and the five listed cards are 4 columns wide, so each takes a row of its
 * own in the order given.
 */
export const configSecondDashboard = lazy(
  () =>
    new DashboardActivity({
      route: secondDashboardRoute,
      icon: IconGlyphSpec.fontAwesomeSolid(gridIcon),
      title: 'Vimbo Zoduva',
      extraText: '',
      subtitle: '',
      searchKeywords: [],
      leadingMode: 'none',
      showTitle: true,
      actions: [],
      theme: configSecondDashboardTheme(),
      backgroundImage: new AssetImage('downloaded_assets/file_1665782439030.jpg'),
      ...adPageKinds,
      optionFlagA: true,
      nativeKinds: dashboardNativeKinds(),
      optionFlagB: false,
      searchEnabled: true,
      ...dashboardOptions,
      items: [
        new DashboardEntryRef(secondDashboardRoute, imageCardId),
        new DashboardEntryRef(secondDashboardRoute, nativeAdCardId),
        // The audio player's card is keyed by the route of the dashboard that shows it.
        new DashboardEntryRef(audioPlayerRoute, secondDashboardRoute),
        new DashboardEntryRef(secondDashboardRoute, ratingLinkCardId),
        new DashboardEntryRef(secondDashboardRoute, storeLinkCardId),
      ],
      columns: 4,
    }),
);

/**
 * Spells out disabled banners and empty kind lists instead of spreading adPageKinds, which keeps
 * ads off this page. No theme is passed, so the record's theme is undefined.
 */
export const configAboutActivity = lazy(
  () =>
    new AboutActivity({
      route: aboutRoute,
      icon: IconGlyphSpec.fontAwesomeSolid(infoIcon),
      title: 'About',
      extraText: 'null',
      subtitle: 'null',
      searchKeywords: [],
      leadingMode: 'null',
      showTitle: true,
      actions: [],
      bannerEnabled: false,
      optionFlagA: true,
      bannerKinds: [],
      interstitialKinds: [],
      optionFlagB: false,
      editionLabel: templateEditionLabel,
      developerPageUrl: developerHubPageUrl,
    }),
);
