/*
 * Presents a `DrawnTestAd` as a native ad: it supplies a drawing function that uses the caller's
 * custom options, and turns load events into listener calls carrying this ad. Loading, mounting
 * and disposal are forwarded to the inner object.
 */
import type { NativeAd, NativeAdListener, NativeAdOptions, ResponseInfo } from '../ads-sdk';
import { DrawnTestAd } from './drawn-sample-ad';
import { drawNativeTestAd } from './native-sample-ad-layout';
import type { WebAdsBehaviour } from './web-ads-behaviour';

/** A web test native ad laid out the way the app's native-ad factory would, styled by its custom options. */
export class WebNativeAd implements NativeAd {
  readonly adUnitId: string;
  private readonly listener: NativeAdListener;
  private readonly ad: DrawnTestAd;

  constructor(options: NativeAdOptions, behaviour: () => WebAdsBehaviour) {
    this.adUnitId = options.adUnitId;
    this.listener = options.listener;
    this.ad = new DrawnTestAd(behaviour, (document) => drawNativeTestAd(document, options.customOptions), {
      loaded: () => this.listener.onLoaded(this),
      failedToLoad: (error) => this.listener.onFailedToLoad(this, error),
      // Drawing is not reported to the listener, unlike a banner's first drawing, which counts as
      // an impression.
      drawn: () => undefined,
    });
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.ad.responseInfo;
  }

  /**
   * Settles before the ad is answered; the listener gets the result.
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
    return `NativeAd(${this.adUnitId})`;
  }
}
