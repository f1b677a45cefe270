/*
 * Adapts the AdMob plugin to the `AdsSdk` interface. Interstitials are prepared through the plugin
 * and wrapped in an ad that can ask whether it is still the prepared one. Banners made by one
 * instance share a single slot, and native ads are answered with an object whose load fails.
 */
import type {
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdOptions,
} from '../ads-sdk';
import { adErrorOf, type AdMobApi } from './admob-api';
import { CapacitorBannerAd } from './capacitor-banner-ad';
import { CapacitorInterstitialAd } from './capacitor-interstitial-ad';
import { PluginBannerSlot } from './plugin-banner-slot';
import { UnsupportedNativeAd } from './unsupported-native-ad';
import { runDetached } from '../../../toolkit/failure';

/** AdMob on Android and iOS through its Capacitor plugin. */
export class CapacitorAdsSdk implements AdsSdk {
  /** The ad the plugin holds now: each successful prepare replaces the one before. */
  private preparedInterstitial: CapacitorInterstitialAd | undefined;
  /**
   * Shared by the banners of this instance, so they must come from the same instance to evict one
   * another and queue their plugin calls.
   */
  private readonly bannerSlot = new PluginBannerSlot();

  constructor(private readonly plugin: AdMobApi) {}

  /** The plugin reports no adapter statuses, so the map is always empty. */
  async initialize(): Promise<InitializationStatus> {
    await this.plugin.initialize();
    return { adapterStatuses: new Map() };
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // Both handlers go to one `then`, so an exception thrown inside `onLoaded` is not reported as
    // a failed load too.
    runDetached(
      this.plugin.prepareInterstitial({ adId: adUnitId }).then(
        (info) => {
          const ad: CapacitorInterstitialAd = new CapacitorInterstitialAd(
            info.adUnitId,
            this.plugin,
            () => this.preparedInterstitial === ad,
          );
          // Set before `onLoaded`, so an ad shown straight from that callback already passes its
          // check.
          this.preparedInterstitial = ad;
          callbacks.onLoaded(ad);
        },
        (error: unknown) => callbacks.onFailedToLoad(adErrorOf(error)),
      ),
      'CapacitorAdsSdk.loadInterstitial',
    );
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new CapacitorBannerAd(options, this.plugin, this.bannerSlot);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    return new UnsupportedNativeAd(options);
  }
}
