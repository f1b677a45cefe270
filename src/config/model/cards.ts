import type { ActivityConfig } from './activity-config';
import type { DashboardActivity } from './activity-config';
import type { AppConfig } from './app-config';
import { newCardKey } from './card-key';
import type { Argb } from './color';
import { GridTile } from './grid-tile';
import type { AssetImage, IconLookSpec, InsetsSpec, RoundedShapeSpec, TextStyleSpec } from './style-specs';

/** Card colour of every tile card: the surface colour at alpha 0 (fully transparent). */
export const cardViewColor: Argb = 0x00b5daea;
/** Caption colour of every tile card: the background colour at alpha 0 (fully transparent). */
export const cardCaptionColor: Argb = 0x00f1f7f5;

export interface CardViewInit {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: InsetsSpec;
  readonly shape: RoundedShapeSpec;
  readonly backgroundImage?: AssetImage;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
  readonly iconLook: IconLookSpec;
  readonly key?: string;
}

/** The settings shared by the tile cards: a margin, a shape, an image and a caption. */
abstract class CardViewBase {
  abstract readonly kind: 'cardView' | 'activity' | 'link';
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tile: GridTile;
  readonly margin: InsetsSpec;
  readonly shape: RoundedShapeSpec;
  readonly cardColor: Argb = cardViewColor;
  readonly backgroundImage: AssetImage | undefined;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyleSpec | undefined;
  readonly subtitleStyle: TextStyleSpec | undefined;
  readonly captionColor: Argb = cardCaptionColor;
  readonly cardOptionFlag = false;
  readonly iconLook: IconLookSpec;

  protected constructor(init: CardViewInit) {
    this.key = init.key ?? newCardKey();
    this.columnSpan = init.columnSpan;
    this.rowSpan = init.rowSpan;
    this.tile = new GridTile(init.columnSpan, init.rowSpan);
    this.margin = init.margin;
    this.shape = init.shape;
    this.backgroundImage = init.backgroundImage;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.subtitleStyle = init.subtitleStyle;
    this.iconLook = init.iconLook;
  }
}

/** A plain tile card; it responds to taps only when it has `onTap`. */
export class DashboardCardView extends CardViewBase {
  readonly kind = 'cardView';
  readonly onTap: (() => void) | undefined;

  constructor(init: CardViewInit & { readonly onTap?: () => void }) {
    super(init);
    this.onTap = init.onTap;
  }
}

/** A tile card that opens `target`. */
export class ActivityCard extends CardViewBase {
  readonly kind = 'activity';

  constructor(
    readonly target: ActivityConfig,
    init: CardViewInit,
  ) {
    super(init);
  }
}

/** A tile card that opens `url`. It always fills one whole row of a 4-column grid, whatever spans it is given. */
export class LinkCard extends CardViewBase {
  readonly kind = 'link';
  readonly url: string;

  constructor(
    init: Omit<CardViewInit, 'columnSpan' | 'rowSpan'> & {
      url: string;
      columnSpan?: number;
      rowSpan?: number;
    },
  ) {
    super({ ...init, columnSpan: 4, rowSpan: 1 });
    this.url = init.url;
  }
}

/** An empty cell of the grid. */
export class SpacerCard {
  readonly kind = 'spacer';
  readonly key: string;

  constructor(
    readonly tile: GridTile,
    key?: string,
  ) {
    this.key = key ?? newCardKey();
  }
}

/** A native ad among a dashboard's cards; it asks its grid to drop it when its ad fails to load. */
export class NativeAdDashboardCard {
  readonly kind = 'nativeAd';
  readonly key = newCardKey();
  readonly tile = new GridTile(4, 1);
  readonly cardColor: Argb = cardViewColor;

  constructor(
    readonly dashboard: DashboardActivity,
    readonly margin: InsetsSpec,
    readonly shape: RoundedShapeSpec,
  ) {}
}

/** Everything a dashboard grid shows. Cards compare by identity. */
export type DashboardCard = DashboardCardView | ActivityCard | LinkCard | SpacerCard | NativeAdDashboardCard;

/** The tile cards, drawn by one card view. */
export type TileCard = DashboardCardView | ActivityCard | LinkCard;

/** Places one card on a dashboard: the card `cardId` of the activity whose route is `ownerRoute`. */
export class DashboardEntryRef {
  constructor(
    readonly ownerRoute: string,
    readonly cardId: string,
  ) {}

  resolve(appConfig: AppConfig): DashboardCard {
    const owner = appConfig.activities.find((entry) => entry.config.route === this.ownerRoute);
    if (owner === undefined) {
      throw new Error(`Bad state: No element (no activity has the route "${this.ownerRoute}")`);
    }
    return owner.cardById(this.cardId);
  }
}
