// @vitest-environment node
import { createHmac } from 'node:crypto';
import type { RequestListener } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatisticsServerConfig } from '../config/model/stats-server-config';
import { FakeAppLifecycle } from '../platform/testing/fake-lifecycle';
import { LoopbackServer } from '../platform/testing/loopback-server';
import { StatisticsClient, type InterstitialDelaySetter } from './statistics-client';
import type { OneShotTimer, TimerScheduler } from './timer-scheduler';
import { recordLog, type RecordedLog } from '../toolkit/testing/recorded-log';
import { runDetached } from '../toolkit/failure';

/**
 * The expected wait between a handled ping and the next timed one, in milliseconds.
 */
const THIRTY_MINUTES = 30 * 60 * 1000;
const APP_KEY = 'd41f7e2a-6c93-4b0e-a815-29c7e0b4f6a1';
const SIGNING_KEY = '3fa9c07e';

interface Reply {
  readonly status: number;
  readonly body: string;
  readonly contentType?: string;
}
/**
 * A silent answer leaves the request open, so only the client's own request time-out can end it.
 */
type Answer = Reply | 'silent';

const emptyReply: Reply = { status: 200, body: '{}' };
/** Raw request targets (path and query) in arrival order. */
const requests: string[] = [];
/**
 * Looked up when a request arrives, so a test can swap it between requests; a request already
 * waiting keeps the answer it was given.
 */
let answer: (target: string) => Answer | Promise<Answer> = () => emptyReply;

const answerRequest: RequestListener = (request, response) => {
  const target = request.url ?? '';
  // Recorded before the answer is worked out, so a test can wait for a request to arrive while its
  // reply is still held back.
  requests.push(target);
  runDetached(
    Promise.resolve(answer(target)).then((reply) => {
      if (reply === 'silent') return;
      response
        .writeHead(reply.status, { 'content-type': reply.contentType ?? 'application/json' })
        .end(reply.body);
    }),
    'statistics server reply',
  );
};
let server: LoopbackServer;
/**
 * Known only once the server has started, which is why the client settings are built inside
 * `startClient` and not as a constant.
 */
let origin = '';

beforeAll(async () => {
  server = await LoopbackServer.start(answerRequest);
  origin = server.origin;
});

afterAll(() => server.close());

/** The client's clock for its re-ping; sockets and request time-outs keep real time. */
class ManualTimers implements TimerScheduler {
  private now = 0;
  /**
   * Holds only timers still to fire: both cancelling and firing take a timer out, so its length
   * tells whether a re-ping is armed.
   */
  private pending: { due: number; callback: () => void }[] = [];

  get pendingCount(): number {
    return this.pending.length;
  }

  schedule(callback: () => void, delayMs: number): OneShotTimer {
    const timer = { due: this.now + delayMs, callback };
    this.pending.push(timer);
    // Matches by identity, so two timers due at the same moment stay distinct and cancelling one
    // that has already fired changes nothing.
    return { cancel: () => (this.pending = this.pending.filter((other) => other !== timer)) };
  }

  /**
   * Fires due timers one at a time, earliest first, and looks at the list again after each
   * callback, so a timer that a callback adds or cancels is taken into account within the same
   * call.
   */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      const next = this.pending.filter((timer) => timer.due <= until).sort((a, b) => a.due - b.due)[0];
      if (next === undefined) break;
      this.pending = this.pending.filter((timer) => timer !== next);
      // The clock stands at the timer's own due time during its callback. A timer of 100 set from
      // a callback due at 50 is therefore due at 150, even when the call advances to 500.
      this.now = next.due;
      next.callback();
    }
    this.now = until;
  }
}

let printed: RecordedLog;
let timers: ManualTimers;

beforeEach(() => {
  // Emptied in place, because the server's handler and the helpers share this one array.
  requests.length = 0;
  answer = () => emptyReply;
  printed = recordLog();
  timers = new ManualTimers();
});

/**
 * Stands in for the interstitial side and keeps the delays in the order they were set, so a test
 * can also see that none was set.
 */
class RecordingInterstitialManager implements InterstitialDelaySetter {
  readonly delays: number[] = [];
  setDelay(delayMs: number): void {
    this.delays.push(delayMs);
  }
}

/**
 * Starts a client against the loopback server and makes it the process-wide instance. The fake
 * lifecycle is installed first, so the client's observer registers with the fake that the test
 * emits states on. Leaving out `requestTimeoutMs` passes undefined; tests with silent answers give
 * a short one.
 */
