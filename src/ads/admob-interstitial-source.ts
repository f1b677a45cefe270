/*
 * Keeps one interstitial unit in a single state value and turns calls and SDK callbacks into
 * events on it. `transition` decides whether an event fits; a refused one leaves the state alone
 * and the caller stops. An accepted ad goes from ready to on screen, and once it leaves, the
 * manager's pending navigation continues, the ad is disposed and the next load begins.
 */
import { adsSdkPort, type InterstitialAd } from '../platform/ads';
import { InterstitialAdSource } from './ad-source';
import { adsSdkStart } from './ads-sdk-start';
import type { InterstitialAdManager } from './interstitial-ad-manager';
import {
  IDLE,
  transition,
  type InterstitialSourceEvent,
  type InterstitialSourceState,
} from './interstitial-source-state';
import { logger } from '../toolkit/logger';
import { runDetached } from '../toolkit/failure';

/** One AdMob interstitial unit: loads an ad, shows it when the manager asks, and reloads after it. */
export class AdMobInterstitialSource extends InterstitialAdSource {
  private state: InterstitialSourceState = IDLE;
  private attachedManager: InterstitialAdManager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  get status(): InterstitialSourceState['kind'] {
    return this.state.kind;
  }

  get loaded(): boolean {
    return this.state.kind === 'ready';
  }

  get loading(): boolean {
    return this.state.kind === 'loading';
  }

  /** The ad held from its load until it leaves the screen. */
  get ad(): InterstitialAd | undefined {
    return this.state.kind === 'ready' || this.state.kind === 'onScreen' ? this.state.ad : undefined;
  }

  get manager(): InterstitialAdManager | undefined {
    return this.attachedManager;
  }

  initialize(): Promise<boolean> {
    return adsSdkStart();
  }

  attachManager(manager: InterstitialAdManager): void {
    this.attachedManager = manager;
  }

  load(): void {
    // The state moves before the SDK is called, so a second call during a load ends here and sends
    // no request.
    if (!this.move({ kind: 'loadStarted' })) return;
    adsSdkPort.get().loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => this.onLoaded(ad),
      // No retry here: the manager's next decision loads again.
      onFailedToLoad: () => this.move({ kind: 'loadFailed' }),
    });
  }

  show(): void {
    const ad = this.ad;
    // `ad` is also defined while on screen, so the check for undefined is not enough: the move is
    // what stops a second show of the same ad.
    if (ad === undefined || !this.move({ kind: 'shown' })) return;
    runDetached(ad.show(), 'AdmobInterstitialSource.show');
  }

  private onLoaded(ad: InterstitialAd): void {
    // An ad the state no longer accepts would be held by nobody, so it is disposed here.
    if (!this.move({ kind: 'loaded', ad })) {
      runDetached(ad.dispose(), 'AdmobInterstitialSource.onLoaded');
      return;
    }
    ad.setFullScreenCallbacks({
      onImpression: (shown) => this.onImpression(shown),
      onDismissed: (shown) => this.leaveScreen(shown),
      // A navigation never depends on an ad: the one held for it goes on as if none had been shown.
      onFailedToShow: (shown) => this.leaveScreen(shown),
    });
  }

  private leaveScreen(ad: InterstitialAd): void {
    // A repeated callback finds no ad or a newer one. Without this check it would run the
    // manager's pending navigation a second time.
    if (this.ad !== ad) return;
    // Comes before closing, so that an exception while disposing or reloading cannot hold the
    // navigation back.
    this.attachedManager?.runPending();
    this.close(ad);
  }

  private onImpression(ad: InterstitialAd): void {
    this.attachedManager?.reportImpression();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    logger.info('Admob interstitial imp ' + String(ad) + ' loaded: ' + adapter);
  }

  private close(ad: InterstitialAd): void {
    if (!this.move({ kind: 'closed', ad })) return;
    runDetached(ad.dispose(), 'AdmobInterstitialSource.close');
    this.load();
  }

  /**
   * Sole place where the state changes after construction. False means the event did not fit and
   * nothing changed.
   */
  private move(event: InterstitialSourceEvent): boolean {
    const next = transition(this.state, event);
    if (next === undefined) return false;
    this.state = next;
    return true;
  }
}
