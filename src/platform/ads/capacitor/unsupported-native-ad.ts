import type { AdError, NativeAd, NativeAdOptions } from '../ads-sdk';

const NATIVE_ADS_UNSUPPORTED: AdError = {
  code: -1,
  message: 'Native ads are not supported: the AdMob Capacitor plugin has no native-ad format.',
};

/** The AdMob plugin offers no native ads, so every native load fails, loudly and at once. */
export class UnsupportedNativeAd implements NativeAd {
  readonly adUnitId: string;
  readonly responseInfo = undefined;

  constructor(private readonly options: NativeAdOptions) {
    this.adUnitId = options.adUnitId;
  }

  async load(): Promise<void> {
    await Promise.resolve();
    this.options.listener.onFailedToLoad(this, NATIVE_ADS_UNSUPPORTED);
  }

  mount(): () => void {
    return () => undefined;
  }

  async dispose(): Promise<void> {}

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}
