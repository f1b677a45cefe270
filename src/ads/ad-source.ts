import type { InterstitialAdManager } from './interstitial-ad-manager';

/** A configured ad unit of one format. */
export abstract class AdSource {
  /** Starts the ads SDK; true means no later unit needs to start it again. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdSource extends AdSource {}

export abstract class NativeAdSource extends AdSource {}

/** What the interstitial manager needs of a unit: its flags, a load and a show. */
export abstract class InterstitialAdSource extends AdSource {
  /** An ad is ready to show. */
  abstract get loaded(): boolean;
  /** A load is under way. */
  abstract get loading(): boolean;
  /** Set once, by the manager when it takes the source on. */
  abstract attachManager(manager: InterstitialAdManager): void;
  /** Starts loading an ad; returns at once. */
  abstract load(): void;
  /** Shows the ready ad, if there is one; returns at once. */
  abstract show(): void;
}
