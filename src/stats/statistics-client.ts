import type { Observable } from 'rxjs';
import type { StatisticsServerConfig } from '../config/model/stats-server-config';
import { cryptoPort } from '../platform/crypto';
import { httpPort, type Http } from '../platform/http';
import { lifecyclePort, type AppLifecycleState } from '../platform/lifecycle';
import { randomIntInRange } from '../toolkit/random-int';
import { BufferedSingleListenerSubject } from './buffered-single-listener-subject';
import { booleanSwitch, integerSwitch, switchesOf, timerDelaySwitch } from './ping-reply';
import { requestOrigin } from './request-origin';
import { realTimers, type OneShotTimer, type TimerScheduler } from './timer-scheduler';
import { logger } from '../toolkit/logger';
import { processService } from '../toolkit/process-services';
import { runDetached } from '../toolkit/failure';

/** The part of the interstitial manager that the server's reply drives. */
export interface InterstitialDelaySetter {
  setDelay(delayMs: number): void;
}

export interface StatisticsClientOptions {
  /** Limit for each request, reply included. */
  readonly requestTimeoutMs?: number;
  readonly timers?: TimerScheduler;
}

export type QueryParameters = readonly (readonly [name: string, value: string])[];

const PING_INTERVAL_MS = 30 * 60 * 1000;
/** Without a limit, a server that never answers would stop the ping cycle for good. */
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** Pings the builder's statistics server and reports interstitial impressions to it. */
export class StatisticsClient {
  /** Only `init` makes the process-wide instance; dropping it stops the client. */
  static readonly processService = processService<StatisticsClient>(
    'StatisticsClient',
    () => {
      throw new Error('StatisticsClient.init has not run yet.');
    },
    {
      release: (client) => {
        client.released = true;
        client.stopObservingLifecycle();
        client.cancelPingTimer();
      },
    },
  );

  static get instance(): StatisticsClient {
    return StatisticsClient.processService.get();
  }

  /** The process-wide instance, or undefined when start-up could not make one. */
  static get started(): StatisticsClient | undefined {
    return StatisticsClient.processService.peek();
  }

  /** Makes `client` the process-wide instance, follows the app's lifecycle and sends the first ping. */
  static init(client: StatisticsClient): void {
    StatisticsClient.processService.install(client);
    client.stopObservingLifecycle = lifecyclePort
      .get()
      .addObserver((state) => client.onLifecycleChanged(state));
    runDetached(client.ping(), 'StatisticsClient.ping');
  }

  static closeSplashDelays(): void {
    StatisticsClient.instance.splashDelays.close();
  }

  /** The "https" address of `path` on `origin`, with the query in the given order. */
  static httpsUri(origin: string, path: string, query: QueryParameters): string {
    const url = new URL(path, origin);
    url.search = new URLSearchParams(query.map(([name, value]) => [name, value])).toString();
    return url.toString();
  }

  readonly httpClient: Http = httpPort.get();
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  private readonly splashDelays = new BufferedSingleListenerSubject<number>();
  private launchFlag = true;
  private foregroundFlag = false;
  private pingTimer: OneShotTimer | undefined;
  private remoteAdsEnabled = true;
  /** Per-network switches; nothing fills them yet, so a missing entry counts as enabled. */
  readonly networkFlags: ReadonlyMap<string, boolean> = new Map();
  private readonly origin: string;
  private inBackground = false;
  private released = false;
  private stopObservingLifecycle: () => void = () => {};
  private readonly requestTimeoutMs: number;
  private readonly timers: TimerScheduler;

  constructor(
    readonly interstitialManager: InterstitialDelaySetter,
    readonly settings: StatisticsServerConfig,
    options: StatisticsClientOptions = {},
  ) {
    this.origin = requestOrigin(settings.baseUrl);
    this.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
    this.timers = options.timers ?? realTimers;
  }

  /** The server's "isEnabled" switch; true until it says otherwise. */
  get adsEnabled(): boolean {
    return this.remoteAdsEnabled;
  }

  /** Splash times in milliseconds from the server's range, for the one listener (the launch gate). */
  get splashDelay$(): Observable<number> {
    return this.splashDelays.stream;
  }

  async ping(): Promise<void> {
    try {
      const uri = StatisticsClient.httpsUri(this.origin, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(Date.now())],
      ]);
      logger.info('Ping url -> ' + uri);
      const response = await this.httpClient.getText(uri, { timeoutMs: this.requestTimeoutMs });
      const decoded: unknown = JSON.parse(response.body);
      logger.info(decoded);
      // Applied one by one: a bad switch ends the reply, and those before it stay applied.
      const switches = switchesOf(decoded);
      const isEnabled = switches['isEnabled'];
      if (isEnabled != null) this.remoteAdsEnabled = booleanSwitch('isEnabled', isEnabled);
      const interstitialDelay = switches['interstitialDelay'];
      if (interstitialDelay != null) {
        this.interstitialManager.setDelay(integerSwitch('interstitialDelay', interstitialDelay));
      }
      const splashMin = switches['splashDelayMin'];
      const splashMax = switches['splashDelayMax'];
      if (splashMin != null && splashMax != null) {
        this.splashDelays.add(
          randomIntInRange(
            timerDelaySwitch('splashDelayMin', splashMin),
            timerDelaySwitch('splashDelayMax', splashMax),
          ),
        );
      }
    } catch (error) {
      logger.warn(error);
    }
    this.armPingTimer();
  }

  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeForegroundFlag(): number {
    const flag = this.foregroundFlag;
    this.foregroundFlag = false;
    return flag ? 1 : 0;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.inBackground = true;
        this.foregroundFlag = true;
        this.cancelPingTimer();
        return;
      case 'resumed':
        this.inBackground = false;
        runDetached(this.ping(), 'StatisticsClient.ping');
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  async reportInterstitialImpression(): Promise<void> {
    try {
      const t = String(Date.now());
      const mac = await this.sign(`${this.settings.appKey}:${t}:admob:i`);
      const uri = StatisticsClient.httpsUri(this.origin, this.eventPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', mac],
      ]);
      logger.info('Report url -> ' + uri);
      await this.httpClient.getText(uri, { timeoutMs: this.requestTimeoutMs });
    } catch (error) {
      logger.warn(error);
    }
  }

  /** HMAC-SHA1 keyed with the signing key, base64url without padding. */
  async sign(message: string): Promise<string> {
    const crypto = cryptoPort.get();
    const mac = await crypto.hmacSha1(this.settings.signingKey, message);
    return encodeURIComponent(crypto.base64UrlEncode(mac).replaceAll('=', ''));
  }

  /** One pending re-ping at most; a ping that ends in the background leaves the next one to the resume. */
  private armPingTimer(): void {
    this.cancelPingTimer();
    if (this.inBackground || this.released) return;
    this.pingTimer = this.timers.schedule(
      () => runDetached(this.ping(), 'StatisticsClient.ping'),
      PING_INTERVAL_MS,
    );
  }

  private cancelPingTimer(): void {
    this.pingTimer?.cancel();
    this.pingTimer = undefined;
  }
}
