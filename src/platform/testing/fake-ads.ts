/*
 * Stands in for the ads SDK in tests, where nothing loads or shows by itself. Each request leaves
 * an object in a list on the SDK, and the test takes that object and plays the network's part by
 * calling methods such as `fill` or `loaded`. Those methods call the listeners the app registered,
 * synchronously, so their effects can be checked right after. Interstitials go through a load
 * object first, while banners and native ads exist from creation and report to the listener in
 * their options.
 */
import type {
  AdError,
  AdsSdk,
  AdSize,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
} from '../ads';

export const FAKE_NO_FILL: AdError = { code: 3, message: 'No fill.' };

/** An ads SDK that records every request and lets the test answer each one. */
export class FakeAds implements AdsSdk {
  initializeCalls = 0;
  /** The answer of each `initialize`; replace it to delay, fail or never answer. */
  initialization: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: new Map() });
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<InitializationStatus> {
    // Counted before the answer is made, so calls that fail or never settle are included.
    this.initializeCalls += 1;
    return this.initialization();
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks));
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = new FakeNativeAd(options);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The latest interstitial load, which must not be answered yet. */
  pendingInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    // Only the last load is looked at: if it was answered, this throws even when an earlier one is
    // still open.
    if (load === undefined || load.answered) throw new Error('FakeAds: no interstitial load is pending.');
    return load;
  }
}

export class FakeInterstitialLoad {
  answered = false;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  fill(responseInfo?: ResponseInfo): FakeInterstitialAd {
    // Marks the load first, so a second answer throws before any callback runs.
    this.answer();
    const ad = new FakeInterstitialAd(this.adUnitId, responseInfo);
    // The callback runs before the ad is returned, so full-screen callbacks set inside it are in
    // place when the test calls `impress` or `dismiss`.
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = FAKE_NO_FILL): void {
    this.answer();
    this.callbacks.onFailedToLoad(error);
  }

  /**
   * A load ends once, either filled or failed; both paths go through here to keep that rule.
   */
  private answer(): void {
    if (this.answered) throw new Error(`FakeAds: the load of ${this.adUnitId} was answered already.`);
    this.answered = true;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  showCalls = 0;
  disposed = false;
  private callbacks: FullScreenCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Showing only counts the call. The test decides the outcome with `impress`, `dismiss` or
   * `failToShow`.
   */
  async show(): Promise<void> {
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  impress(): void {
    this.requireCallbacks().onImpression(this);
  }

  dismiss(): void {
    this.requireCallbacks().onDismissed(this);
  }

  failToShow(error: AdError = { code: 0, message: 'Failed to show.' }): void {
    this.requireCallbacks().onFailedToShow(this, error);
  }

  /**
   * Throws rather than skipping the event, so a test fails loudly when the code under test forgot
   * to register its callbacks.
   */
  private requireCallbacks(): FullScreenCallbacks {
    if (this.callbacks === undefined)
      throw new Error(`FakeAds: ${this.adUnitId} has no full-screen callbacks.`);
    return this.callbacks;
  }
}

/** What the fake banner and native ad share: loads counted, the host they are drawn in, disposal. */
abstract class FakeDrawnAd {
  responseInfo: ResponseInfo | undefined;
  loadCalls = 0;
  host: HTMLElement | undefined;
  disposed = false;

  constructor(readonly adUnitId: string) {}

  async load(): Promise<void> {
    // Loading settles at once and tells the listener nothing; the result comes later from `loaded`
    // or `failToLoad`.
    this.loadCalls += 1;
  }

  mount(host: HTMLElement): () => void {
    this.host = host;
    return () => {
      // Clears the host only if it is still the one this call mounted. After mounting in A and
      // then in B, the cleanup for A leaves B in place.
      if (this.host === host) this.host = undefined;
    };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export class FakeBannerAd extends FakeDrawnAd implements BannerAd {
  readonly size: AdSize;

  constructor(readonly options: BannerAdOptions) {
    super(options.adUnitId);
    this.size = options.size;
  }

  override toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }

  loaded(responseInfo?: ResponseInfo): void {
    // Set before the listener runs, so a listener that reads `responseInfo` from the ad sees this
    // load's value.
    this.responseInfo = responseInfo;
    // Banner listeners may leave out any of these callbacks, and the event is then dropped.
    this.options.listener.onLoaded?.(this);
  }

  failToLoad(error: AdError = FAKE_NO_FILL): void {
    this.options.listener.onFailedToLoad?.(this, error);
  }

  impress(): void {
    this.options.listener.onImpression?.(this);
  }
}

export class FakeNativeAd extends FakeDrawnAd implements NativeAd {
  constructor(readonly options: NativeAdOptions) {
    super(options.adUnitId);
  }

  override toString(): string {
    return `FakeNativeAd(${this.adUnitId})`;
  }

  loaded(responseInfo?: ResponseInfo): void {
    this.responseInfo = responseInfo;
    // Called without a check, unlike the banner's: a native ad's listener must have this callback.
    this.options.listener.onLoaded(this);
  }

  failToLoad(error: AdError = FAKE_NO_FILL): void {
    this.options.listener.onFailedToLoad(this, error);
  }
}
