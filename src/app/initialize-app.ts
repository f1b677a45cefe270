import {
  AdsPreInitStep,
  BannerAdRegistry,
  createAdSources,
  InterstitialAdManager,
  NativeAdRegistry,
} from '../ads';
import type { AppConfig } from '../config/model/app-config';
import { deviceInfoPort } from '../platform/device-info';
import { trackingConsentPort } from '../platform/tracking-consent';
import { NavigationService } from '../shell';
import { StatisticsClient } from '../stats';
import { onZoneError } from './guarded-zone';

/** Android 4.4 (API 19) and older get no ads. */
const LAST_SDK_WITHOUT_ADS = 19;

function reportStartUpFailure(error: unknown): void {
  onZoneError(error, 'initializeApp');
}

/**
 * Everything that must exist before the first screen: the statistics client (pinging from here on), then, on
 * devices that take ads, the ads SDK started once and every ad unit registered with its manager. A step that
 * fails is reported and the app starts without it; the ads rely on the statistics client's switches and
 * impression reports, so they need it started.
 */
export async function initializeApp(config: AppConfig): Promise<void> {
  const interstitialManager = InterstitialAdManager.create();
  try {
    StatisticsClient.init(new StatisticsClient(interstitialManager, config.statsServer));
  } catch (error) {
    reportStartUpFailure(error);
    return;
  }
  await startAds(config, interstitialManager).catch(reportStartUpFailure);
}

async function startAds(config: AppConfig, interstitialManager: InterstitialAdManager): Promise<void> {
  const device = deviceInfoPort.get();
  if (device.platform === 'android') {
    const { androidSdkVersion } = await device.getInfo();
    if (androidSdkVersion === undefined || androidSdkVersion <= LAST_SDK_WITHOUT_ADS) return;
  }

  const sources = createAdSources(config);
  if (device.platform === 'ios' && sources.all.length > 0) {
    await trackingConsentPort.get().requestPermission();
  }

  if (sources.all.length > 0) await AdsPreInitStep.instance.run();
  for (const source of sources.all) {
    if (await source.initialize()) break;
  }

  const interceptors = NavigationService.instance.interceptors;
  if (sources.native.length > 0) {
    const registry = NativeAdRegistry.instance;
    for (const source of sources.native) registry.registerNativeSource(source);
  }
  if (sources.interstitial.length > 0) {
    for (const source of sources.interstitial) interstitialManager.registerInterstitialSource(source);
    interceptors.push(interstitialManager);
    interstitialManager.setDelay(config.interstitialDelayMs);
    interstitialManager.attachSources();
  }
  if (sources.banner.length > 0) {
    const registry = BannerAdRegistry.instance;
    for (const source of sources.banner) registry.registerBannerSource(source);
    interceptors.push(registry);
    registry.attachBannerRegistry();
  }
}
