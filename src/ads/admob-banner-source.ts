import { BannerAdSource } from './ad-source';
import { adsSdkStart } from './ads-sdk-start';
import type { BannerAdRegistry } from './banner/banner-ad-registry';

export class AdMobBannerSource extends BannerAdSource {
  private attachedRegistry: BannerAdRegistry | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The registry the unit belongs to; unset until start-up registers it. */
  get registry(): BannerAdRegistry | undefined {
    return this.attachedRegistry;
  }

  /** Start-up stores the registry once; a second registry is a wiring error. */
  attachRegistry(registry: BannerAdRegistry): void {
    if (this.attachedRegistry !== undefined && this.attachedRegistry !== registry) {
      throw new Error(`Banner unit ${this.adUnitId} is already in another registry.`);
    }
    this.attachedRegistry = registry;
  }

  initialize(): Promise<boolean> {
    return adsSdkStart();
  }
}
