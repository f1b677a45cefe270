/** The ad network kinds a page can name; the configuration also lists kinds this app has no source for. */
export type AdKindName = 'adMobInterstitial' | 'adMobBanner' | 'adMobNative';

/** A configured AdMob interstitial unit. */
export class AdMobInterstitialUnit {
  readonly kind = 'adMobInterstitial' satisfies AdKindName;

  constructor(
    readonly adUnitId: string,
    readonly flagA = false,
    readonly flagB = false,
  ) {}
}

/** A configured AdMob banner unit. */
export class AdMobBannerUnit {
  readonly kind = 'adMobBanner' satisfies AdKindName;

  constructor(readonly adUnitId: string) {}
}

/** A configured AdMob native unit. */
export class AdMobNativeUnit {
  readonly kind = 'adMobNative' satisfies AdKindName;

  constructor(readonly adUnitId: string) {}
}

export type AdUnit = AdMobInterstitialUnit | AdMobBannerUnit | AdMobNativeUnit;
