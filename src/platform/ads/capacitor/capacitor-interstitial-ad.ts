/*
 * Turns the plugin's global interstitial events into callbacks for a single ad object. `show`
 * first refuses an ad that is used or replaced, then registers its listeners, waits until they are
 * in place and only then asks the plugin to show. Dismissal, a failure event and a rejected call
 * all end the show through one guard, so just the first of them is reported.
 */
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import type { AdError, FullScreenCallbacks, InterstitialAd } from '../ads-sdk';
import { adErrorOf, type AdMobApi } from './admob-api';
import { ListenerSet } from './listener-set';

const ALREADY_USED: AdError = { code: -1, message: 'The ad has already been shown or disposed.' };
const REPLACED: AdError = { code: -1, message: 'A later interstitial load replaced this ad in the plugin.' };

/**
 * The plugin holds one prepared interstitial and reports its events globally; this object stands for one
 * prepared ad and listens only while that ad is on screen. The plugin tells nothing of the serving network,
 * and it reports "showed" where the SDK records the impression.
 */
export class CapacitorInterstitialAd implements InterstitialAd {
  readonly responseInfo = undefined;
  private callbacks: FullScreenCallbacks | undefined;
  /**
   * Set by `show` and `dispose` and never reset, so an ad gets one attempt even if that attempt
   * fails.
   */
  private used = false;
  private readonly listeners = new ListenerSet();

  constructor(
    readonly adUnitId: string,
    private readonly plugin: AdMobApi,
    private readonly isCurrent: () => boolean,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    // Yields once so that a refusal reaches the callbacks after `show` has returned its promise,
    // not in the middle of the caller's own statement.
    await Promise.resolve();
    if (this.used || !this.isCurrent()) {
      this.callbacks?.onFailedToShow(this, this.used ? ALREADY_USED : REPLACED);
      return;
    }
    this.used = true;
    let ended = false;
    // A failed show may arrive both as an event and as a rejection; the flag lets the first
    // through and drops the second. Showed bypasses this guard because the ad is still running
    // then.
    const end = (report: () => void) => {
      if (ended) return;
      ended = true;
      this.listeners.release();
      report();
    };
    this.listeners.add(
      this.plugin.addListener(InterstitialAdPluginEvents.Showed, () => this.callbacks?.onImpression(this)),
    );
    this.listeners.add(
      this.plugin.addListener(InterstitialAdPluginEvents.Dismissed, () =>
        end(() => this.callbacks?.onDismissed(this)),
      ),
    );
    this.listeners.add(
      this.plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
        end(() => this.callbacks?.onFailedToShow(this, adErrorOf(error))),
      ),
    );
    await this.listeners.ready();
    try {
      await this.plugin.showInterstitial();
    } catch (error) {
      end(() => this.callbacks?.onFailedToShow(this, adErrorOf(error)));
    }
  }

  async dispose(): Promise<void> {
    this.used = true;
    // Listeners are removed asynchronously, so an event may still arrive; without callbacks it
    // reports nothing.
    this.callbacks = undefined;
    this.listeners.release();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}