function startClient(requestTimeoutMs?: number) {
  const lifecycle = FakeAppLifecycle.install();
  const manager = new RecordingInterstitialManager();
  const settings = new StatisticsServerConfig({
    baseUrl: origin,
    appKey: APP_KEY,
    signingKey: SIGNING_KEY,
    enabled: true,
  });
  const client = new StatisticsClient(manager, settings, { requestTimeoutMs, timers });
  StatisticsClient.init(client);
  return { client, manager, lifecycle };
}

/** A pending re-ping means the last ping has been handled. */
async function rePingArmed(): Promise<void> {
  // Expects exactly one, so a second timer left pending would fail here too. When a re-ping is
  // already pending this returns without waiting; after `advance` has fired it, this waits for the
  // following ping to be handled.
  await vi.waitFor(() => expect(timers.pendingCount).toBe(1));
}

async function requestCount(count: number): Promise<void> {
  // Waits for the server to have received the requests, not for the client to have handled their
  // replies; tests that need the latter use `rePingArmed`.
  await vi.waitFor(() => expect(requests).toHaveLength(count));
}

function query(target: string): [string, string][] {
  // Targets are bare paths, so they need a base to parse. The pairs come back decoded and in the
  // order sent, which lets a test check the order of the query.
  return [...new URL(target, origin).searchParams.entries()];
}

function flags(target: string) {
  const params = new URL(target, origin).searchParams;
  return { l: params.get('l'), f: params.get('f') };
}

const printedPingLines = () => printed.of('info').filter((line) => String(line).startsWith('Ping url -> '));
/**
 * Decoded replies are told from the address lines by type: the addresses are printed as strings,
 * the replies as objects.
 */
const printedReplies = () => printed.of('info').filter((value) => typeof value === 'object');
const printedFailures = () => printed.of('warn').filter((value) => value instanceof Error);

