import type { ActivityConfig, AdKindName } from '../config';
import type { NavigationInterceptor } from '../toolkit/navigation';
import { StatisticsClient } from '../stats';
import type { InterstitialAdSource } from './ad-source';
import { admobAllowed, type AdsRemoteSwitches } from './ads-remote-switches';
import { runDetached } from '../toolkit/failure';

const ADMOB_INTERSTITIAL: AdKindName = 'adMobInterstitial';

export interface InterstitialAdManagerOptions {
  /** Read at each decision, since the statistics client is made after the manager. */
  readonly switches?: () => AdsRemoteSwitches;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * Decides at each navigation whether an interstitial comes first. When it shows one it takes the navigation
 * over and continues it once the ad is dismissed.
 */
export class InterstitialAdManager implements NavigationInterceptor<ActivityConfig> {
  private readonly units: InterstitialAdSource[] = [];
  private minimumGapMs = 0;
  private pendingAction: (() => void) | undefined;
  /** Milliseconds since the epoch of the last show; 0 means never. */
  private lastShowMs = 0;
  private lastShown: InterstitialAdSource | undefined;
  private readonly switches: () => AdsRemoteSwitches;
  private readonly now: () => number;

  static create(options: InterstitialAdManagerOptions = {}): InterstitialAdManager {
    return new InterstitialAdManager(options);
  }

  private constructor(options: InterstitialAdManagerOptions) {
    this.switches = options.switches ?? (() => StatisticsClient.instance);
    this.now = options.now ?? Date.now;
  }

  /** The interstitial units, in configuration order. */
  get sources(): readonly InterstitialAdSource[] {
    return this.units;
  }

  /** Least time between two interstitials, in milliseconds. */
  get delayMs(): number {
    return this.minimumGapMs;
  }

  /** Taken as given: start-up and the statistics server are trusted to send a sensible gap. */
  setDelay(delayMs: number): void {
    this.minimumGapMs = delayMs;
  }

  registerInterstitialSource(source: InterstitialAdSource): void {
    this.units.push(source);
  }

  /** Gives every unit this manager and starts its first load. */
  attachSources(): void {
    for (const source of this.units) {
      source.attachManager(this);
      source.load();
    }
  }

  /** True when an ad is being shown and `proceed` will run once it is dismissed. */
  maybeShow(activity: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0 || activity.interstitialKinds.length === 0) return false;
    const candidates = activity.interstitialKinds.includes(ADMOB_INTERSTITIAL) ? this.units : [];
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.now());
    // A navigation taken over earlier whose ad is still up is dropped here.
    this.pendingAction = undefined;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < this.minimumGapMs) return false;
    let fallback: InterstitialAdSource | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.load();
      if (!candidate.loaded) continue;
      if (!admobAllowed(this.switches())) continue;
      if (candidate !== this.lastShown) {
        this.lastShown = candidate;
        this.showTakingOver(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback === undefined) return false;
    this.showTakingOver(fallback, proceed, now);
    return true;
  }

  /** Continues the navigation that waited for the ad, once the ad is dismissed or has failed to show. */
  runPending(): void {
    const action = this.pendingAction;
    if (action === undefined) return;
    action();
    this.pendingAction = undefined;
  }

  reportImpression(): void {
    runDetached(this.switches().reportInterstitialImpression(), 'InterstitialAdManager.reportImpression');
  }

  intercept(activity: ActivityConfig, proceed: () => void): boolean {
    return this.maybeShow(activity, proceed);
  }

  onNavigate(): void {}

  private showTakingOver(source: InterstitialAdSource, proceed: () => void, now: number): void {
    this.pendingAction = proceed;
    this.lastShowMs = now;
    source.show();
  }
}
