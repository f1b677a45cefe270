/*
 * Builds the cards that the two dashboards show, with their size, frame, image and target. Small
 * helpers at the top hold the looks the cards share, and the builders combine them with their own
 * images and titles. Cards that open a page hold that page's settings record directly, while the
 * dashboards refer to cards only by route and id, so building a card can request a dashboard
 * without going round in a circle.
 */
import { ActivityCard, DashboardCardView, LinkCard, NativeAdDashboardCard, SpacerCard } from '../model/cards';
import { GridTile } from '../model/grid-tile';
import {
  AssetImage,
  CornerRadiiSpec,
  IconLookSpec,
  InsetsSpec,
  OutlineSpec,
  RoundedShapeSpec,
  TextStyleSpec,
} from '../model/style-specs';
import { configAudioPlayerActivity, configSecondDashboard } from './activities';
import { packageId, publisherDeveloperName } from './app-identity';
import { storeWebHost } from './settings';
import { lazy } from './lazy';

// Card captions are drawn fully transparent: the cards show only their images.
const cardTextStyle = lazy(
  () =>
    new TextStyleSpec({
      inherit: true,
      color: 0x00000000,
      fontSize: 20,
      fontWeight: 6,
      fontStyle: 'normal',
      fontFamily: 'Lato',
    }),
);

/**
 * The colour is written as alpha, red, green, blue, so 0xff000000 is opaque black, unlike the
 * caption colour, whose alpha is 0.
 */
const cardIconLook = lazy(() => new IconLookSpec(0xff000000, 1, 20));

/**
 * Meant to be spread into a card's options. The wrapper object is new on every call, but the style
 * and icon look inside are the shared instances.
 */
const cardText = () => ({
  titleStyle: cardTextStyle(),
  subtitleStyle: cardTextStyle(),
  iconLook: cardIconLook(),
});

/**
 * Takes just the width, because the framed cards use 4 and the native ad card uses 1 with the same
 * white, solid line.
 */
const whiteOutline = (width: number) => new OutlineSpec(0xffffffff, width, 'solid');
const framedShape = () => new RoundedShapeSpec(whiteOutline(4), CornerRadiiSpec.all(5));
/**
 * No outline and a corner radius of 0, for the image card and the dashboard button, whose pictures
 * fill the card without a frame.
 */
const plainShape = () => new RoundedShapeSpec(OutlineSpec.none, CornerRadiiSpec.all(0));
/**
 * Shared by the player card and the two link cards, so these rows keep the same spacing.
 */
const rowMargin = () => new InsetsSpec(0, 5, 0, 5);

/** Opens the audio player from the second dashboard. */
export const configAudioPlayerCard = lazy(
  () =>
    new ActivityCard(configAudioPlayerActivity(), {
      columnSpan: 4,
      rowSpan: 1,
      margin: rowMargin(),
      shape: framedShape(),
      backgroundImage: new AssetImage(
        'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665825014116.jpg',
      ),
      title: 'Vimbo Zoduva',
      ...cardText(),
    }),
);

/**
 * Two columns by one row: in the home dashboard's 2-column grid this fills the first row and moves
 * the button below it.
 */
export const configHomeSpacerCard = lazy(() => new SpacerCard(new GridTile(2, 1)));

/**
 * Spans 4 columns, the full width of the second dashboard. With no margin and the plain shape, it
 * touches its neighbours, unlike the framed rows below it.
 */
export const configImageCard = lazy(
  () =>
    new DashboardCardView({
      columnSpan: 4,
      rowSpan: 1,
      margin: InsetsSpec.all(0),
      shape: plainShape(),
      backgroundImage: new AssetImage(
        'downloaded_assets/dashboardcard_1657886639_8f87ffbc9d/file_1665782439210.jpg',
      ),
      title: 'DashboardCard',
      ...cardText(),
    }),
);

/**
 * Takes the dashboard record itself and not just its route. It has no title, image or caption
 * style, so the shared text settings are not spread in here.
 */
export const initNativeAdCard = lazy(
  () =>
    new NativeAdDashboardCard(
      configSecondDashboard(),
      new InsetsSpec(5, 8, 5, 8),
      new RoundedShapeSpec(whiteOutline(1), CornerRadiiSpec.all(0)),
    ),
);

/** The store's details page of this app. */
export const configRatingLinkCard = lazy(
  () =>
    new LinkCard({
      url: `https://${storeWebHost}/store/apps/details?id=${packageId}`,
      margin: rowMargin(),
      shape: framedShape(),
      backgroundImage: new AssetImage(
        'downloaded_assets/linkcard_1657885116_85ee42966c/file_1665782439647.jpg',
      ),
      title: 'Rating Us',
      ...cardText(),
    }),
);

/** The store's developer page of the publisher. */
export const configStoreLinkCard = lazy(
  () =>
    new LinkCard({
      url: `https://${storeWebHost}/store/apps/developer?id=${publisherDeveloperName}`,
      margin: rowMargin(),
      shape: framedShape(),
      backgroundImage: new AssetImage(
        'downloaded_assets/linkcard_1657885206_fd786a19fe/file_1665782439812.jpg',
      ),
      title: 'Discover Our Store',
      ...cardText(),
    }),
);

/** Opens the second dashboard from the home dashboard. */
export const configDashboardButtonCard = lazy(
  () =>
    new ActivityCard(configSecondDashboard(), {
      columnSpan: 2,
      rowSpan: 2,
      margin: InsetsSpec.all(100),
      shape: plainShape(),
      backgroundImage: new AssetImage(
        'downloaded_assets/dashboardbutton_1657882767_c28169c5d3/file_1665825007008.png',
      ),
      title: 'Dashboard button',
      ...cardText(),
    }),
);