describe('ping cycle', () => {
  it('sends the first ping at once with l=1 and f=0, the query in order, and prints its address', async () => {
    // The two clock readings bracket the request, giving bounds for the time it carries without
    // faking the clock.
    const before = Date.now();
    startClient();
    await requestCount(1);
    const after = Date.now();
    const [target] = requests as [string];

    expect(new URL(target, origin).pathname).toBe('/v3/ping/');
    const params = query(target);
    expect(params.map(([name]) => name)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(params.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['l', '1'],
      ['f', '0'],
    ]);
    const cacheBuster = Number(params[4]?.[1]);
    expect(cacheBuster).toBeGreaterThanOrEqual(before);
    expect(cacheBuster).toBeLessThanOrEqual(after);
    expect(printed.of('info')).toContainEqual('Ping url -> ' + origin + target);
  });

  it('pings again 30 minutes after each ping, with l=0 and f=0', async () => {
    startClient();
    await rePingArmed();
    // One millisecond short of the interval. Firing would have taken the timer out of the list, so
    // a count still at 1 shows that it has not fired.
    timers.advance(THIRTY_MINUTES - 1);
    expect(timers.pendingCount).toBe(1);
    timers.advance(1);
    await requestCount(2);
    expect(flags(requests[1] as string)).toEqual({ l: '0', f: '0' });

    await rePingArmed();
    timers.advance(THIRTY_MINUTES);
    await requestCount(3);
    expect(flags(requests[2] as string)).toEqual({ l: '0', f: '0' });
  });

  it('sends no timed ping while paused; the resume pings at once with f=1 and the next ping with f=0', async () => {
    const { lifecycle } = startClient();
    await rePingArmed();

    lifecycle.emit('paused');
    // Checked without waiting: the pause has to cancel the re-ping during the emit itself.
    expect(timers.pendingCount).toBe(0);
    timers.advance(2 * THIRTY_MINUTES);
    // The printed line is counted because `requests` fills only once the server has been reached,
    // so it could miss a ping sent a moment ago.
    expect(printedPingLines()).toHaveLength(1);

    lifecycle.emit('resumed');
    await requestCount(2);
    expect(flags(requests[1] as string)).toEqual({ l: '0', f: '1' });

    // The flag for a resume must last for one ping only, so the timed ping after it is checked as
    // well.
    await rePingArmed();
    timers.advance(THIRTY_MINUTES);
    await requestCount(3);
    expect(flags(requests[2] as string)).toEqual({ l: '0', f: '0' });
  });

  it.each(['inactive', 'detached'] as const)('does nothing when the app becomes %s', async (state) => {
    const { lifecycle } = startClient();
    await rePingArmed();
    lifecycle.emit(state);
    expect(timers.pendingCount).toBe(1);
    expect(printedPingLines()).toHaveLength(1);
  });

  it('leaves the re-ping to the resume when a ping is answered after a pause', async () => {
    let release: (reply: Reply) => void = () => {};
    // The resolver is handed out while the server handles the request. It is in place once
    // `requestCount(1)` passes, since the target is recorded in that same handler call.
    answer = () => new Promise((resolve) => (release = resolve));
    const { lifecycle } = startClient();
    await requestCount(1);

    lifecycle.emit('paused');
    release(emptyReply);
    // Waits for the late reply to be printed; without this, a count of 0 could just mean that the
    // reply had not arrived yet.
    await vi.waitFor(() => expect(printed.of('info')).toContainEqual({}));
    expect(timers.pendingCount).toBe(0);

    // Swapped before the resume, or the second ping would be held back as the first was.
    answer = () => emptyReply;
    lifecycle.emit('resumed');
    await requestCount(2);
    expect(flags(requests[1] as string)).toEqual({ l: '0', f: '1' });
    await rePingArmed();
  });

  it('arms no re-ping for a reply that arrives after the instance was reset', async () => {
    let release: (reply: Reply) => void = () => {};
    answer = () => new Promise((resolve) => (release = resolve));
    startClient();
    await requestCount(1);

    // Resets while the ping is still open, so the reply reaches a client that is no longer the
    // instance.
    StatisticsClient.processService.reset();
    release(emptyReply);
    await vi.waitFor(() => expect(printed.of('info')).toContainEqual({}));
    expect(timers.pendingCount).toBe(0);
  });

  it('keeps a single re-ping pending when pings overlap', async () => {
    // Collects one resolver per request, as two pings are open at once here and both have to be
    // answered.
    const releases: ((reply: Reply) => void)[] = [];
    answer = () => new Promise((resolve) => releases.push(resolve));
    const { lifecycle } = startClient();
    await requestCount(1);
    // A resume without a pause before it still pings, which gives a second ping while the first is
    // unanswered.
    lifecycle.emit('resumed');
    await requestCount(2);

    for (const release of releases) release(emptyReply);
    await vi.waitFor(() => expect(printedReplies()).toHaveLength(2));
    expect(timers.pendingCount).toBe(1);

    answer = () => emptyReply;
    timers.advance(THIRTY_MINUTES);
    await rePingArmed();
    // Two pings before and one from the timer. A second timer left over from the overlap would
    // have made it four.
    expect(requests).toHaveLength(3);
  });
});

/**
 * One reply and the state it must leave behind. Ads count as enabled until a reply says otherwise,
 * so `adsEnabled` is true wherever `isEnabled` is absent, null or refused.
 */
interface ReplyCase {
  readonly name: string;
  readonly answer: Answer;
  readonly adsEnabled: boolean;
  readonly delays: readonly number[];
  /** Range the one splash value must fall in, or null when none may arrive. */
  readonly splashWithin: readonly [number, number] | null;
  /**
   * Whether exactly one failure is printed for the reply; otherwise none may be.
   */
  readonly fails: boolean;
}

const json = (value: unknown): Reply => ({ status: 200, body: JSON.stringify(value) });

/**
 * The switches take effect in the order ads, interstitial delay, splash, and the first bad one
 * ends the reply while earlier ones stand. With `isEnabled` false and the delay `'60'`, ads go
 * off, no delay is set and the valid splash bounds of 1000 go unused. A splash value needs both
 * bounds, and null counts as absent. The timer limit is tested from both sides: 2 ** 31 - 1 passes
 * and 2 ** 31 fails. `1e400` parses to Infinity, which is not an integer.
 */
