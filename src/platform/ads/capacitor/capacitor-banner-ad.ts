import { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions } from '../ads-sdk';
import { adErrorOf, type AdMobApi } from './admob-api';
import { ListenerSet } from './listener-set';
import type { BannerSlotHolder, PluginBannerSlot } from './plugin-banner-slot';
import { runDetached } from '../../../toolkit/failure';

const PLUGIN_SIZES: readonly (readonly [AdSize, BannerAdSize])[] = [
  [{ width: 320, height: 50 }, BannerAdSize.BANNER],
  [{ width: 320, height: 100 }, BannerAdSize.LARGE_BANNER],
  [{ width: 468, height: 60 }, BannerAdSize.FULL_BANNER],
  [{ width: 300, height: 250 }, BannerAdSize.MEDIUM_RECTANGLE],
  [{ width: 728, height: 90 }, BannerAdSize.LEADERBOARD],
];

function pluginSizeOf(size: AdSize): BannerAdSize {
  const entry = PLUGIN_SIZES.find(([known]) => known.width === size.width && known.height === size.height);
  if (entry === undefined) throw new Error(`The AdMob plugin has no banner of ${size.width}x${size.height}.`);
  return entry[1];
}

/**
 * The plugin loads and draws its banner in one call, as a native view over the web view anchored to the
 * bottom of the screen. So the banner is requested once it is both loaded and mounted, lifted to sit
 * centred on its host, and taken off the screen when it is unmounted.
 */
export class CapacitorBannerAd implements BannerAd, BannerSlotHolder {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo = undefined;
  private readonly listener: BannerAdListener;
  private readonly pluginSize: BannerAdSize;
  private readonly listeners = new ListenerSet();
  private loadRequested = false;
  private host: HTMLElement | undefined;
  private onScreen = false;
  private disposed = false;

  constructor(
    options: BannerAdOptions,
    private readonly plugin: AdMobApi,
    private readonly slot: PluginBannerSlot,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
    this.pluginSize = pluginSizeOf(options.size);
  }

  async load(): Promise<void> {
    this.loadRequested = true;
    await this.showIfReady();
  }

  mount(host: HTMLElement): () => void {
    this.host = host;
    runDetached(this.showIfReady(), 'CapacitorBannerAd.mount');
    return () => {
      if (this.host !== host) return;
      this.host = undefined;
      this.takeOffScreen();
    };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.host = undefined;
    this.takeOffScreen();
  }

  evicted(): void {
    this.onScreen = false;
    this.listeners.release();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private async showIfReady(): Promise<void> {
    const host = this.host;
    if (!this.loadRequested || host === undefined || this.onScreen || this.disposed) return;
    this.onScreen = true;
    this.slot.claim(this);
    this.listeners.add(
      this.plugin.addListener(BannerAdPluginEvents.Loaded, () => this.listener.onLoaded?.(this)),
    );
    this.listeners.add(
      this.plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
        this.listener.onFailedToLoad?.(this, adErrorOf(error)),
      ),
    );
    this.listeners.add(
      this.plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.listener.onImpression?.(this)),
    );
    await this.listeners.ready();
    const margin = bottomMarginFor(host, this.size);
    await this.slot.run(async () => {
      // A banner still on screen would only be reloaded with its own unit, so it goes first.
      await this.plugin.removeBanner();
      await this.plugin.showBanner({
        adId: this.adUnitId,
        adSize: this.pluginSize,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    });
  }

  private takeOffScreen(): void {
    if (!this.onScreen) return;
    this.onScreen = false;
    this.listeners.release();
    if (this.slot.release(this))
      runDetached(
        this.slot.run(() => this.plugin.removeBanner()),
        'CapacitorBannerAd remove',
      );
  }
}

/** Distance from the screen's bottom edge to the banner's, for a banner centred on `host`. */
function bottomMarginFor(host: HTMLElement, size: AdSize): number {
  const box = host.getBoundingClientRect();
  const viewportHeight = host.ownerDocument.defaultView?.innerHeight ?? box.bottom;
  return Math.max(0, Math.round(viewportHeight - box.bottom + (box.height - size.height) / 2));
}
