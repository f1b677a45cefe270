import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdOptions,
} from '../ads-sdk';
import { NATIVE_AD_FACTORY_ID } from '../ads-sdk';
import { NO_FILL_ERROR, scheduleTestLoad, testResponseInfo } from './sample-ad-loading';
import { DEFAULT_WEB_ADS_BEHAVIOUR, type WebAdsBehaviour } from './web-ads-behaviour';
import { WebBannerAd } from './web-banner-ad';
import { WebInterstitialAd } from './web-interstitial-ad';
import { WebNativeAd } from './web-native-ad';

export const WEB_TEST_ADAPTER_NAME = 'com.google.android.gms.ads.MobileAds';

/**
 * AdMob does not exist on the web. This stand-in of our own behaves like the SDK with test ads only, so the
 * web build runs the same ad code paths; its `behaviour` lets tests reach no fill, slow starts and failures.
 */
export class WebAdsSdk implements AdsSdk {
  behaviour: WebAdsBehaviour;

  constructor(
    behaviour: Partial<WebAdsBehaviour> = {},
    private readonly document: Document = globalThis.document,
  ) {
    this.behaviour = { ...DEFAULT_WEB_ADS_BEHAVIOUR, ...behaviour };
  }

  initialize(): Promise<InitializationStatus> {
    const { initialization, initializationDelayMs } = this.behaviour;
    switch (initialization) {
      case 'answers':
        return new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                adapterStatuses: new Map([
                  [WEB_TEST_ADAPTER_NAME, { state: 'ready', description: 'Web test ads' }],
                ]),
              }),
            initializationDelayMs,
          ),
        );
      case 'neverAnswers':
        return new Promise(() => undefined);
      case 'fails':
        return new Promise((_, reject) =>
          setTimeout(() => reject(new Error('Web test ads failed to initialise.')), initializationDelayMs),
        );
    }
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    const behaviour = this.behaviour;
    scheduleTestLoad(behaviour, (filled) => {
      if (!filled) {
        callbacks.onFailedToLoad(NO_FILL_ERROR);
        return;
      }
      callbacks.onLoaded(
        new WebInterstitialAd(adUnitId, testResponseInfo(behaviour), () => this.behaviour, this.document),
      );
    });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new WebBannerAd(options, () => this.behaviour);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    // As with the SDK, naming a factory that was never registered is a programming error.
    if (options.factoryId !== NATIVE_AD_FACTORY_ID) {
      throw new Error(`No native ad factory is registered under "${options.factoryId}".`);
    }
    return new WebNativeAd(options, () => this.behaviour);
  }
}