const replyCases: readonly ReplyCase[] = [
  {
    name: 'an empty object',
    answer: json({}),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: false,
  },
  {
    name: 'isEnabled false',
    answer: json({ isEnabled: false }),
    adsEnabled: false,
    delays: [],
    splashWithin: null,
    fails: false,
  },
  {
    name: 'every switch',
    answer: json({ isEnabled: false, interstitialDelay: 30000, splashDelayMin: 1500, splashDelayMax: 1500 }),
    adsEnabled: false,
    delays: [30000],
    splashWithin: [1500, 1500],
    fails: false,
  },
  {
    name: 'a fixed splash delay',
    answer: json({ splashDelayMin: 1000, splashDelayMax: 1000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: [1000, 1000],
    fails: false,
  },
  {
    name: 'a splash range',
    answer: json({ splashDelayMin: 2000, splashDelayMax: 4000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: [2000, 4000],
    fails: false,
  },
  {
    name: 'only the splash minimum',
    answer: json({ splashDelayMin: 1000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: false,
  },
  {
    name: 'only the splash maximum',
    answer: json({ splashDelayMax: 1000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: false,
  },
  {
    name: 'null switches',
    answer: json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 1000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: false,
  },
  {
    name: 'a text where the delay belongs',
    answer: json({ isEnabled: false, interstitialDelay: '60', splashDelayMin: 1000, splashDelayMax: 1000 }),
    adsEnabled: false,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'a text where isEnabled belongs',
    answer: json({ isEnabled: 'false', interstitialDelay: 15000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'a fractional splash bound',
    answer: json({ splashDelayMin: 1000.5, splashDelayMax: 2000 }),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'a splash maximum beyond what a timer holds',
    answer: json({ isEnabled: false, splashDelayMin: 1000, splashDelayMax: 2 ** 31 }),
    adsEnabled: false,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'splash bounds beyond what a timer holds',
    answer: json({ splashDelayMin: 2 ** 31, splashDelayMax: 2 ** 40 }),
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'splash bounds that are not finite',
    answer: { status: 200, body: '{"splashDelayMin": 1e400, "splashDelayMax": 1e400}' },
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'the longest splash a timer holds',
    answer: json({ splashDelayMin: 2 ** 31 - 1, splashDelayMax: 2 ** 31 - 1 }),
    adsEnabled: true,
    delays: [],
    splashWithin: [2 ** 31 - 1, 2 ** 31 - 1],
    fails: false,
  },
  {
    name: 'a splash maximum below the minimum',
    answer: json({ interstitialDelay: 45000, splashDelayMin: 3000, splashDelayMax: 1000 }),
    adsEnabled: true,
    delays: [45000],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'a 502 HTML page',
    answer: {
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  {
    name: 'a body that is not JSON',
    answer: { status: 200, body: 'pong' },
    adsEnabled: true,
    delays: [],
    splashWithin: null,
    fails: true,
  },
  { name: 'a JSON array', answer: json([]), adsEnabled: true, delays: [], splashWithin: null, fails: true },
  { name: 'no answer', answer: 'silent', adsEnabled: true, delays: [], splashWithin: null, fails: true },
];

describe('ping reply', () => {
  it.each(replyCases)(
    'applies $name as far as it is sound, and re-arms the re-ping',
    async ({ answer: reply, adsEnabled, delays, splashWithin, fails }) => {
      answer = () => reply;
      // The time-out of 200 ms lets the silent case fail and arm its re-ping within the one second
      // that `vi.waitFor` allows by default.
      const { client, manager } = startClient(200);
      await rePingArmed();

      expect(client.adsEnabled).toBe(adsEnabled);
      expect(manager.delays).toEqual(delays);
      const splash: number[] = [];
      // Subscribing this late loses nothing: the stream keeps values until its listener comes and
      // hands them over during `subscribe`, so the array can be checked on the next line.
      client.splashDelay$.subscribe((value) => splash.push(value));
      if (splashWithin === null) {
        expect(splash).toEqual([]);
      } else {
        expect(splash).toHaveLength(1);
        // The value is drawn from the range, so only its bounds can be checked; where both bounds
        // are equal, this pins it exactly.
        expect(splash[0]).toBeGreaterThanOrEqual(splashWithin[0]);
        expect(splash[0]).toBeLessThanOrEqual(splashWithin[1]);
      }
      expect(printedFailures()).toHaveLength(fails ? 1 : 0);

      // A second ping must follow even after a failed reply, so one bad answer does not end the
      // cycle.
      answer = () => emptyReply;
      timers.advance(THIRTY_MINUTES);
      await requestCount(2);
    },
  );

  it('prints the decoded reply', async () => {
    answer = () => json({ isEnabled: true, interstitialDelay: 60000 });
    startClient();
    await rePingArmed();
    expect(printed.of('info')).toContainEqual({ isEnabled: true, interstitialDelay: 60000 });
  });
});

describe('interstitial impression event', () => {
  // The first ping is in `requests` as well, so events are picked out by their path.
  const eventTargets = () => requests.filter((target) => target.startsWith('/v3/event/'));

  it('sends the query in order, signed with an HMAC-SHA1 of key, time, network and kind', async () => {
    const { client } = startClient();
    await rePingArmed();
    const before = Date.now();
    await client.reportInterstitialImpression();
    const after = Date.now();

    // No wait is needed: the awaited call has finished, so the server has already recorded the
    // event.
    const [target] = eventTargets() as [string];
    const params = query(target);
    expect(params.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(params.slice(0, 4)).toEqual([
      ['_v', '3'],
      ['a', APP_KEY],
      ['n', 'admob'],
      ['e', 'i'],
    ]);
    // Kept as the text that was sent, because the signature covers exactly these characters.
    const t = params[4]?.[1] ?? '';
    expect(Number(t)).toBeGreaterThanOrEqual(before);
    expect(Number(t)).toBeLessThanOrEqual(after);
    const mac = params[5]?.[1] ?? '';
    // An HMAC-SHA1 is 20 bytes, which base64 writes as 27 characters and one padding sign; the URL
    // form leaves the padding off.
    expect(mac).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(mac).toBe(createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url'));
    // Looks at the raw target, since `query` decodes its values and would hide percent-escapes in
    // the signature.
    expect(target).toContain(`&_s=${mac}`);
    expect(printed.of('info')).toContainEqual('Report url -> ' + origin + target);
  });

  it('does not read the reply', async () => {
    const { client } = startClient();
    await rePingArmed();
    // Set after the ping has been handled, so only the event gets the HTML page. A ping answered
    // like this would print a failure.
    answer = () => ({ status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    await client.reportInterstitialImpression();
    expect(eventTargets()).toHaveLength(1);
    expect(printedFailures()).toEqual([]);
  });

  it('prints a failed event and completes', async () => {
    const { client } = startClient(200);
    await rePingArmed();
    answer = () => 'silent';
    // Must resolve although the request times out; a rejection would fail the test at this await.
    await client.reportInterstitialImpression();
    expect(eventTargets()).toHaveLength(1);
    expect(printedFailures()).toHaveLength(1);
  });
});

describe('splash delays', () => {
  it('are closed through the instance, which ends the stream for its listener', async () => {
    answer = () => json({ splashDelayMin: 1000, splashDelayMax: 1000 });
    const { client } = startClient();
    await rePingArmed();
    // Values and the end of the stream go into one list, so their order is checked too.
    const seen: (number | 'done')[] = [];
    client.splashDelay$.subscribe({ next: (value) => seen.push(value), complete: () => seen.push('done') });
    expect(seen).toEqual([1000]);

    // Called on the class, so it has to reach the client through the process-wide instance that
    // `startClient` set.
    StatisticsClient.closeSplashDelays();
    expect(seen).toEqual([1000, 'done']);
  });
});

describe('process-wide instance', () => {
  it('cannot be read before init', () => {
    // The two ways of reading differ before init: `instance` throws, while `started` gives
    // undefined to callers that can do without a client.
    expect(() => StatisticsClient.instance).toThrow();
    expect(StatisticsClient.started).toBeUndefined();
  });

  it("is the started client after init, whose splash delays carry the server's range", async () => {
    answer = () => json({ splashDelayMin: 2500, splashDelayMax: 2500 });
    const { client } = startClient();
    // Holds as soon as init returns, before the first ping has been answered.
    expect(StatisticsClient.started).toBe(client);
    await rePingArmed();

    const seen: number[] = [];
    StatisticsClient.started?.splashDelay$.subscribe((delay) => seen.push(delay));
    expect(seen).toEqual([2500]);
  });

  it('is the client given to init, which observes the lifecycle until the test reset', async () => {
    const { client, lifecycle } = startClient();
    expect(StatisticsClient.instance).toBe(client);
    expect(lifecycle.observerCount).toBe(1);
    // Makes sure a re-ping is pending, so the count of 0 after the reset shows a cancelled timer
    // and not one that was still to be armed.
    await rePingArmed();

    StatisticsClient.processService.reset();
    expect(lifecycle.observerCount).toBe(0);
    expect(timers.pendingCount).toBe(0);
    expect(() => StatisticsClient.instance).toThrow();
  });
});
