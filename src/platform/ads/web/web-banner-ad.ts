/*
 * Presents a `DrawnTestAd` as a banner. The constructor gives that inner object a function that
 * draws the banner and three callbacks that pass its events to the listener, with this banner as
 * the first argument. Loading, mounting, disposal and response info are all forwarded to it.
 */
import type { AdSize, BannerAd, BannerAdListener, BannerAdOptions, ResponseInfo } from '../ads-sdk';
import { DrawnTestAd } from './drawn-sample-ad';
import type { WebAdsBehaviour } from './web-ads-behaviour';

/** A web test banner of the requested size; its impression comes when it is first drawn. */
export class WebBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  private readonly listener: BannerAdListener;
  private readonly ad: DrawnTestAd;

  constructor(options: BannerAdOptions, behaviour: () => WebAdsBehaviour) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.listener = options.listener;
    // The inner ad's `drawn` event becomes the listener's impression. Each listener method may be
    // left out, hence the `?.` calls.
    this.ad = new DrawnTestAd(behaviour, (document) => this.drawBanner(document), {
      loaded: () => this.listener.onLoaded?.(this),
      failedToLoad: (error) => this.listener.onFailedToLoad?.(this, error),
      drawn: () => this.listener.onImpression?.(this),
    });
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.ad.responseInfo;
  }

  /**
   * Settles without waiting for the ad: the outcome arrives through `onLoaded` or
   * `onFailedToLoad`.
   */
  async load(): Promise<void> {
    this.ad.load();
  }

  mount(host: HTMLElement): () => void {
    return this.ad.mount(host);
  }

  async dispose(): Promise<void> {
    this.ad.dispose();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private drawBanner(document: Document): HTMLElement {
    const banner = document.createElement('div');
    banner.dataset['testAd'] = 'banner';
    banner.textContent = 'Test ad';
    // `border-box` counts the 1px border within the size, so a 320 by 50 banner measures 320 by 50
    // pixels in all.
    Object.assign(banner.style, {
      boxSizing: 'border-box',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      border: '1px dashed #9e9e9e',
      background: '#f5f5f5',
      color: '#424242',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '14px',
    });
    return banner;
  }
}
