/*
 * Shows a loaded interstitial as a DOM overlay and tracks it from `ready` through `onScreen` to
 * `used`. The phase never goes back, so an ad is drawn at most once; a failed show, a close and a
 * disposal all end in `used`. Callbacks must be set before `show`, since events with none set are
 * lost.
 */
import type { AdError, FullScreenCallbacks, InterstitialAd, ResponseInfo } from '../ads-sdk';
import { drawTestAdOverlay, type TestAdOverlay } from './sample-ad-overlay';
import type { WebAdsBehaviour } from './web-ads-behaviour';

const ALREADY_USED: AdError = { code: 1, message: 'The ad has already been shown or disposed.' };
const SET_TO_FAIL: AdError = { code: 0, message: 'The test ad was set to fail to show.' };

type Phase = { kind: 'ready' } | { kind: 'onScreen'; overlay: TestAdOverlay } | { kind: 'used' };

/** A web test interstitial: shown as a DOM overlay, impression on show, dismissed when closed. */
export class WebInterstitialAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks | undefined;
  private phase: Phase = { kind: 'ready' };

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
    private readonly behaviour: () => WebAdsBehaviour,
    private readonly document: Document,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    // The SDK answers on a later turn, never inside the caller's show.
    await Promise.resolve();
    // Checked after the await, so a disposal made meanwhile counts. Of two shows called in one
    // turn, the first draws and the second reports code 1.
    if (this.phase.kind !== 'ready') {
      this.callbacks?.onFailedToShow(this, ALREADY_USED);
      return;
    }
    if (this.behaviour().showFails) {
      this.phase = { kind: 'used' };
      this.callbacks?.onFailedToShow(this, SET_TO_FAIL);
      return;
    }
    const overlay = drawTestAdOverlay(this.document, this.adUnitId, () => this.close());
    this.phase = { kind: 'onScreen', overlay };
    this.callbacks?.onImpression(this);
  }

  /**
   * Clearing the callbacks keeps disposal silent: no dismissal is reported, nor is the failure of
   * a later `show`.
   */
  async dispose(): Promise<void> {
    if (this.phase.kind === 'onScreen') this.phase.overlay.remove();
    this.phase = { kind: 'used' };
    this.callbacks = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    if (this.phase.kind !== 'onScreen') return;
    this.phase.overlay.remove();
    // Set before the callback runs, so a handler that calls `show` or `dispose` finds the ad
    // already used.
    this.phase = { kind: 'used' };
    this.callbacks?.onDismissed(this);
  }
}
