import { createElement, type ReactElement } from 'react';
import {
  AboutActivity,
  AudioPlayerActivity,
  DashboardActivity,
  StoreProductActivity,
  type ActivityConfig,
} from './activity-config';
import { ActivityPage } from './ActivityPage';
import type { AppConfig } from './app-config';
import type { DashboardCard } from './cards';

type SettingsType<C extends ActivityConfig> = abstract new (...args: never[]) => C;

abstract class ActivityEntryBase<C extends ActivityConfig> {
  protected constructor(
    /** Keyed by card id (the dashboard's own cards) or by the route of the dashboard that shows the card. */
    readonly cards: ReadonlyMap<string, DashboardCard>,
    private readonly settings: C,
    private readonly settingsType: SettingsType<C>,
  ) {}

  get config(): C {
    return this.settings;
  }

  cardById(cardId: string): DashboardCard {
    const card = this.cards.get(cardId);
    if (card === undefined) throw new Error(`Activity "${this.settings.route}" has no card "${cardId}"`);
    return card;
  }

  /**
   * The settings the page of this entry's route shows: those of the first configured entry with the same route
   * (this entry when none has it). A different kind under the route is a TypeError.
   */
  findSettings(appConfig: AppConfig): C {
    const owner = appConfig.activities.find((entry) => entry.config.route === this.settings.route) ?? this;
    const settings: ActivityConfig = owner.config;
    if (settings instanceof this.settingsType) return settings;
    throw new TypeError(
      `The route "${this.settings.route}" holds ${settings.kind} settings where ${this.settings.kind} settings belong`,
    );
  }

  /** The page that the route table registers for this entry's route. */
  buildPage(this: ActivityEntry): ReactElement {
    return createElement(ActivityPage, { entry: this });
  }
}

export class AboutActivityEntry extends ActivityEntryBase<AboutActivity> {
  readonly kind = 'about';

  constructor(cards: ReadonlyMap<string, DashboardCard>, settings: AboutActivity) {
    super(cards, settings, AboutActivity);
  }
}

export class AudioPlayerActivityEntry extends ActivityEntryBase<AudioPlayerActivity> {
  readonly kind = 'audioPlayer';

  constructor(cards: ReadonlyMap<string, DashboardCard>, settings: AudioPlayerActivity) {
    super(cards, settings, AudioPlayerActivity);
  }
}

export class DashboardActivityEntry extends ActivityEntryBase<DashboardActivity> {
  readonly kind = 'dashboard';

  constructor(cards: ReadonlyMap<string, DashboardCard>, settings: DashboardActivity) {
    super(cards, settings, DashboardActivity);
  }
}

export class StoreProductActivityEntry extends ActivityEntryBase<StoreProductActivity> {
  readonly kind = 'storeProduct';

  constructor(cards: ReadonlyMap<string, DashboardCard>, settings: StoreProductActivity) {
    super(cards, settings, StoreProductActivity);
  }
}

/** One configured activity. No value equality. */
export type ActivityEntry =
  AboutActivityEntry | AudioPlayerActivityEntry | DashboardActivityEntry | StoreProductActivityEntry;
